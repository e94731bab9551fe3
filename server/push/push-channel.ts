import { randomUUID } from 'node:crypto';
import type { Env, Hono } from 'hono';
import { streamSSE } from 'hono/streaming';

/** A push message as the app receives it: the parts the messaging service carries. */
export interface StandInPushMessage {
  readonly messageId: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, string>>;
}

type Deliver = (message: StandInPushMessage) => void;

/**
 * The stand-in of the push messaging service, for development and tests only:
 * the app opens a Server-Sent Events stream with its push token, and
 * `POST /__push/send` delivers a message to every stream open with that
 * token. Nothing is queued: a message for a token without a stream is refused.
 */
export class PushChannel {
  private readonly streams = new Map<string, Set<Deliver>>();

  subscribe(token: string, deliver: Deliver): () => void {
    const set = this.streams.get(token) ?? new Set<Deliver>();
    set.add(deliver);
    this.streams.set(token, set);
    return () => {
      set.delete(deliver);
      if (set.size === 0) this.streams.delete(token);
    };
  }

  /** Hands the message to the token's open streams; how many there were. */
  send(token: string, message: StandInPushMessage): number {
    const set = this.streams.get(token);
    for (const deliver of set ?? []) deliver(message);
    return set?.size ?? 0;
  }
}

/** Adds "GET /__push/stream?token=…" and "POST /__push/send" to the stand-in. */
export function addPushChannel<E extends Env>(app: Hono<E>, channel = new PushChannel()): PushChannel {
  app.get('/__push/stream', (c) => {
    const token = c.req.query('token') ?? '';
    if (!token) return c.json({ ok: false, message: 'token is required' }, 400);
    // The app's page is on another origin (the dev server or a preview on this machine): only such a
    // page may read the stream, not any site the developer's browser has open.
    const origin = c.req.header('origin');
    if (origin !== undefined && isLoopbackOrigin(origin)) {
      c.header('Access-Control-Allow-Origin', origin);
      c.header('Vary', 'Origin');
    }
    return streamSSE(c, async (stream) => {
      const queue: StandInPushMessage[] = [];
      let wake: (() => void) | null = null;
      const unsubscribe = channel.subscribe(token, (message) => {
        queue.push(message);
        wake?.();
      });
      let open = true;
      stream.onAbort(() => {
        open = false;
        wake?.();
      });
      try {
        await stream.writeSSE({ event: 'ready', data: '' });
        while (open) {
          const message = queue.shift();
          if (message) {
            await stream.writeSSE({ event: 'push', data: JSON.stringify(message) });
            continue;
          }
          await new Promise<void>((resolve) => (wake = resolve));
          wake = null;
        }
      } finally {
        unsubscribe();
      }
    });
  });

  app.post('/__push/send', async (c) => {
    const parsed = parseSendRequest(await c.req.json().catch(() => null));
    if (typeof parsed === 'string') return c.json({ ok: false, message: parsed }, 400);
    const delivered = channel.send(parsed.token, parsed.message);
    if (delivered === 0) return c.json({ ok: false, message: 'No stream is open for this token', delivered }, 404);
    return c.json({ ok: true, messageId: parsed.message.messageId, delivered });
  });

  return channel;
}

/** The request body {"token", "message": {"notification": {"title", "body"}, "data": {…}}}, or what is wrong with it. */
function parseSendRequest(body: unknown): { token: string; message: StandInPushMessage } | string {
  if (!isObject(body)) return 'The body must be a JSON object';
  const { token, message } = body;
  if (typeof token !== 'string' || token === '') return 'token must be a non-empty text';
  if (!isObject(message)) return 'message must be an object';
  const { notification, data } = message;
  if (notification !== undefined && !(isObject(notification) && textValues(notification, ['title', 'body']))) {
    return 'message.notification may hold only the texts "title" and "body"';
  }
  if (data !== undefined && !(isObject(data) && textValues(data))) return 'message.data values must be texts';
  return {
    token,
    message: {
      messageId: `0:${Date.now()}%${randomUUID().replaceAll('-', '')}`,
      ...(notification === undefined ? {} : { notification: notification as StandInPushMessage['notification'] }),
      ...(data === undefined ? {} : { data: data as StandInPushMessage['data'] }),
    },
  };
}

/** An origin on this machine ("http://127.0.0.1:5173", "http://localhost:4173"), where the app runs in development. */
function isLoopbackOrigin(origin: string): boolean {
  return /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textValues(object: Record<string, unknown>, allowedKeys?: string[]): boolean {
  return Object.entries(object).every(([key, value]) => typeof value === 'string' && (!allowedKeys || allowedKeys.includes(key)));
}
