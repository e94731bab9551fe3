import type { AudioPlayer } from '../audio/audio';
import {
  type AppNotificationData,
  NOTIFICATION_LAUNCH_PARAM,
  NOTIFICATION_TAP_MESSAGE,
  appServiceWorker,
} from '../service-worker/app-service-worker';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationLaunchDetails,
  NotificationResponse,
  ScheduledNotification,
} from './local-notifications';

export interface BrowserLocalNotificationsOptions {
  readonly audio: AudioPlayer;
  /** The app's active service worker registration. */
  readonly serviceWorker?: () => Promise<ServiceWorkerRegistration>;
  /** Where the worker's messages arrive (`navigator.serviceWorker`). */
  readonly workerMessages?: EventTarget;
  /** The address the app was opened at. */
  readonly launchUrl?: string;
  /** Replaces the address without reloading (drops the launch payload once read). */
  readonly replaceUrl?: (url: string) => void;
  readonly isVisible?: () => boolean;
}

/**
 * Local notifications in the browser: the app's service worker shows them,
 * and a tap comes back from the worker ("public/service-worker.js").
 *
 * What the browser cannot do, and what this adapter does instead:
 * - No scheduling: a timer in the page shows the notification at its time,
 *   so a notification still pending when the page closes is lost, and a
 *   hidden page's timers may run late. There are no exact alarms to permit.
 * - No channels and no sound of a notification's own: the channels are kept
 *   here as data (each created on first use and kept as it was first given),
 *   and while the app is visible the channel's sound file
 *   ("lib/assets/audio/<sound>.wav") is played beside the notification;
 *   otherwise the browser's own notification sound, if any, is heard.
 * - The small icon names a phone resource, which a browser cannot show.
 * - Launch details: when the worker had to open the app for a tap, the
 *   payload arrives in the address; the app's address is then cleaned.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly channelsById = new Map<string, NotificationChannel>();
  private readonly launchPayload: string | null;
  private onTap: ((response: NotificationResponse) => void) | null = null;
  private listening = false;
  private readonly serviceWorker: () => Promise<ServiceWorkerRegistration>;
  private readonly workerMessages: EventTarget | undefined;
  private readonly isVisible: () => boolean;

  constructor(private readonly options: BrowserLocalNotificationsOptions) {
    this.serviceWorker = options.serviceWorker ?? (() => appServiceWorker());
    this.workerMessages = options.workerMessages ?? globalThis.navigator?.serviceWorker;
    this.isVisible = options.isVisible ?? (() => globalThis.document?.visibilityState === 'visible');
    this.launchPayload = this.takeLaunchPayload();
  }

  /** The channels created so far, in order of first use. */
  get channels(): readonly NotificationChannel[] {
    return [...this.channelsById.values()];
  }

  async initialise(_settings: { readonly smallIcon: string }, onTap?: (response: NotificationResponse) => void): Promise<void> {
    await this.serviceWorker();
    this.onTap = onTap ?? null;
    if (!this.listening && this.workerMessages) {
      this.workerMessages.addEventListener('message', (event) => this.receive(event as MessageEvent));
      // Messages from the worker wait until the page starts taking them.
      (this.workerMessages as Partial<ServiceWorkerContainer>).startMessages?.();
      this.listening = true;
    }
  }

  async getLaunchDetails(): Promise<NotificationLaunchDetails> {
    const launched = this.launchPayload !== null;
    return { didNotificationLaunchApp: launched, notificationResponse: launched ? { payload: this.launchPayload } : null };
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    const delay = notification.at.getTime() - Date.now();
    if (delay <= 0) throw new RangeError('The scheduled time must be in the future');
    const registration = await this.serviceWorker();
    const channel = this.channelOf(notification.channel);
    setTimeout(() => void this.show(registration, notification, channel), delay);
  }

  async requestExactAlarmsPermission(): Promise<null> {
    return null;
  }

  private channelOf(channel: NotificationChannel): NotificationChannel {
    const existing = this.channelsById.get(channel.id);
    if (existing) return existing;
    this.channelsById.set(channel.id, channel);
    return channel;
  }

  private async show(registration: ServiceWorkerRegistration, notification: ScheduledNotification, channel: NotificationChannel): Promise<void> {
    const data: AppNotificationData = { payload: notification.payload, channelId: channel.id };
    try {
      // The tag makes a notification with the same id replace the one shown.
      await registration.showNotification(notification.title, { body: notification.body, tag: String(notification.id), data });
    } catch (error) {
      // Without the notification permission nothing is shown, as on the phone.
      console.warn('Local notification not shown:', error instanceof Error ? error.name : 'unknown error');
      return;
    }
    if (channel.playSound && this.isVisible()) {
      this.options.audio.play(`lib/assets/audio/${encodeURIComponent(channel.sound)}.wav`).catch(() => {
        // The browser refuses sound before the member has used the page; the notification stands.
      });
    }
  }

  private receive(event: MessageEvent): void {
    const message = event.data as { type?: unknown; payload?: unknown } | null;
    if (message?.type !== NOTIFICATION_TAP_MESSAGE) return;
    this.onTap?.({ payload: typeof message.payload === 'string' ? message.payload : null });
  }

  private takeLaunchPayload(): string | null {
    const href = this.options.launchUrl ?? globalThis.location?.href;
    if (!href) return null;
    const url = new URL(href);
    const payload = url.searchParams.get(NOTIFICATION_LAUNCH_PARAM);
    if (payload === null) return null;
    url.searchParams.delete(NOTIFICATION_LAUNCH_PARAM);
    (this.options.replaceUrl ?? ((clean: string) => globalThis.history?.replaceState(globalThis.history.state, '', clean)))(url.href);
    return payload;
  }
}
