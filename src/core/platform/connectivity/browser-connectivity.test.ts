import { BrowserConnectivity } from './browser-connectivity';
import { InternetStatus } from './connectivity';

const { connected, disconnected } = InternetStatus;

function fakeWindow(onLine = true) {
  const target = new EventTarget();
  return Object.assign(target, { navigator: { onLine } });
}

function setUp(answer: typeof globalThis.fetch, onLine = true) {
  const win = fakeWindow(onLine);
  const fetch = vi.fn<typeof globalThis.fetch>(answer);
  const connectivity = new BrowserConnectivity({ probeUrl: 'https://api.example.test/api/v1/status', timeoutMs: 3000, intervalMs: 10_000, fetch, window: win });
  const heard: InternetStatus[] = [];
  const subscription = connectivity.onStatusChange((status) => heard.push(status));
  return { win, fetch, connectivity, heard, subscription };
}

const flush = () => vi.advanceTimersByTimeAsync(0);

describe('BrowserConnectivity', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, () => Promise<Response>, boolean, InternetStatus]>([
    ['any answer of the host, even an error status, is reachable', async () => new Response(null, { status: 503 }), true, connected],
    ['a failed request is unreachable', async () => Promise.reject(new TypeError('Failed to fetch')), true, disconnected],
    ['the browser being offline is unreachable without a request', async () => new Response(), false, disconnected],
  ])('%s', async (_name, answer, onLine, expected) => {
    const { heard, fetch } = setUp(answer, onLine);
    await flush();
    expect(heard).toEqual([expected]);
    expect(fetch).toHaveBeenCalledTimes(onLine ? 1 : 0);
  });

  it('counts no answer within the time limit as unreachable', async () => {
    const { heard } = setUp(
      (_url, init) => new Promise((_resolve, reject) => init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    await vi.advanceTimersByTimeAsync(2999);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toEqual([disconnected]);
  });

  it('reports only changes: offline at once, online after the probe confirms it', async () => {
    const { win, heard } = setUp(async () => new Response());
    await flush();
    win.navigator.onLine = false;
    win.dispatchEvent(new Event('offline'));
    await flush();
    win.navigator.onLine = true;
    win.dispatchEvent(new Event('online'));
    await flush();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(heard).toEqual([connected, disconnected, connected]);
  });

  it('tells a later listener the known status soon after it subscribes', async () => {
    const { connectivity } = setUp(async () => new Response());
    await flush();
    const later: InternetStatus[] = [];
    connectivity.onStatusChange((status) => later.push(status));
    expect(later).toEqual([]);
    await flush();
    expect(later).toEqual([connected]);
  });

  it('stops checking when the last listener goes', async () => {
    const { fetch, subscription } = setUp(async () => new Response());
    await flush();
    subscription.cancel();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
