/*
 * Checks when FirebaseAnalytics fetches its client and what becomes of calls made before or during
 * that fetch. The loader is replaced by a fake that counts its loads, can fail once, and records
 * events in the shared `sdk` object. The test passes in its own `ready` promise, and so decides
 * when the first paint has happened.
 */
import type { FirebaseApp } from 'firebase/app';
import { FirebaseAnalytics } from './firebase-analytics';

/**
 * `vi.mock` is moved above the imports, so the state its factory uses must be hoisted as well.
 */
const sdk = vi.hoisted(() => ({
  loads: 0,
  failNext: false,
  events: [] as string[],
}));

vi.mock('../../presentation/loaders/load-firebase-analytics', () => ({
  loadFirebaseAnalytics: async () => {
    sdk.loads++;
    if (sdk.failNext) {
      sdk.failNext = false;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return {
      isSupported: async () => true,
      getAnalytics: () => ({ client: true }),
      logEvent: (_client: unknown, _name: string, params: { firebase_screen: string }) => sdk.events.push(params.firebase_screen),
      setAnalyticsCollectionEnabled: (_client: unknown, enabled: boolean) => sdk.events.push(`collection ${enabled}`),
    };
  },
}));

const app = async () => ({}) as FirebaseApp;

describe('FirebaseAnalytics', () => {
  beforeEach(() => {
    sdk.loads = 0;
    sdk.failNext = false;
    sdk.events = [];
  });

  it('fetches its client only once the first screen has painted, keeping the earlier calls in order', async () => {
    let painted!: () => void;
    const analytics = new FirebaseAnalytics(app, new Promise((resolve) => (painted = resolve)));
    const calls = [analytics.setAnalyticsCollectionEnabled(true), analytics.logScreenView('/unauthenticated/'), analytics.logScreenView('/unauthenticated/login')];
    // Gives queued callbacks a turn; a fetch that did not wait for `painted` would have been
    // counted by now.
    await Promise.resolve();
    expect(sdk.loads).toBe(0);

    painted();
    await Promise.all(calls);
    expect(sdk.events).toEqual(['collection true', '/unauthenticated/', '/unauthenticated/login']);
  });

  it('drops the calls of a failed fetch, and the next call fetches afresh', async () => {
    sdk.failNext = true;
    const analytics = new FirebaseAnalytics(app, Promise.resolve());
    await expect(analytics.logScreenView('/unauthenticated/')).rejects.toThrow('Failed to fetch');
    await analytics.logScreenView('/unauthenticated/login');
    // The first screen view is missing because a failed call is not replayed; only the client
    // promise is cleared for the next call.
    expect(sdk.events).toEqual(['/unauthenticated/login']);
  });
});
