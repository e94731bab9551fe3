/*
 * Drives `BrowserConnectivity` with a stub request function, a stub window and fake timers, so no
 * test touches the network or waits in real time. `setUp` subscribes a listener, which starts the
 * first probe at once; `flush` then lets that probe settle and report. From there a test swaps
 * `host.answer`, fires a window event or moves the clock, and compares the statuses in `heard`
 * with the number of requests made. Each test therefore begins with one request already counted.
 */
import { BrowserConnectivity } from './browser-connectivity';
import { InternetStatus } from './connectivity';

const { connected, disconnected } = InternetStatus;

/**
 * Takes the request's init so that an answer can watch its abort signal.
 */
type Answer = (init?: RequestInit) => Promise<Response>;

const answered: Answer = async () => new Response();
/**
 * A `TypeError` is how `fetch` reports a request that got no response.
 */
const refused: Answer = async () => Promise.reject(new TypeError('Failed to fetch'));

/** A window whose `navigator.onLine` the adapter should not trust over the probe. */
function fakeWindow(onLine: boolean) {
  // A real `EventTarget` lets the tests dispatch genuine online and offline events; `navigator`
  // stays writable so that a test can flip `onLine`.
  return Object.assign(new EventTarget(), { navigator: { onLine } });
}

/** `answer` may be swapped during a test: each probe asks the one set at that moment. */
function setUp(first: Answer, onLine = true) {
  const win = fakeWindow(onLine);
  const host = { answer: first };
  // Reads `host.answer` inside the call rather than once at set-up; that is what makes swapping it
  // work.
  const fetch = vi.fn<typeof globalThis.fetch>((_url, init) => host.answer(init));
  const connectivity = new BrowserConnectivity({ probeUrl: 'https://api.example.test/api/v1/status', timeoutMs: 3000, intervalMs: 10_000, fetch, window: win });
  const heard: InternetStatus[] = [];
  // Subscribing as the first listener registers the window events, starts the interval and sends
  // the first probe.
  const subscription = connectivity.onStatusChange((status) => heard.push(status));
  return { win, host, fetch, connectivity, heard, subscription };
}

/**
 * Moving the clock by zero runs what is already due and lets pending promises settle, without
 * getting closer to the 10,000 ms interval.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('BrowserConnectivity', () => {
  // Must be in place before `setUp`, since subscribing creates the interval and the probe's
  // timeout timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('the first probe decides, whatever the browser says', () => {
    it.each<[string, Answer, boolean, InternetStatus]>([
      ['any answer of the host, even an error status, is reachable', async () => new Response(null, { status: 503 }), true, connected],
      ['an answer while the browser claims to be offline is reachable', answered, false, connected],
      ['a failed request is unreachable', refused, true, disconnected],
      ['a failed request while the browser is offline is unreachable', refused, false, disconnected],
    ])('%s', async (_name, answer, onLine, expected) => {
      const { heard, fetch } = setUp(answer, onLine);
      await flush();
      expect(heard).toEqual([expected]);
      // One request is enough to decide: neither `onLine` value adds a request or prevents it.
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(fetch.mock.calls[0][0]).toBe('https://api.example.test/api/v1/status');
    });
  });

  it('counts no answer within the time limit as unreachable', async () => {
    // This answer never resolves and rejects when the signal aborts, as a real `fetch` would, so
    // the probe can end only through its own timeout.
    const { heard } = setUp((init) => new Promise((_resolve, reject) => init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
    // The limit is 3000 ms: at 2999 nothing is reported yet, and one more millisecond aborts the
    // request and reports disconnected.
    await vi.advanceTimersByTimeAsync(2999);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toEqual([disconnected]);
  });

  describe('a browser network event probes at once', () => {
    it.each<[string, 'online' | 'offline', boolean, Answer, Answer, InternetStatus[]]>([
      ['offline, and the host is gone: unreachable', 'offline', false, answered, refused, [connected, disconnected]],
      ['offline, but the host still answers: stays reachable', 'offline', false, answered, answered, [connected]],
      ['online, and the host answers: reachable', 'online', true, refused, answered, [disconnected, connected]],
      ['online, but the host is still gone: stays unreachable', 'online', true, refused, refused, [disconnected]],
    ])('%s', async (_name, event, onLine, before, after, expected) => {
      // The window starts in the opposite state, so that the event goes with a real change of
      // `onLine`.
      const { win, host, fetch, heard } = setUp(before, !onLine);
      await flush();
      host.answer = after;
      win.navigator.onLine = onLine;
      win.dispatchEvent(new Event(event));
      await flush();
      // Well before the next periodic check.
      expect(fetch).toHaveBeenCalledTimes(2);
      // When the second probe agrees with the first, `heard` keeps a single entry, because an
      // unchanged status is not reported again.
      expect(heard).toEqual(expected);
    });
  });

  it('lets the latest probe win over an earlier one that answers later', async () => {
    let answerFirst!: (response: Response) => void;
    // The first request ignores its abort signal and stays open until `answerFirst` is called,
    // which makes a late answer possible.
    const { win, host, heard } = setUp(() => new Promise<Response>((resolve) => (answerFirst = resolve)));
    await flush();
    host.answer = refused;
    win.dispatchEvent(new Event('offline'));
    await flush();
    // The second probe has already raised the sequence number from 1 to 2, so this answer belongs
    // to an outdated probe and must not turn the status back to connected.
    answerFirst(new Response());
    await flush();
    expect(heard).toEqual([disconnected]);
  });

  it('checks again every interval and reports only changes', async () => {
    const { host, heard, fetch } = setUp(answered);
    await flush();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(heard).toEqual([connected]);
    host.answer = refused;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(heard).toEqual([connected, disconnected]);
    host.answer = answered;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(heard).toEqual([connected, disconnected, connected]);
    // One probe on subscribing and one for each of the three intervals make 4, although just three
    // statuses were reported.
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('answers checkNow with the probe, even while the browser claims to be offline', async () => {
    const { connectivity, host, heard } = setUp(refused, false);
    await flush();
    host.answer = answered;
    await expect(connectivity.checkNow()).resolves.toBe(connected);
    // The listener is told before `checkNow` resolves, so no further flush is needed here.
    expect(heard).toEqual([disconnected, connected]);
  });

  it('tells a later listener the known status soon after it subscribes', async () => {
    const { connectivity } = setUp(answered);
    await flush();
    const later: InternetStatus[] = [];
    connectivity.onStatusChange((status) => later.push(status));
    // The known status is delivered in a microtask, not during the subscribe call, so a caller
    // holds its subscription before it hears anything.
    expect(later).toEqual([]);
    await flush();
    expect(later).toEqual([connected]);
  });

  it('stops checking, on timers and on events, when the last listener goes', async () => {
    const { win, fetch, subscription } = setUp(answered);
    await flush();
    subscription.cancel();
    win.dispatchEvent(new Event('offline'));
    win.dispatchEvent(new Event('online'));
    // Six intervals' worth of time: a timer left running would show up as extra requests.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
