/*
 * Describes push-notification progress as a small class tree in which the kind of a state is its
 * class. The base constructor takes the device permission, so a listener can read `authorisation`
 * whatever kind it receives. The update kinds extend the Success kind, so an `instanceof` check
 * for Success matches them too; code that tells them apart has to test the narrower kinds first.
 */
import type { NotificationPayload } from '../entities/notification-payload';
import type { DeviceAuthorisationType } from '../enums/device-authorisation-type';
import { CubitState } from './cubit-state';

/** Every kind carries the notification permission. */
export abstract class PushNotificationsState extends CubitState {
  /**
   * Annotated as `string` because a readonly static would otherwise get its literal as type, and a
   * subclass with a different name would no longer fit the class it extends.
   */
  static override readonly kindName: string = 'PushNotificationsState';

  constructor(readonly authorisation: DeviceAuthorisationType) {
    super();
  }
}

export class PushNotificationsStateInitial extends PushNotificationsState {
  static override readonly kindName: string = 'PushNotificationsStateInitial';
}

export class PushNotificationsStateFailure extends PushNotificationsState {
  static override readonly kindName: string = 'PushNotificationsStateFailure';
}

export class PushNotificationsStateSuccess extends PushNotificationsState {
  static override readonly kindName: string = 'PushNotificationsStateSuccess';
}

/** A permission was read. */
export class PushNotificationsStateAuthorisationUpdate extends PushNotificationsStateSuccess {
  static override readonly kindName: string = 'PushNotificationsStateAuthorisationUpdate';
}

/** A push token was stored on the device record. */
export class PushNotificationsStateTokenUpdate extends PushNotificationsStateSuccess {
  static override readonly kindName: string = 'PushNotificationsStateTokenUpdate';
}

/** A push message arrived while the app was in the foreground. */
export class PushNotificationsStateNotificationRecieved extends PushNotificationsStateSuccess {
  static override readonly kindName: string = 'PushNotificationsStateNotificationRecieved';

  constructor(
    authorisation: DeviceAuthorisationType,
    readonly notificationData: NotificationPayload,
  ) {
    super(authorisation);
  }
}
