/*
 * Connects the platform's push messaging to the app: it turns incoming messages into payloads for
 * the callbacks, relays refreshed tokens, and answers permission and token requests. Foreground,
 * opened and launch messages all pass through one private handler, which drops a message whose
 * body equals the last one handed on. Failures of the messaging calls are rethrown as
 * BaseException around the original error.
 */
import type { NotificationPayload } from '../../domain/entities/notification-payload';
import { DeviceAuthorisationType } from '../../domain/enums/device-authorisation-type';
import { BaseException } from '../../domain/exceptions';
import type { INotificationsRepository, PushNotificationCallback } from '../../domain/repositories/i-notifications-repository';
import { EventStream, type StreamSubscription } from '../../domain/utils/event-stream';
import { PushAuthorizationStatus, type PushMessage, type PushMessaging } from '../../platform/push/push';
import { notificationPayloadOf } from './push-message-payload';

export class FirebaseNotificationRepository implements INotificationsRepository {
  /** The body of the last message handed on; one for foreground, opened and launch messages alike. */
  private lastBody = '';

  constructor(private readonly messaging: PushMessaging) {}

  async onHandlePushNotification(onOpened: PushNotificationCallback, onForeground: PushNotificationCallback): Promise<void> {
    let initial: PushMessage | null;
    try {
      console.log('setting up notification handlers...');
      // Both listeners are attached before the launch message is awaited, so messages that arrive
      // during that wait are handled too.
      this.messaging.foregroundMessages().listen((message) => this.handle(message, onForeground, false));
      this.messaging.openedMessages().listen((message) => this.handle(message, onOpened, true));
      initial = await this.messaging.getInitialMessage();
    } catch (error) {
      throw new BaseException(error);
    }
    // Stays outside the try block, so an error thrown by the callback is not wrapped as a
    // messaging failure.
    if (initial) this.handle(initial, onOpened, true);
  }

  streamPushNotificationTokens(): EventStream<string> {
    let tokens: EventStream<string>;
    try {
      tokens = this.messaging.tokenRefreshes();
    } catch (error) {
      throw new BaseException(error);
    }
    // The source is listened to only when the returned stream is set up for a listener, and
    // cancelling ends that inner subscription. Errors that arrive later are passed on unchanged;
    // only a failure to subscribe is wrapped.
    return new EventStream<string>((sink) => {
      let subscription: StreamSubscription;
      try {
        subscription = tokens.listen((token) => sink.add(token), { onError: (error) => sink.addError(error) });
      } catch (error) {
        throw new BaseException(error);
      }
      return () => subscription.cancel();
    });
  }

  async requestPushNotificationToken(): Promise<string> {
    try {
      return (await this.messaging.getToken()) ?? '';
    } catch (error) {
      throw new BaseException(error);
    }
  }

  async requestPushNotificationAuthorisationStatus(): Promise<DeviceAuthorisationType> {
    try {
      return authorisationOf(await this.messaging.getAuthorizationStatus());
    } catch (error) {
      throw new BaseException(error);
    }
  }

  async requestPushNotificationAuthorisation(): Promise<void> {
    try {
      await this.messaging.requestPermission({
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
        critical: false,
        carPlay: false,
        announcement: false,
      });
    } catch (error) {
      throw new BaseException(error);
    }
  }

  private handle(message: PushMessage, callback: PushNotificationCallback, opened: boolean): void {
    const payload: NotificationPayload = notificationPayloadOf(message);
    if (opened) console.log(message.data);
    if (payload.body === this.lastBody) return;
    // Stored before the callback runs, so a repeat arriving while the callback is at work is
    // already recognised.
    this.lastBody = payload.body;
    callback({ notificationData: payload });
  }
}

function authorisationOf(status: PushAuthorizationStatus): DeviceAuthorisationType {
  switch (status) {
    case PushAuthorizationStatus.authorized:
      return DeviceAuthorisationType.authorized;
    case PushAuthorizationStatus.denied:
      return DeviceAuthorisationType.denied;
    case PushAuthorizationStatus.provisional:
      return DeviceAuthorisationType.provisional;
    // Any status without a case of its own counts as undecided, never as granted.
    default:
      return DeviceAuthorisationType.notDetermined;
  }
}
