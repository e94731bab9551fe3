import type { Messaging } from 'firebase/messaging';
import type { FirebaseAppLoader } from '../../presentation/loaders/load-firebase-app';
import { loadFirebaseMessaging } from '../../presentation/loaders/load-firebase-messaging';
import { BroadcastStreamController, EventStream } from '../../domain/utils/event-stream';
import { appServiceWorker } from '../service-worker/app-service-worker';
import { browserNotificationPermission, pushAuthorizationOf, requestBrowserNotificationPermission } from './notification-permission';
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './push';
import { WorkerPushMessages } from './worker-push-messages';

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
 * - Messages reach the app's own service worker, not the messaging library's:
 *   the worker hands a message to the visible app windows, where it is a
 *   foreground message, and shows it itself only while no window is visible.
 * - It has no opened or launch message: a tap on the worker's notification
 *   of a message comes back from the worker as an opened message (an app
 *   window is open) or in the address of the window the worker opens, read
 *   as the initial message.
 * The permission is the browser's notification permission.
 */
export class FirebasePushMessaging implements PushMessaging {
  private messagingClient: Messaging | null = null;
  private lastToken: string | null = null;
  private readonly refreshes = new BroadcastStreamController<string>();
  private watchingVisibility = false;

  constructor(
    private readonly app: FirebaseAppLoader,
    private readonly options: { readonly vapidKey?: string } = {},
    private readonly worker: WorkerPushMessages = new WorkerPushMessages(),
  ) {}

  async getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    return pushAuthorizationOf(browserNotificationPermission());
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return pushAuthorizationOf(await requestBrowserNotificationPermission());
  }

  async getToken(): Promise<string | null> {
    const { getToken } = await loadFirebaseMessaging();
    const token = await getToken(await this.messaging(), { vapidKey: this.options.vapidKey, serviceWorkerRegistration: await appServiceWorker() });
    this.lastToken = token || null;
    return this.lastToken;
  }

  tokenRefreshes(): EventStream<string> {
    this.watchVisibility();
    return this.refreshes.stream;
  }

  foregroundMessages(): EventStream<PushMessage> {
    return this.worker.foregroundMessages();
  }

  openedMessages(): EventStream<PushMessage> {
    return this.worker.openedMessages();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.worker.initialMessage;
  }

  /** Made on first use, with its code fetched then (only a signed-in member needs it): it fails in a browser without service workers or push. */
  private async messaging(): Promise<Messaging> {
    const { getMessaging } = await loadFirebaseMessaging();
    return (this.messagingClient ??= getMessaging(await this.app()));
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
