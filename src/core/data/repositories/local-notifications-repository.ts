import { UnknownException } from '../../domain/exceptions';
import type {
  ILocalNotificationsRepository,
  LocalNotificationTapCallback,
  ScheduleNotificationRequest,
} from '../../domain/repositories/i-local-notifications-repository';
import type { LocalNotifications } from '../../platform/local-notifications/local-notifications';
import { notificationChannelForSound } from './local-notification-channel';

/** The small icon of every notification: the app's drawable resource. */
const SMALL_ICON = 'ic_notification';

export class LocalNotificationsRepository implements ILocalNotificationsRepository {
  /** Set by `initialise`; every other operation needs it. */
  private facility: LocalNotifications | null = null;

  constructor(private readonly platform: LocalNotifications) {}

  async initialise({ onDidTapLocalNotification }: { onDidTapLocalNotification?: LocalNotificationTapCallback } = {}): Promise<void> {
    try {
      const facility = (this.facility = this.platform);
      await facility.initialise(
        { smallIcon: SMALL_ICON },
        onDidTapLocalNotification && ((response) => onDidTapLocalNotification({ payload: response.payload ?? '' })),
      );
    } catch (error) {
      throw new UnknownException(error);
    }
  }

  async checkForNotificationAppLaunchDetails({
    onDidTapLocalNotification,
  }: { onDidTapLocalNotification?: LocalNotificationTapCallback } = {}): Promise<void> {
    const details = await this.initialisedFacility().getLaunchDetails();
    if (details) onDidTapLocalNotification?.({ payload: details.notificationResponse?.payload ?? '' });
  }

  async schedulelNotification(request: ScheduleNotificationRequest): Promise<void> {
    try {
      await this.initialisedFacility().schedule({
        id: request.id,
        title: request.title,
        body: request.body,
        payload: request.payload,
        channel: notificationChannelForSound(request.sound),
        at: scheduledTime(Date.now(), request),
        exactWhileIdle: true,
      });
    } catch (error) {
      throw new UnknownException(error);
    }
  }

  private initialisedFacility(): LocalNotifications {
    if (!this.facility) throw new Error('Local notifications are not initialised');
    return this.facility;
  }
}

/**
 * Now plus the delay, to the whole second. A given hour and minute replace
 * those of that time on the phone's clock (its own time zone), so "18:05" is
 * 18:05 where the member is, in summer time too.
 */
function scheduledTime(now: number, { delayMs, hour, minute }: ScheduleNotificationRequest): Date {
  const time = new Date(now + delayMs);
  if (hour === undefined && minute === undefined) return new Date(Math.floor(time.getTime() / 1000) * 1000);
  return new Date(time.getFullYear(), time.getMonth(), time.getDate(), hour ?? time.getHours(), minute ?? time.getMinutes(), time.getSeconds());
}
