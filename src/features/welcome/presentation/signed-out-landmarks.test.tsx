/*
 * Checks the accessibility landmarks of the signed-out routes: one exposed main element, and no
 * exposed text outside a main, header, nav or dialog. Each test mounts a route through the
 * harness, waits for a text known to be on it and then runs the two DOM helpers over the whole
 * document, so a covered page that is still mounted is examined too.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { InternetStatus } from '../../../core/platform/connectivity/connectivity';
import { signedOutHarness } from '../../../test/signed-out-harness';

/** The shown texts that no landmark or dialog holds (covered pages, hidden or inert, do not count). */
function textsOutsideLandmarks(): string[] {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const outside: string[] = [];
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement!;
    // Covered pages are skipped before the landmark test, so only text a screen reader can reach
    // is reported.
    if (text === '' || parent.closest('[hidden], [inert], [aria-hidden="true"]')) continue;
    if (!parent.closest('main, header, nav, [role="dialog"]')) outside.push(text);
  }
  return outside;
}

/** The main landmarks a reader of the page finds: those of covered pages are hidden or inert. */
const shownMains = () => [...document.querySelectorAll('main')].filter((main) => !main.closest('[hidden], [inert]'));

describe('the signed-out screens', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The welcome pages have no top bar, so no offline banner either.
  it.each<[string, string, string, boolean]>([
    ['welcome', '/', 'Page 1', false],
    ['login', '/login', 'Need a new account?', true],
    ['sign-up', '/signup', 'Signup', true],
    ['verification', '/verification', 'Signup', true],
    ['password reset', '/password', 'Password Reset', true],
  ])('%s: one main, and every text inside it, the top bar and the offline banner included', async (_name, route, shownText, withBar) => {
    const harness = signedOutHarness({ initialRoute: route });
    await harness.mount();
    await waitFor(() => expect(screen.getAllByText(shownText).length).toBeGreaterThan(0));
    // Going offline first puts the banner's text in the document, so the landmark check below
    // covers it; the alert count proves the banner is really there.
    act(() => harness.connectivity.report(InternetStatus.disconnected));
    expect(screen.queryAllByRole('alert')).toHaveLength(withBar ? 1 : 0);
    expect(shownMains()).toHaveLength(1);
    expect(textsOutsideLandmarks()).toEqual([]);
  });

  it('a page pushed over the welcome pages leaves one main shown: its own', async () => {
    const harness = signedOutHarness();
    await harness.mount();
    // The void discards what pushNamed returns, so act waits only for the callback itself.
    await act(async () => void harness.navigator().pushNamed('/login'));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Need a new account?' })).toBeInTheDocument());
    expect(shownMains()).toEqual([harness.page('/login').getByRole('main')]);
    expect(textsOutsideLandmarks()).toEqual([]);
  });
});
