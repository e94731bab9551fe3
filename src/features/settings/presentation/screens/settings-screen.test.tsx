/*
 * Tests the settings screen through its rows: which entries it lists, where each leads and how the
 * rating prompts branch. The mount helper fills the getIt container with fakes, renders the screen
 * among stub pages and returns the fakes with helpers to find and tap rows. Tests then tap a title
 * and read what the fakes recorded: pages built, addresses launched, review requests.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeInAppReview } from '../../../../core/platform/in-app-review/fake-in-app-review';
import { FakeUrlLauncher } from '../../../../core/platform/url-launcher/fake-url-launcher';
import { UrlLauncherProvider } from '../../../../core/presentation/delegates/url-launcher-provider';
import { AppLocalizations } from '../../../../core/presentation/localizations/app-localizations';
import { AppLocalizationsContext } from '../../../../core/presentation/localizations/app-localizations-context';
import { getIt, PlatformKeys } from '../../../../injector';
import { fakePlatform } from '../../../../test/fake-platform';
import { kitHarness } from '../../../../test/kit-harness';
import { SettingsScreen } from './settings-screen';
import { settleInAct } from '../../../../test/settle-in-act';

/**
 * Made-up addresses, so an expected link can only come from this configuration.
 */
const l10n = new AppLocalizations({ webHost: 'https://www.vantrel.test', helpTutorialsUrl: 'https://videos.test/vantrel', feedbackEmail: 'feedback@vantrel.test' });
/**
 * Subject and body are percent-encoded, each space as %20; the comparison below is exact, so one
 * changed character fails it.
 */
const feedbackMail = 'mailto:feedback@vantrel.test?subject=Vantrelis%20Feedback%20(android)&body=I%20would%20like%20to%20give%20feedback%20on%20the%20Vantrelis%20app%20for%20android.';
const privacyPage = 'https://www.vantrel.test/v2/Content/privacy.aspx?s_id=708289856';

/**
 * The order counts: the first test compares the rows with this list as a whole.
 */
const menu = [
  'Alert Filters',
  'Saved Searches',
  'Edit Preferences',
  'My Account',
  'Contact Us',
  'App Help/Tutorial Videos',
  'Rate The App',
  'Visit Vantrel Website',
  'Privacy Policy',
];

/**
 * The container is shared between tests, so it is emptied first, and the fakes are registered
 * before render because the screen's components look them up there.
 */
function mount() {
  getIt.reset();
  const inAppReview = new FakeInAppReview();
  // The spread comes first so that this inAppReview replaces the platform's own, and the test
  // holds the same object the rating row asks.
  getIt.registerSingleton(PlatformKeys.AppPlatform, { ...fakePlatform(), inAppReview });
  getIt.registerSingleton(PlatformKeys.PackageInfo, { appName: 'Vantrelis', packageName: 'vantrelis', version: '2.4.0', buildNumber: '57' });
  const launcher = new FakeUrlLauncher();
  const pushed: string[] = [];
  // Notes the route when the stub page is built, not when navigation is asked for. A page built
  // twice would appear twice and fail the comparison with [route].
  const page = (name: string) => () => {
    pushed.push(name);
    return <h1>{name}</h1>;
  };
  const harness = kitHarness({
    '/': () => <SettingsScreen />,
    ...Object.fromEntries(['/filters', '/savedSearches', '/preferences', '/account', '/contact'].map((name) => [name, page(name)])),
  });
  render(
    <AppLocalizationsContext.Provider value={l10n}>
      <UrlLauncherProvider launcher={launcher}>{harness.tree}</UrlLauncherProvider>
    </AppLocalizationsContext.Provider>,
  );
  const user = userEvent.setup();
  // A function, so each call reads the list as it stands at that moment.
  const rows = () => within(screen.getByRole('list', { name: 'Settings' })).getAllByRole('button');
  // Looks only inside the list, so a button in the nav bar or in a prompt cannot be tapped by
  // mistake.
  const tap = (title: string) => user.click(within(screen.getByRole('list', { name: 'Settings' })).getByRole('button', { name: title }));
  return { launcher, inAppReview, pushed, harness, user, rows, tap };
}

describe('SettingsScreen', () => {
  it('lists exactly the nine entries, with the name and version at the bottom and no back button', () => {
    const { rows } = mount();
    expect(rows().map((row) => row.textContent)).toEqual(menu);
    expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const panel = screen.getByRole('contentinfo');
    expect(within(panel).getByText('Vantrelis')).toBeInTheDocument();
    // Version 2.4.0 and build number 57 from mount give v2.4.0b57.
    expect(within(panel).getByText('v2.4.0b57')).toBeInTheDocument();
  });

  it.each([
    ['Alert Filters', '/filters'],
    ['Saved Searches', '/savedSearches'],
    ['Edit Preferences', '/preferences'],
    ['My Account', '/account'],
    ['Contact Us', '/contact'],
  ])('%s opens %s', async (title, route) => {
    const { tap, pushed } = mount();
    await tap(title);
    expect(pushed).toEqual([route]);
    expect(screen.getByRole('heading', { level: 1, name: route })).toBeInTheDocument();
  });

  it.each([
    ['App Help/Tutorial Videos', 'https://videos.test/vantrel'],
    ['Visit Vantrel Website', 'https://www.vantrel.test'],
    ['Privacy Policy', privacyPage],
  ])('%s opens %s outside the app, and nothing where it cannot be opened', async (title, url) => {
    const { tap, launcher } = mount();
    await tap(title);
    // The launch follows an asynchronous canLaunch, so it may come after the tap has resolved.
    await waitFor(() => expect(launcher.launched).toEqual([url]));
    launcher.launchable = () => false;
    await tap(title);
    // Lets pending work finish before the check; otherwise a late launch could slip past an
    // assertion that nothing more was opened.
    await settleInAct();
    expect(launcher.launched).toEqual([url]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('Rate The App: "Yes" asks the platform for its review sheet', async () => {
    const { tap, user, inAppReview, launcher } = mount();
    await tap('Rate The App');
    const prompt = await screen.findByRole('dialog', { name: 'Enjoying Vantrelis?' });
    await user.click(within(prompt).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(inAppReview.requests).toBe(1));
    expect(launcher.launched).toEqual([]);
  });

  it('Rate The App: "No", then "Give feedback" opens the feedback mail', async () => {
    const { tap, user, inAppReview, launcher } = mount();
    await tap('Rate The App');
    // "No" does not end the flow: it leads to a second dialog, which has to be awaited in its
    // turn.
    await user.click(within(await screen.findByRole('dialog', { name: 'Enjoying Vantrelis?' })).getByRole('button', { name: 'No' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'Contact Vantrel?' })).getByRole('button', { name: 'Give feedback' }));
    await waitFor(() => expect(launcher.launched).toEqual([feedbackMail]));
    expect(inAppReview.requests).toBe(0);
  });
});
