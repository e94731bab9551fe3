// @vitest-environment node
import { readFileSync } from 'node:fs';
import { NOTIFICATION_LAUNCH_PARAM, NOTIFICATION_TAP_MESSAGE } from './app-service-worker';

type Handler = (event: unknown) => void;

/** Runs public/service-worker.js against a stand-in of the worker's global scope. */
function loadWorker(windows: { visibilityState: string }[]) {
  const handlers = new Map<string, Handler>();
  const clients = windows.map((w) => ({ ...w, focus: vi.fn(async () => {}), postMessage: vi.fn() }));
  const scope = {
    addEventListener: (type: string, handler: Handler) => handlers.set(type, handler),
    skipWaiting: vi.fn(),
    registration: { scope: 'http://127.0.0.1:5173/' },
    clients: { matchAll: vi.fn(async () => clients), openWindow: vi.fn(async () => null), claim: vi.fn() },
  };
  const source = readFileSync(new URL('../../../../public/service-worker.js', import.meta.url), 'utf8');
  new Function('self', source)(scope);
  const tap = async (data: unknown) => {
    let done: Promise<unknown> = Promise.resolve();
    const close = vi.fn();
    handlers.get('notificationclick')!({ notification: { data, close }, waitUntil: (p: Promise<unknown>) => (done = p) });
    await done;
    return close;
  };
  return { scope, clients, tap };
}

describe('service worker: notification taps', () => {
  it('hands the payload to the visible app window and focuses it', async () => {
    const { clients, tap, scope } = loadWorker([{ visibilityState: 'hidden' }, { visibilityState: 'visible' }]);
    const close = await tap({ payload: '4411', channelId: 'vantrelis_local_channel_id_14' });
    expect(close).toHaveBeenCalled();
    expect(clients[1].focus).toHaveBeenCalled();
    expect(clients[1].postMessage).toHaveBeenCalledWith({ type: NOTIFICATION_TAP_MESSAGE, payload: '4411' });
    expect(clients[0].postMessage).not.toHaveBeenCalled();
    expect(scope.clients.openWindow).not.toHaveBeenCalled();
  });

  it.each([
    ['its payload', { payload: '4411' }, 'http://127.0.0.1:5173/?notificationPayload=4411'],
    ['an empty payload when it has none', null, `http://127.0.0.1:5173/?${NOTIFICATION_LAUNCH_PARAM}=`],
  ])('opens the app with %s when no window is open', async (_, data, url) => {
    const { scope, tap } = loadWorker([]);
    await tap(data);
    expect(scope.clients.openWindow).toHaveBeenCalledWith(url);
  });
});
