import { DeviceAuthorisationType } from '../enums/device-authorisation-type';
import type { ILocalNotificationsRepository } from '../repositories/i-local-notifications-repository';
import { waitForStateFromCubit } from '../utils/wait-for-state-from-cubit';
import type { LocalNotifications } from '../../platform/local-notifications/local-notifications';
import { Cubit } from './cubit';
import {
  LocalPushNotificationsStateFailure,
  LocalPushNotificationsStateInitial,
  LocalPushNotificationsStateLoading,
  LocalPushNotificationsStateSuccess,
  type LocalPushNotificationsState,
} from './local-push-notifications-state';
import type { NotificationOpener } from './notification-opener';
import type { PushNotificationsCubit } from './push-notifications-cubit';
import { PushNotificationsStateSuccess } from './push-notifications-state';

/** How long after a foreground message its notification shows. */
const localNotificationDelayMs = 2_000;
/** Notification ids are drawn from 0 to 29999. */
const notificationIdCount = 30_000;

/** The platform's permission to schedule exact alarms (Android); null where there is none. */
export type ExactAlarmsPermission = Pick<LocalNotifications, 'requestExactAlarmsPermission'>;

function allowsNotifications(authorisation: DeviceAuthorisationType): boolean {
  return authorisation === DeviceAuthorisationType.authorized || authorisation === DeviceAuthorisationType.provisional;
}

/**
 * Shows foreground push messages as local notifications, each on the channel
 * of its sound, and opens the news detail page for a tapped one. Does nothing
 * while push notifications are not permitted.
 */
export class LocalNotificationsCubit extends Cubit<LocalPushNotificationsState> {
  private _opener: NotificationOpener | null = null;

  constructor(
    private readonly localNotificationsRepository: ILocalNotificationsRepository,
    private readonly pushNotificationsCubit: PushNotificationsCubit,
    private readonly exactAlarms: ExactAlarmsPermission | null = null,
  ) {
    super(new LocalPushNotificationsStateInitial());
  }

  /** Sets local notifications up once push permission is known to allow them; changes the state only on failure. */
  async initialise({ opener }: { opener?: NotificationOpener } = {}): Promise<void> {
    if (opener) this._opener = opener;
    try {
      const push = await waitForStateFromCubit(this.pushNotificationsCubit, PushNotificationsStateSuccess);
      if (!allowsNotifications(push.authorisation)) return;
      await this.requestLocalNotificationAuthorisation();
      await this.localNotificationsRepository.checkForNotificationAppLaunchDetails({ onDidTapLocalNotification: this.onDidTapLocalNotification });
    } catch {
      this.emitIfOpen(new LocalPushNotificationsStateFailure());
    }
  }

  /** Asks for exact alarms where the platform has them and sets the facility up; errors are ignored. */
  async requestLocalNotificationAuthorisation(): Promise<void> {
    try {
      await this.exactAlarms?.requestExactAlarmsPermission();
    } catch {
      // The answer is not used.
    }
    try {
      await this.localNotificationsRepository.initialise({ onDidTapLocalNotification: this.onDidTapLocalNotification });
    } catch {
      // Without the facility no notification shows; nothing else changes.
    }
  }

  /** A tap on one of the app's notifications; its payload is a message id or "". */
  readonly onDidTapLocalNotification = ({ payload }: { payload: string }): void => {
    console.log(`📩 - 🟩 - Tapped local notification ${payload}`);
    if (payload === '') return;
    try {
      this._opener?.openNewsDetail(payload);
    } catch {
      // No page to open on.
    }
  };

  /** Shows one push message as a local notification 2 s from now, when push permission allows it. */
  async scheduleNotification(body: string, id: string, sound: string, title: string): Promise<void> {
    try {
      this.emitIfOpen(new LocalPushNotificationsStateLoading());
      const push = await waitForStateFromCubit(this.pushNotificationsCubit, PushNotificationsStateSuccess);
      if (allowsNotifications(push.authorisation)) {
        this.localNotificationsRepository
          .schedulelNotification({
            title,
            body,
            payload: id,
            sound,
            id: Math.floor(Math.random() * notificationIdCount),
            delayMs: localNotificationDelayMs,
          })
          .catch(() => {
            // A notification that cannot be scheduled is not shown.
          });
      }
      this.emitIfOpen(new LocalPushNotificationsStateSuccess());
    } catch {
      this.emitIfOpen(new LocalPushNotificationsStateFailure());
    }
  }
}
