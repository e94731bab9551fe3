import { v4 as uuidv4 } from 'uuid';
import { BroadcastStreamController, EventStream } from '../../domain/utils/event-stream';
import { browserNotificationPermission, pushAuthorizationOf, requestBrowserNotificationPermission } from './notification-permission';
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './push';
import { readPushMessage } from './push-message-reader';

const CONNECT_TIMEOUT_MS = 10_000;

/**
 * Push messages in development and tests, from the stand-in back end's push
 * channel: the token is made here at random, and asking for it opens the
 * Server-Sent Events stream "<host>/__push/stream?token=…" on which the
 * stand-in delivers what "POST /__push/send" is given for that token. Every
 * message reaches the running page, so all are foreground messages; there is
 * no token refresh and no message that opens or launches the app.
 */
export class StandInPushMessaging implements PushMessaging {
  private readonly token = `stand-in-${uuidv4()}`;
  private readonly foreground = new BroadcastStreamController<PushMessage>();
  private connection: Promise<void> | null = null;

  constructor(
    private readonly host: string,
    private readonly openSource: (url: string) => EventSource = (url) => new EventSource(url),
    private readonly permission: () => NotificationPermission | undefined = browserNotificationPermission,
    private readonly askPermission: () => Promise<NotificationPermission | undefined> = requestBrowserNotificationPermission,
  ) {}

  async getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    return pushAuthorizationOf(this.permission());
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return pushAuthorizationOf(await this.askPermission());
  }

  async getToken(): Promise<string> {
    await (this.connection ??= this.connect().catch((error: unknown) => {
      this.connection = null;
      throw error;
    }));
    return this.token;
  }

  tokenRefreshes(): EventStream<string> {
    return new EventStream<string>(() => () => {});
  }

  foregroundMessages(): EventStream<PushMessage> {
    return this.foreground.stream;
  }

  openedMessages(): EventStream<PushMessage> {
    return new EventStream<PushMessage>(() => () => {});
  }

  async getInitialMessage(): Promise<null> {
    return null;
  }

  /** Resolves once the stand-in has the stream (its "ready" event); the browser reconnects by itself after a drop. */
  private connect(): Promise<void> {
    const source = this.openSource(`${this.host.replace(/\/+$/, '')}/__push/stream?token=${encodeURIComponent(this.token)}`);
    source.addEventListener('push', (event) => {
      const message = pushMessageOf((event as MessageEvent<string>).data);
      if (message) this.foreground.add(message);
    });
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        source.close();
        reject(new Error('The stand-in push channel did not answer'));
      }, CONNECT_TIMEOUT_MS);
      source.addEventListener('ready', () => {
        clearTimeout(timer);
        resolve();
      });
    });
  }
}

/** A message as the stand-in sends it, from its JSON text; null for anything else. */
export function pushMessageOf(text: string): PushMessage | null {
  try {
    return readPushMessage(JSON.parse(text));
  } catch {
    return null;
  }
}
