/*
 * Tests the top bar inside a harness that supplies a navigator, a network holder and a
 * connectivity source the tests can drive. One group of cases reports connection states and checks
 * the warning banner, another checks which title lines and headings are rendered, and the last
 * pushes routes and taps the back and home buttons. Reports and pushes go through `act`, so React
 * has rendered their effects before the assertions run.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InternetStatus } from '../../platform/connectivity/connectivity';
import { kitHarness } from '../../../test/kit-harness';
import { AppNavBar, offlineBannerText, type AppNavBarProps } from './app-nav-bar';
import { AppScreen } from './app-screen';
import styles from './app-nav-bar.module.css';

/**
 * Returns a component, not an element, because the harness takes one per route name.
 */
function screenWith(props: AppNavBarProps) {
  return () => (
    <AppScreen>
      <AppNavBar {...props} />
    </AppScreen>
  );
}

/**
 * Only `/two` receives the given props, and its title is forced to `Page two` because it follows
 * the spread. The other two pages never have a back or home button.
 */
function mount(props: AppNavBarProps = { title: 'Title' }) {
  const harness = kitHarness({
    '/': screenWith({ title: 'Home page' }),
    '/one': screenWith({ title: 'Page one' }),
    '/two': screenWith({ ...props, title: 'Page two' }),
  });
  render(harness.tree);
  return harness;
}

const banner = () => screen.queryByText(offlineBannerText);
/**
 * Headings under a `hidden` ancestor are dropped, so after several pushes the list names just the
 * page on view.
 */
const shownTitles = () =>
  screen
    .queryAllByRole('heading')
    .filter((heading) => !heading.closest('[hidden]'))
    .map((heading) => heading.textContent);

describe('AppNavBar', () => {
  // Each row drives the connection its own way; the first does nothing, which shows that the
  // banner stays away until a report arrives.
  it.each<[string, (harness: ReturnType<typeof mount>) => void, boolean]>([
    ['initial (no result yet)', () => {}, false],
    ['connected', (h) => h.connectivity.report(InternetStatus.connected), false],
    ['disconnected', (h) => h.connectivity.report(InternetStatus.disconnected), true],
  ])('shows the offline banner only for the disconnected report: %s', (_name, drive, shown) => {
    const harness = mount();
    act(() => drive(harness));
    expect(banner() !== null).toBe(shown);
  });

  it('shows no banner when listening to the network failed', () => {
    const harness = kitHarness({ '/': screenWith({ title: 'Home page' }) }, { listenFails: true });
    render(harness.tree);
    // Proves that the failure state was reached; without this the missing banner could just as
    // well come from the initial state.
    expect(harness.network.state.kindName).toBe('NetworkConnectionStateFailure');
    expect(banner()).toBeNull();
  });

  it('follows the network holder: the banner goes with the next connected state, and takes the status-bar inset', () => {
    vi.useFakeTimers();
    try {
      const harness = mount();
      act(() => harness.connectivity.report(InternetStatus.disconnected));
      const bar = screen.getByRole('heading', { name: 'Home page' }).closest(`.${styles.bar}`)!;
      // Exactly one of the two elements carries the inset: the bar gives it up while the banner is
      // shown and takes it back once the banner is gone.
      expect(bar.classList.contains(styles.withInset)).toBe(false);
      expect(banner()!.closest(`.${styles.banner}`)).not.toBeNull();
      act(() => harness.connectivity.report(InternetStatus.connected));
      expect(banner()).toBeNull();
      expect(bar.classList.contains(styles.withInset)).toBe(true);
    } finally {
      // In `finally`, so a failed assertion cannot leave the fake clock running for the later
      // tests, which use real user events.
      vi.useRealTimers();
    }
  });

  // Three spaces count as blank because the bar trims the subtitle before testing it.
  it.each([
    ['a blank subtitle shows no second line', '   ', 0],
    ['a subtitle shows under the title', 'Norfolk', 1],
  ])('%s', (_name, subtitle, lines) => {
    render(kitHarness({ '/': screenWith({ title: 'Cley', subtitle }) }).tree);
    const titles = screen.getByRole('heading', { name: 'Cley' }).parentElement!;
    expect(titles.querySelectorAll('p')).toHaveLength(lines);
  });

  it.each([
    ['a title: a header holding it as the heading', 'Cley', ['Cley']],
    ['no title: no heading at all', '', []],
    ['a blank title: no heading either', '  ', []],
  ])('%s', (_name, title, headings) => {
    // The back button is shown so that the header can be found even when there is no title to
    // search for.
    render(kitHarness({ '/': screenWith({ title, showBack: true }) }).tree);
    const header = screen.getByRole('button', { name: 'Back' }).closest('header')!;
    expect(header).not.toBeNull();
    expect([...header.querySelectorAll('h1')].map((heading) => heading.textContent)).toEqual(headings);
    // Searches the whole screen as well, so a heading rendered outside the header would also fail
    // the case.
    expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(headings);
  });

  // With the stack `/`, `/one`, `/two`, back removes one route and ends on `Page one`, while home
  // removes two and ends on `Home page`.
  it.each([
    ['back', { showBack: true }, 'Back', ['Page one']],
    ['home', { showHome: true }, 'Home', ['Home page']],
  ])('%s without an action of its own pops the nearest navigator', async (_name, flags, button, expected) => {
    const user = userEvent.setup();
    const harness = mount({ title: 'Page two', ...flags });
    act(() => {
      // `void` discards the value `pushNamed` returns; the test does not wait for it.
      void harness.navigatorKey.currentState!.pushNamed('/one');
      void harness.navigatorKey.currentState!.pushNamed('/two');
    });
    const buttons = screen.getAllByRole('button', { name: button }).filter((each) => !each.closest('[hidden]'));
    await user.click(buttons[0]);
    expect(shownTitles()).toEqual(expected);
  });

  it('runs the given back and home actions instead of popping', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    const onHome = vi.fn();
    const harness = kitHarness({ '/': screenWith({ title: 'Home page' }), '/two': screenWith({ title: 'Two', showBack: true, showHome: true, onBack, onHome }) });
    render(harness.tree);
    act(() => void harness.navigatorKey.currentState!.pushNamed('/two'));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect([onBack.mock.calls.length, onHome.mock.calls.length]).toEqual([1, 1]);
    // Still on the pushed page after both taps, so the given actions replaced the pops and were
    // not run in addition to them.
    expect(shownTitles()).toEqual(['Two']);
  });
});
