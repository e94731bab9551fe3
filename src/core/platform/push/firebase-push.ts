import type { FirebaseApp } from 'firebase/app';
import { type MessagePayload, type Messaging, getMessaging, getToken, onMessage } from 'firebase/messaging';
import { BroadcastStreamController, EventStream } from '../../domain/utils/event-stream';
import { appServiceWorker } from '../service-worker/app-service-worker';
import { browserNotificationPermission, pushAuthorizationOf, requestBrowserNotificationPermission } from './notification-permission';
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './push';

/**
 * Push messages from Firebase Cloud Messaging, for a deployed build. The
 * token comes from the browser's push service, which development machines
 * and this project's test machines cannot reach: there the stand-in channel
 * (`StandInPushMessaging`) takes its place.
 *
 * What the web messaging client cannot do, and what this adapter does instead:
 * - It has no token-refresh event; it renews the token itself when asked for
 *   it. The adapter asks again each time the page becomes visible and reports
 *   a token that differs from the last one.
 * - It has no opened or launch message: a tap on a notification shown by the
 *   app's service worker reaches the app as a local-notification tap (with
 *   the message id as payload) or as the launch details.
 * - It delivers to the page only while the page is open; messages for a
 *   closed or hidden app go to the service worker.
 * The permission is the browser's notification permission.
 */
export class FirebasePushMessaging implements PushMessaging {
  private messagingClient: Messaging | null = null;
  private lastToken: string | null = null;
  private readonly refreshes = new BroadcastStreamController<string>();
  private watchingVisibility = false;

  constructor(
    private readonly app: FirebaseApp,
    private readonly options: { readonly vapidKey?: string } = {},
  ) {}

  async getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    return pushAuthorizationOf(browserNotificationPermission());
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return pushAuthorizationOf(await requestBrowserNotificationPermission());
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(this.messaging(), { vapidKey: this.options.vapidKey, serviceWorkerRegistration: await appServiceWorker() });
    this.lastToken = token || null;
    return this.lastToken;
  }

  tokenRefreshes(): EventStream<string> {
    this.watchVisibility();
    return this.refreshes.stream;
  }

  foregroundMessages(): EventStream<PushMessage> {
    return new EventStream<PushMessage>((sink) =>
      onMessage(this.messaging(), { next: (payload) => sink.add(pushMessageOf(payload)), error: (error) => sink.addError(error), complete: () => {} }),
    );
  }

  openedMessages(): EventStream<PushMessage> {
    return new EventStream<PushMessage>(() => () => {});
  }

  async getInitialMessage(): Promise<null> {
    return null;
  }

  /** Made on first use: it fails in a browser without service workers or push. */
  private messaging(): Messaging {
    return (this.messagingClient ??= getMessaging(this.app));
  }

  private watchVisibility(): void {
    if (this.watchingVisibility || typeof document === 'undefined') return;
    this.watchingVisibility = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState !== 'visible' || this.lastToken === null) return;
      const before = this.lastToken;
      this.getToken()
        .then((token) => {
          if (token && token !== before) this.refreshes.add(token);
        })
        .catch(() => {
          // The next visit tries again.
        });
    });
  }
}

function pushMessageOf(payload: MessagePayload): PushMessage {
  return {
    messageId: payload.messageId ?? null,
    notification: payload.notification ? { title: payload.notification.title ?? null, body: payload.notification.body ?? null } : null,
    data: payload.data ?? {},
  };
}
