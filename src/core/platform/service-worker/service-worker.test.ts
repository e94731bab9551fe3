// @vitest-environment node
import { readFileSync } from 'node:fs';
import { NOTIFICATION_LAUNCH_PARAM, NOTIFICATION_TAP_MESSAGE, PUSH_LAUNCH_PARAM, PUSH_MESSAGE, PUSH_OPENED_MESSAGE } from './app-service-worker';

type Handler = (event: unknown) => void;

/**
 * Runs public/service-worker.js against a stand-in of the worker's global
 * scope: as the development server serves it, or with `build` as a
 * production build makes it (the list of its files written in, its precache
 * bundled in front).
 */
function loadWorker(windows: { visibilityState: string }[], build?: { manifest: unknown[]; precache: { precacheBuild: (manifest: unknown[]) => void } }) {
  // Keyed by event type, so a second listener for the same type would replace the first. The tests
  // fetch a handler from here and call it directly.
  const handlers = new Map<string, Handler>();
  // Each window gets its own `focus` and `postMessage` spies, which lets a test tell which of
  // several windows the worker chose.
  const clients = windows.map((w) => ({ ...w, focus: vi.fn(async () => {}), postMessage: vi.fn() }));
  const scope = {
    addEventListener: (type: string, handler: Handler) => handlers.set(type, handler),
    skipWaiting: vi.fn(),
    registration: { scope: 'http://127.0.0.1:5173/', showNotification: vi.fn(async () => undefined) },
    clients: { matchAll: vi.fn(async () => clients), openWindow: vi.fn(async () => null), claim: vi.fn() },
  };
  // Read as text, relative to this test, because the worker is a script that expects a `self` and
  // is evaluated below rather than imported.
  const served = readFileSync(new URL('../../../../public/service-worker.js', import.meta.url), 'utf8');
  // Only the first occurrence of the placeholder is replaced, by the list as a JSON literal. As
  // served the expression stays, and reads as undefined because `scope` has no such property.
  const source = build ? served.replace('self.__WB_MANIFEST', JSON.stringify(build.manifest)) : served;
  // `self` inside the script is the scope above, and `vantrelisPrecache` is undefined without a
  // build. Other names resolve to the real globals, which is how fake timers also reach the
  // worker's code.
  new Function('self', 'vantrelisPrecache', source)(scope, build?.precache);
  // `done` starts as a resolved promise, so a handler that never calls `waitUntil` does not hang.
  // Otherwise the tap waits for the worker's promise, and the spies can be checked right after.
  const tap = async (data: unknown) => {
    let done: Promise<unknown> = Promise.resolve();
    const close = vi.fn();
    handlers.get('notificationclick')!({ notification: { data, close }, waitUntil: (p: Promise<unknown>) => (done = p) });
    await done;
    return close;
  };
  /** Fires a push event; resolves when the worker's `waitUntil` promise does. */
  const pushEvent = (message: unknown): Promise<unknown> => {
    let done: Promise<unknown> = Promise.resolve();
    handlers.get('push')!({ data: { json: () => message }, waitUntil: (p: Promise<unknown>) => (done = p) });
    // Handed back without being awaited here, so a caller can move the clock or check what has not
    // happened yet.
    return done;
  };
  // Needs fake timers. The event is fired first, then the clock moves 2 s, then the promise is
  // awaited; awaiting it before the clock moves would hang on a timer that does not run.
  const push = async (message: unknown) => {
    const done = pushEvent(message);
    await vi.advanceTimersByTimeAsync(2_000);
    await done;
  };
  return { scope, clients, handlers, tap, push, pushEvent };
}

describe('service worker: the build\'s files', () => {
  it('as the development server serves it, precaches nothing and leaves its lifecycle to the browser', () => {
    const { handlers, scope } = loadWorker([]);
    // No fetch handler: every request goes to the network. No install or activate handler: a new worker waits for the open pages.
    expect([...handlers.keys()].sort()).toEqual(['notificationclick', 'push']);
    expect(scope.skipWaiting).not.toHaveBeenCalled();
    expect(scope.clients.claim).not.toHaveBeenCalled();
  });

  it('in a production build, hands the list of the build\'s files to its precache', () => {
    const manifest = [{ url: 'assets/index-A1.js', revision: null }, { url: 'lib/assets/images/icon_play.png', revision: 'r1' }];
    const precache = { precacheBuild: vi.fn() };
    // No event is fired: the list has to be handed over while the script itself is evaluated.
    loadWorker([], { manifest, precache });
    expect(precache.precacheBuild).toHaveBeenCalledWith(manifest);
  });
});

describe('service worker: notification taps', () => {
  it('hands the payload of a notification the app posted to the visible app window and focuses it', async () => {
    // The hidden window comes first, so a worker that simply took the first one would fail.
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

describe('service worker: taps on its notifications of push messages', () => {
  const message = { fcmMessageId: '0:77', notification: { title: 'Mega', body: 'A' }, data: { body: 'Hoopoe', id: '5120' } };

  it('hands the message to an open app window as an opened message', async () => {
    const { clients, tap, scope } = loadWorker([{ visibilityState: 'hidden' }]);
    // `pushMessage` is what sets this tap apart from those above: the payload and channel are
    // there as well, but the window must get the whole message under the opened type.
    await tap({ payload: '5120', channelId: 'vantrelis_local_channel_id_01', pushMessage: message });
    expect(clients[0].focus).toHaveBeenCalled();
    expect(clients[0].postMessage).toHaveBeenCalledWith({ type: PUSH_OPENED_MESSAGE, message });
    expect(scope.clients.openWindow).not.toHaveBeenCalled();
  });

  it('opens the app with the message in its address when no window is open', async () => {
    const { scope, tap } = loadWorker([]);
    await tap({ payload: '5120', channelId: 'vantrelis_local_channel_id_01', pushMessage: message });
    // The spy is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives the address its type.
    const [address] = scope.clients.openWindow.mock.calls[0] as unknown as [string];
    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe('http://127.0.0.1:5173/');
    // `searchParams.get` undoes the percent-encoding, so the check is on the message and not on
    // how it was escaped.
    expect(JSON.parse(url.searchParams.get(PUSH_LAUNCH_PARAM)!)).toEqual(message);
  });
});

describe('service worker: push messages while an app window is visible', () => {
  it('hands the message as it came to each visible window and shows nothing itself', async () => {
    const { clients, scope, pushEvent } = loadWorker([{ visibilityState: 'visible' }, { visibilityState: 'hidden' }, { visibilityState: 'visible' }]);
    const message = { fcmMessageId: '0:78', notification: { title: 'Mega', body: 'A' }, data: { id: '4411' } };
    // Uses `pushEvent`, since this block has no fake timers for `push` to advance.
    await pushEvent(message);
    expect(clients[0].postMessage).toHaveBeenCalledWith({ type: PUSH_MESSAGE, message });
    expect(clients[2].postMessage).toHaveBeenCalledWith({ type: PUSH_MESSAGE, message });
    expect(clients[1].postMessage).not.toHaveBeenCalled();
    expect(scope.registration.showNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['data that is not JSON', () => {
      throw new SyntaxError('Unexpected token');
    }],
    ['a JSON array', () => [1, 2]],
  ])('hands %s on as an empty message', async (_, json) => {
    const { clients, handlers } = loadWorker([{ visibilityState: 'visible' }]);
    let done: Promise<unknown> = Promise.resolve();
    // Calls the handler directly because `pushEvent` supplies a `json` that returns its message,
    // while here `json` itself may throw.
    handlers.get('push')!({ data: { json }, waitUntil: (p: Promise<unknown>) => (done = p) });
    await done;
    expect(clients[0].postMessage).toHaveBeenCalledWith({ type: PUSH_MESSAGE, message: {} });
  });
});

describe('service worker: push messages while no app window is visible', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Each row ends with the expected title, body, payload and channel number. In the last one the
  // id 4411 becomes the payload and the 14 in the sound's name picks the channel; without a sound
  // the channel is 01.
  it.each([
    ['nothing at all', {}, '', '', '', '01'],
    ['a notification part only', { notification: { title: 'Mega', body: 'Dark-eyed Junco' } }, 'Mega', 'Dark-eyed Junco', '', '01'],
    ['empty data texts, which keep the notification part', { notification: { title: 'Mega', body: 'A' }, data: { title: '', body: '', sound: '', id: '' } }, 'Mega', 'A', '', '01'],
    ['data texts, which win', { notification: { title: 'Mega', body: 'A' }, data: { title: 'Rarity', body: 'B', sound: 'vtr_notification_audio_14.wav', id: '4411' } }, 'Rarity', 'B', '4411', '14'],
  ])('shows %s 2 s later, with the payload rules', async (_, message, title, body, payload, channel) => {
    const { scope, push } = loadWorker([]);
    await push(message);
    expect(scope.registration.showNotification).toHaveBeenCalledWith(title, {
      body,
      tag: expect.stringMatching(/^\d+$/),
      data: { payload, channelId: `vantrelis_local_channel_id_${channel}`, pushMessage: message },
    });
    const [, options] = scope.registration.showNotification.mock.calls[0] as unknown as [string, { tag: string }];
    // Together with the digits-only pattern above, this holds the tag to whole numbers from 0 to
    // 29999.
    expect(Number(options.tag)).toBeLessThan(30000);
  });

  it('keeps the worker alive over the 2 s delay', async () => {
    const { scope, pushEvent } = loadWorker([]);
    let settled = false;
    // Not awaited, because the promise can settle only once the clock below has moved: 1,999 ms
    // leave it pending, and 1 more completes the 2,000.
    void pushEvent({ data: { body: 'Hoopoe' } }).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(1_999);
    expect(settled).toBe(false);
    expect(scope.registration.showNotification).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('shows repeated bodies every time, also beside a hidden window', async () => {
    const { scope, clients, push } = loadWorker([{ visibilityState: 'hidden' }]);
    const message = { data: { title: 'Rarity', body: 'Same body' } };
    await push(message);
    await push(message);
    expect(scope.registration.showNotification).toHaveBeenCalledTimes(2);
    expect(clients[0].postMessage).not.toHaveBeenCalled();
  });
});
