/*
 * Exercises the welcome screen through the harness: loading, paging by arrows and keyboard, the
 * way on to the login, and the prompt for a sign-in check that could not run. The paging tests go
 * through the mount helper, while the prompt tests mostly build the harness themselves, because
 * the check has to fail before the screen mounts. Assertions read accessible roles and names, the
 * filled dot, the navigator's routes and the recorded auth states.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TextInformation } from '../../../core/domain/entities/text-information';
import { UserDisabledException } from '../../../core/domain/exceptions/base-exception';
import { AuthStateFailure, AuthStateLogInSuccess, AuthStateStatusCheck } from '../../../core/domain/logic/auth-state';
import { signedOutHarness, welcomePage, type SignedOutHarnessOptions } from '../../../test/signed-out-harness';
import { InternetStatus } from '../../../core/platform/connectivity/connectivity';
import { builtInWelcomePicture } from './welcome-pager';

/**
 * Mounts the app and adds lookups scoped to the welcome route. They are functions, so each call
 * queries the DOM as it is after the latest move instead of keeping a stale element.
 */
async function mount(options: SignedOutHarnessOptions = {}) {
  const harness = signedOutHarness(options);
  await harness.mount();
  const user = userEvent.setup();
  const welcome = () => harness.page('/');
  // Pages other than the current one are aria-hidden and so invisible to this query, which throws
  // unless exactly one region is left. Every use therefore also checks that a single page is
  // exposed.
  const currentPage = () => welcome().getByRole('region');
  // Gives the zero-based index of the filled dot, or -1 when none is filled, so page 3 of 3
  // corresponds to 2.
  const filledDot = () => [...document.querySelectorAll('[data-filled]')].findIndex((dot) => dot.getAttribute('data-filled') === 'true');
  const tap = (arrow: 'Previous page' | 'Next page') => user.click(welcome().getByRole('button', { name: arrow }));
  return { ...harness, user, welcome, currentPage, filledDot, tap };
}

// The pages' text is Markdown, whose renderer arrives a moment after the pages.
const pageHeadings = () => [...document.querySelectorAll('[data-route="/"] section h1')].map((heading) => heading.textContent);

describe('WelcomeScreen', () => {
  // Keeps log output out of the test run; the afterEach puts the real console.log back.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the loading indicator until the pages arrive', async () => {
    // The promise's resolve function is kept here, so the test decides when loading ends and can
    // look at the indicator before that.
    let answer!: (pages: TextInformation[]) => void;
    const { welcome } = await mount({ welcomePages: () => new Promise((resolve) => (answer = resolve)) });
    expect(welcome().getByRole('progressbar')).toBeInTheDocument();
    await act(async () => answer([welcomePage(1)]));
    expect(welcome().queryByRole('progressbar')).not.toBeInTheDocument();
    await waitFor(() => expect(pageHeadings()).toEqual(['Page 1']));
  });

  it('shows the pages in their order, the first one current', async () => {
    // The pages are handed over as 3, 1, 2, so the expected order 1, 2, 3 shows that they are
    // sorted on the way to the screen.
    const { currentPage, filledDot } = await mount({ welcomePages: async () => [welcomePage(3), welcomePage(1), welcomePage(2)] });
    await waitFor(() => expect(pageHeadings()).toEqual(['Page 1', 'Page 2', 'Page 3']));
    expect(currentPage()).toHaveAccessibleName('Page 1 of 3');
    expect(filledDot()).toBe(0);
  });

  it('the arrows move through the pages, and the forward arrow on the last page opens the login on top', async () => {
    const { tap, currentPage, filledDot, pageNames, welcome } = await mount();
    const back = welcome().getByRole('button', { name: 'Previous page' });
    expect(back).toHaveStyle({ opacity: '0.35' });
    // On the first page the back handler does nothing: the arrow is only dimmed to 0.35, not
    // disabled, so it can still be clicked.
    await tap('Previous page');
    expect(currentPage()).toHaveAccessibleName('Page 1 of 3');

    await tap('Next page');
    expect(currentPage()).toHaveAccessibleName('Page 2 of 3');
    expect(back).toHaveStyle({ opacity: '1' });
    await tap('Next page');
    expect(currentPage()).toHaveAccessibleName('Page 3 of 3');
    expect(filledDot()).toBe(2);
    // Three pages make the last index 2. Reaching it has pushed nothing yet; only the next forward
    // tap, with current no longer below last, opens the login.
    expect(pageNames()).toEqual(['/']);
    await tap('Next page');
    expect(pageNames()).toEqual(['/', '/login']);

    // Back from the login returns to the last page.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The welcome page stays mounted under the login, so the pager keeps its position.
    expect(currentPage()).toHaveAccessibleName('Page 3 of 3');
    await tap('Previous page');
    expect(currentPage()).toHaveAccessibleName('Page 2 of 3');
    expect(filledDot()).toBe(1);
  });

  it('pages with the keyboard alone: the pager and the shown text are tab stops, named, and the arrows answer Enter', async () => {
    const { user, currentPage, welcome } = await mount();
    await waitFor(() => expect(pageHeadings()).toEqual(['Page 1', 'Page 2', 'Page 3']));
    // Texts of pages that are not current sit inside aria-hidden sections, so the query needs
    // hidden: true to find them.
    const textOf = (page: number) => welcome().getByRole('group', { name: `Text of page ${page}`, hidden: true });
    // The expected tab order is the pager, the current page's text, then the back and forward
    // arrows. The dots are plain spans and take no focus.
    await user.tab();
    expect(welcome().getByRole('group', { name: 'Welcome pages' })).toHaveFocus();
    await user.tab();
    expect(textOf(1)).toHaveFocus();
    await user.tab();
    expect(welcome().getByRole('button', { name: 'Previous page' })).toHaveFocus();
    await user.tab();
    expect(welcome().getByRole('button', { name: 'Next page' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(currentPage()).toHaveAccessibleName('Page 2 of 3');
    // Only the shown page's text scrolls under the keyboard; the others are out of the tab order.
    expect([1, 2, 3].map((page) => textOf(page).tabIndex)).toEqual([-1, 0, -1]);
  });

  it.each([
    ['a failed load: the built-in page alone', () => Promise.reject(new Error('offline')), ['Welcome to Vantrel']],
    ['one page from the back end', async () => [welcomePage(1)], ['Page 1']],
  ])('%s, whose forward arrow opens the login at once', async (_case, welcomePages, headings) => {
    const { tap, pageNames } = await mount({ welcomePages });
    await waitFor(() => expect(pageHeadings()).toEqual(headings));
    // With one page, current and last are both 0, so the first forward tap already goes to the
    // login.
    await tap('Next page');
    expect(pageNames()).toEqual(['/', '/login']);
  });

  it('no pages from the back end: an empty pager without the bottom bar', async () => {
    const { welcome } = await mount({ welcomePages: async () => [] });
    await waitFor(() => expect(pageHeadings()).toEqual([]));
    // The bar is rendered only when there is at least one page, while an empty list still counts
    // as a successful load and so ends the loading indicator.
    expect(welcome().queryByRole('navigation')).not.toBeInTheDocument();
    expect(welcome().queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('a page without a picture address shows the built-in picture', async () => {
    await mount({ welcomePages: async () => [welcomePage(1, 'https://web.example/hoopoe.jpg'), welcomePage(2)] });
    const pictures = [...document.querySelectorAll('[data-route="/"] section img')].map((image) => image.getAttribute('src'));
    // The second page has an empty imageUrl and falls back to the built-in asset, prefixed with
    // the base URL, which is a slash here.
    expect(pictures).toEqual(['https://web.example/hoopoe.jpg', `/${builtInWelcomePicture}`]);
  });

  describe('when the sign-in check could not run', () => {
    it('says so, and "Try again" runs the check again, which fails again', async () => {
      const harness = signedOutHarness({ networkFails: true });
      // The check runs and fails before mounting, so the screen opens on a failure state. This
      // covers the prompt's opening path, not its listener.
      await harness.authCubit.authStatus();
      expect(harness.authCubit.state).toBeInstanceOf(AuthStateFailure);
      await harness.mount();
      const prompt = await screen.findByRole('dialog', { name: 'Something went wrong' });
      expect(within(prompt).getByText('We could not check your sign-in. Please check your connection and try again.')).toBeInTheDocument();

      // Empties the recorded states in place, so the assertion below sees only what the retry
      // produced.
      harness.authStates.length = 0;
      await userEvent.click(within(prompt).getByRole('button', { name: 'Try again' }));
      // The order matters: the screen's listener prompts again only for a failure that directly
      // follows a status check.
      await waitFor(() => expect(harness.authStates.map((state) => state.constructor)).toEqual([AuthStateStatusCheck, AuthStateFailure]));
      // The first prompt has closed; a new one is on top of the welcome page.
      const [, top] = harness.navigator().routes;
      // The prompt is a route of its own, and a non-opaque one, so the welcome page stays visible
      // beneath it. Exactly two routes means the first prompt was removed and not stacked under
      // the second.
      expect(top.opaque).toBe(false);
      expect(harness.navigator().routes).toHaveLength(2);
    });

    // Each row holds the case name, the harness options that break one dependency, the expected
    // title and text, and a function that mends that dependency before the retry.
    it.each<[string, SignedOutHarnessOptions, string, RegExp, (harness: ReturnType<typeof signedOutHarness>) => void]>([
      ['the reachability service', { networkFails: true }, 'Something went wrong', /check your connection/, (harness) => (harness.connectivity.failOnListen = null)],
      // A browser that refuses the site its storage: not a connection problem, and it says what to change.
      [
        'the session store',
        { sessionFails: true },
        'Site data blocked',
        /^Your browser refuses to store data for this site, so you cannot sign in\. Allow site data \(cookies\) for this site in your browser's settings, then reload the page\.$/,
        (harness) => (harness.sessionStorage.failing = null),
      ],
    ])('"Try again" retries %s that failed, so the check can succeed', async (_case, options, title, text, mend) => {
      const harness = signedOutHarness(options);
      // When the session store is the broken part, the network must be reported as connected, so
      // that the check gets as far as the store.
      if (!options.networkFails) harness.connectivity.report(InternetStatus.connected);
      await harness.authCubit.authStatus();
      expect(harness.authCubit.state).toBeInstanceOf(AuthStateFailure);
      await harness.mount();
      const prompt = await screen.findByRole('dialog', { name: title });
      expect(within(prompt).getByText(text)).toBeInTheDocument();

      // Mending comes before the tap, because the tap starts the new check at once.
      mend(harness);
      harness.authStates.length = 0;
      await userEvent.click(within(prompt).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(harness.authStates.map((state) => state.constructor)).toEqual([AuthStateStatusCheck, AuthStateLogInSuccess]));
      // After a successful check the repository holds a device token of 36 characters, made of
      // lower-case hex digits and hyphens.
      expect(harness.authRepository.deviceToken).toMatch(/^[0-9a-f-]{36}$/);
    });

    it('closing the prompt leaves the member on the pages', async () => {
      const harness = signedOutHarness({ networkFails: true });
      await harness.authCubit.authStatus();
      await harness.mount();
      harness.authStates.length = 0;
      await userEvent.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      // Escape closes the prompt without the true result that "Try again" gives, so no new check
      // starts and no state is recorded.
      expect(harness.authStates).toEqual([]);
      expect(harness.page('/').getByRole('region')).toHaveAccessibleName('Page 1 of 3');
    });

    it('is not claimed for a failed login on the screen above', async () => {
      const { user, authRepository } = await mount({ initialRoute: '/login' });
      // This failure comes from a login, not from a status check. The welcome screen's listener
      // ignores it, because it wants a status check just before and its own route on top.
      authRepository.failures.login = new UserDisabledException();
      await user.type(screen.getByPlaceholderText('email'), 'ann@example.org');
      await user.type(screen.getByPlaceholderText('password'), 'secret');
      await user.click(screen.getByRole('button', { name: /^Login/ }));
      await screen.findByRole('dialog', { name: 'Login Error' });
      // A single dialog proves that the login's own error is not doubled by the sign-in check
      // prompt.
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
    });
  });
});
