import type { NotificationPayload } from '../entities/notification-payload';
import type { DeviceAuthorisationType } from '../enums/device-authorisation-type';
import type { EventStream } from '../utils/event-stream';

/** Told of one push message. */
export type PushNotificationCallback = (args: { notificationData: NotificationPayload }) => void;

/** Push messages: the notification permission, the push token and the messages that reach the running app. */
export interface INotificationsRepository {
  /**
   * Hands each message the member opened (the one that launched the app among
   * them) to `onOpened` and each foreground message to `onForeground`, but
   * drops a message whose body repeats the last one handed on. Completes once
   * the handlers are set up and the launch message is handled.
   */
  onHandlePushNotification(onOpened: PushNotificationCallback, onForeground: PushNotificationCallback): Promise<void>;
  /** The new tokens the messaging service issues. */
  streamPushNotificationTokens(): EventStream<string>;
  /** The current push token, "" when the service gives none. */
  requestPushNotificationToken(): Promise<string>;
  requestPushNotificationAuthorisationStatus(): Promise<DeviceAuthorisationType>;
  /** Completes once the member has answered the platform's question. */
  requestPushNotificationAuthorisation(): Promise<void>;
}
