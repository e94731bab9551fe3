// @vitest-environment node
import { Hono } from 'hono';
import { addPushChannel } from './push-channel';

/**
 * Calling addPushChannel without a channel makes a new PushChannel each time, so an app from here
 * shares no open streams with the app of another test.
 */
function setUp() {
  const app = new Hono();
  addPushChannel(app);
  return app;
}

/** Reads the SSE events of a response body as they come. */
function eventReader(response: Response) {
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Text left over after one event stays here between calls of next, because a chunk may end
  // inside an event or hold several at once.
  let buffer = '';
  const next = async (): Promise<{ event: string; data: string }> => {
    for (;;) {
      // A blank line ends an SSE event, so a block is taken only once its "\n\n" has arrived;
      // until then the loop reads on.
      const end = buffer.indexOf('\n\n');
      if (end !== -1) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // Only the first line with that field name counts, and a missing field reads as ''. That
        // is enough here, since JSON.stringify without indentation puts no raw line break into the
        // data.
        const field = (name: string) => block.split('\n').find((line) => line.startsWith(`${name}: `))?.slice(name.length + 2) ?? '';
        return { event: field('event'), data: field('data') };
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('The stream ended');
      // With stream: true the decoder holds back the bytes of a character split over two chunks
      // instead of turning them into replacement characters.
      buffer += decoder.decode(value, { stream: true });
    }
  };
  return { next, close: () => reader.cancel() };
}

function send(app: Hono, body: unknown) {
  return app.request('/__push/send', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

describe('stand-in push channel', () => {
  it.each([
    ['the dev server', 'http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['a preview on localhost', 'http://localhost:4173', 'http://localhost:4173'],
    ['a site on the web', 'https://example.org', null],
    ['a site named like this machine', 'http://127.0.0.1.example.org', null],
    ['a page opened from a file', 'null', null],
  ])('lets %s read a stream: %s', async (_, origin, allowed) => {
    const response = await setUp().request('/__push/stream?token=token-a', { headers: { Origin: origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    // The stream handler waits until it is aborted, so the body is cancelled to let it finish and
    // drop its subscription.
    await response.body?.cancel();
  });

  it('delivers a message to the stream open with its token, and to no other', async () => {
    const app = setUp();
    const mine = await app.request('/__push/stream?token=token-a', { headers: { Origin: 'http://127.0.0.1:5173' } });
    const other = await app.request('/__push/stream?token=token-b');
    expect(mine.headers.get('content-type')).toBe('text/event-stream');
    expect(mine.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const mineEvents = eventReader(mine);
    const otherEvents = eventReader(other);
    // The channel writes "ready" after it has subscribed, so once this event is read a send is
    // sure to find the stream. It must also be read first for next to return the push later.
    expect((await mineEvents.next()).event).toBe('ready');
    expect((await otherEvents.next()).event).toBe('ready');

    const message = { notification: { title: 'Mega', body: 'Albatross' }, data: { title: '', body: 'Albatross, Bempton', sound: 'vtr_notification_audio_14.wav', id: '4411' } };
    const answer = await send(app, { token: 'token-a', message });
    expect(answer.status).toBe(200);
    // Two streams are open, but only one has token-a, hence a count of 1.
    expect(await answer.json()).toMatchObject({ ok: true, delivered: 1 });

    const pushed = await mineEvents.next();
    expect(pushed.event).toBe('push');
    expect(JSON.parse(pushed.data)).toEqual({ messageId: expect.any(String), ...message });

    await mineEvents.close();
    await otherEvents.close();
    // Cancelling the reader returns before the handler has necessarily unsubscribed, so the send
    // is repeated until the token has no stream left and the answer turns from 200 to 404.
    await vi.waitFor(async () => expect((await send(app, { token: 'token-a', message })).status).toBe(404));
  });

  it('refuses a message for a token without an open stream', async () => {
    const answer = await send(setUp(), { token: 'nobody', message: { notification: { title: 'x', body: 'y' } } });
    expect(answer.status).toBe(404);
  });

  // Each body breaks one rule of the request parser. In the last two, 4411 is a number rather than
  // a text, and "image" is not among the allowed notification keys.
  it.each([
    ['no token', { message: {} }],
    ['a message that is not an object', { token: 't', message: 'hello' }],
    ['a data value that is not a text', { token: 't', message: { data: { id: 4411 } } }],
    ['an unknown notification key', { token: 't', message: { notification: { title: 'x', image: 'y' } } }],
  ])('refuses a send request with %s', async (_, body) => {
    expect((await send(setUp(), body)).status).toBe(400);
  });

  it('needs a token to open a stream', async () => {
    expect((await setUp().request('/__push/stream')).status).toBe(400);
  });
});
