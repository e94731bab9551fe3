/*
 * Follows the welcome request from the page's own early fetch to the welcome cubit. A plain object
 * plays the page: its pending request is taken as a fetch, used by an API client for the early
 * request, and the cubit then loads from that. A mocked network counts what still goes out. The
 * early request lives in module state, so each one started here is also taken by a load.
 */
import { ApiClient } from '../../../core/data/client/api-client';
import { ApiContentRepository } from '../../../core/data/repositories/api-content-repository';
import type { Identity } from '../../../core/platform/identity/identity';
import { pageWelcomeRequestName } from '../../../prerender/first-paint-names';
import { requestWelcomePagesEarly, takePageWelcomeFetch } from './early-welcome-pages';
import { WelcomeCubit } from './welcome-cubit';
import { WelcomeStateError, WelcomeStateSuccess } from './welcome-state';

const apiHost = 'https://api.example.test';
/**
 * The page's answer is used only when the requested address equals this one exactly, so it must
 * match what the API client builds for the welcome content.
 */
const url = `${apiHost}/api/v1/content/welcome`;
/**
 * Makes a new response per call, because a response body can be read only once.
 */
const welcomeAnswer = (status = 200) =>
  new Response(JSON.stringify({ success: true, content: [{ name: 'welcome', content: '# Hello', orderId: 1, imageUrl: '' }] }), { status });
const network = vi.fn<typeof fetch>();
const noIdentity = {} as Identity;

beforeEach(() => {
  network.mockReset();
  network.mockImplementation(async () => welcomeAnswer());
  // The fetch handed out for the page passes other requests to the global fetch, so the mock has
  // to be installed there.
  vi.stubGlobal('fetch', network);
});
afterEach(() => vi.unstubAllGlobals());

/** The app's start signed out, with the page's fetch when the page asked. */
function startWith(page: Record<string, unknown>): void {
  // The request is taken off the page first and then started through a client that uses it, all
  // before any cubit exists.
  const pageFetch = takePageWelcomeFetch(page);
  expect(pageFetch).not.toBeNull();
  requestWelcomePagesEarly(new ApiContentRepository(new ApiClient(noIdentity, { apiHost, fetch: pageFetch! })));
}

describe('the welcome text the page asked for', () => {
  it.each([
    { case: 'its pages', answer: () => Promise.resolve(welcomeAnswer()), kind: WelcomeStateSuccess },
    { case: 'its error status', answer: () => Promise.resolve(welcomeAnswer(500)), kind: WelcomeStateError },
    { case: 'its failure', answer: () => Promise.reject(new TypeError('Failed to fetch')), kind: WelcomeStateError },
  ])('is read by the app as its own answer, with $case, without asking again', async ({ answer, kind }) => {
    // The answer is created here and not in the table, so the rejected one does not lie unhandled
    // until its test runs.
    const page: Record<string, unknown> = { [pageWelcomeRequestName]: { url, answer: answer() } };
    startWith(page);
    // This cubit's own client uses the mocked network, so any call there would mean that the early
    // request was not taken.
    const cubit = new WelcomeCubit(new ApiContentRepository(new ApiClient(noIdentity, { apiHost, fetch: network })));
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(kind);
    // WelcomeStateError is a subclass of WelcomeStateSuccess, so the instance check alone would
    // accept it; the content tells them apart.
    if (kind === WelcomeStateSuccess) expect((cubit.state as WelcomeStateSuccess).pages.map((each) => each.content)).toEqual(['# Hello']);
    expect(network).not.toHaveBeenCalled();
  });

  it('is handed out once, and answers its own request once: anything else goes to the network', async () => {
    const page: Record<string, unknown> = { [pageWelcomeRequestName]: { url, answer: Promise.resolve(welcomeAnswer()) } };
    const pageFetch = takePageWelcomeFetch(page)!;
    // Taking the request also deletes it from the page, so the second attempt finds nothing.
    expect(takePageWelcomeFetch(page)).toBeNull();
    await pageFetch(url, { method: 'GET' });
    expect(network).not.toHaveBeenCalled();
    await pageFetch(`${apiHost}/api/v1/content/contact-us`, { method: 'GET' });
    // Same address as the first call, but that answer is used up, so this one goes to the network.
    await pageFetch(url, { method: 'GET' });
    expect(network.mock.calls.map(([input]) => input)).toEqual([`${apiHost}/api/v1/content/contact-us`, url]);
  });

  // An entry with an address but no promise as its answer counts as no request at all.
  it.each([{ case: 'nothing', page: {} }, { case: 'something else', page: { [pageWelcomeRequestName]: { url } } }])('is none when the page left $case', ({ page }) => {
    expect(takePageWelcomeFetch(page)).toBeNull();
  });
});
