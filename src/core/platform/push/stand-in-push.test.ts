import type { PushMessage } from './push';
import { StandInPushMessaging, pushMessageOf } from './stand-in-push';

class StubEventSource extends EventTarget {
  closed = false;
  constructor(readonly url: string) {
    super();
  }
  close(): void {
    this.closed = true;
  }
  emit(type: string, data = ''): void {
    // Dispatching is synchronous, so the listeners have run by the time `emit` returns and a test
    // can check the result directly.
    this.dispatchEvent(new MessageEvent(type, { data }));
  }
}

function setUp() {
  const sources: StubEventSource[] = [];
  const messaging = new StandInPushMessaging('http://127.0.0.1:3900/', (url) => {
    const source = new StubEventSource(url);
    sources.push(source);
    return source as unknown as EventSource;
  });
  return { messaging, sources };
}

describe('StandInPushMessaging', () => {
  afterEach(() => vi.useRealTimers());

  it('opens the push stream with its token and gives the token once the stand-in has the stream', async () => {
    const { messaging, sources } = setUp();
    let token: string | null = null;
    const asked = messaging.getToken().then((t) => (token = t));
    await Promise.resolve();
    expect(sources).toHaveLength(1);
    const url = new URL(sources[0].url);
    // The base address ends in a slash, yet the path must not contain a double one.
    expect(`${url.origin}${url.pathname}`).toBe('http://127.0.0.1:3900/__push/stream');
    // An opened stream is not enough; the token is held back until `ready`.
    expect(token).toBeNull();

    sources[0].emit('ready');
    await asked;
    expect(url.searchParams.get('token')).toBe(token);
    await expect(messaging.getToken()).resolves.toBe(token);
    // The second request got the same token over the stream already open.
    expect(sources).toHaveLength(1);
  });

  it('delivers the pushed messages as foreground messages', async () => {
    const { messaging, sources } = setUp();
    const received: PushMessage[] = [];
    messaging.foregroundMessages().listen((m) => received.push(m));
    const asked = messaging.getToken();
    // Works only because `getToken` creates its source before it first waits.
    sources[0].emit('ready');
    await asked;
    sources[0].emit('push', JSON.stringify({ messageId: '0:1', notification: { title: 'Mega', body: 'A' }, data: { id: '4411' } }));
    // Text that cannot be read is dropped without an error, so one message remains.
    sources[0].emit('push', 'not json');
    expect(received).toEqual([{ messageId: '0:1', notification: { title: 'Mega', body: 'A' }, data: { id: '4411' } }]);
  });

  it('fails to give a token when the stand-in does not answer, and tries afresh next time', async () => {
    vi.useFakeTimers();
    const { messaging, sources } = setUp();
    const asked = messaging.getToken();
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const failed = expect(asked).rejects.toThrow('did not answer');
    await vi.advanceTimersByTimeAsync(10_000);
    await failed;
    expect(sources[0].closed).toBe(true);
    void messaging.getToken().catch(() => {});
    // A second source shows that the failed attempt was not kept.
    expect(sources).toHaveLength(2);
  });
});

describe('pushMessageOf', () => {
  it('keeps only the texts of a message, as the messaging service carries only texts', () => {
    // Numbers are not turned into text: the title 5 becomes null and the entry `id` is left out.
    expect(pushMessageOf(JSON.stringify({ notification: { title: 5, body: 'B' }, data: { id: 4411, sound: 'vtr_notification_audio_02.wav' } }))).toEqual({
      messageId: null,
      notification: { title: null, body: 'B' },
      data: { sound: 'vtr_notification_audio_02.wav' },
    });
  });

  // The last two are valid JSON, but neither is an object.
  it.each([['not json'], ['[1, 2]'], ['null']])('reads %s as no message', (text) => {
    expect(pushMessageOf(text)).toBeNull();
  });
});
