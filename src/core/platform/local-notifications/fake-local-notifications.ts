import type {
  LocalNotifications,
  NotificationChannel,
  NotificationLaunchDetails,
  NotificationResponse,
  ScheduledNotification,
} from './local-notifications';

type Call = 'initialise' | 'getLaunchDetails' | 'schedule';

/** Local notifications for unit tests: records what is scheduled; the test taps and sets the launch details. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly scheduled: ScheduledNotification[] = [];
  readonly initialisations: { smallIcon: string }[] = [];
  launchDetails: NotificationLaunchDetails | null = { didNotificationLaunchApp: false, notificationResponse: null };
  exactAlarmRequests = 0;
  /** When set, the next call of that name fails with it. */
  failNext: Partial<Record<Call, Error>> = {};
  private onTap: ((response: NotificationResponse) => void) | null = null;
  private readonly channelsById = new Map<string, NotificationChannel>();

  /** The channels created so far; a channel keeps the settings of its first use. */
  get channels(): readonly NotificationChannel[] {
    return [...this.channelsById.values()];
  }

  /** The member taps a notification. */
  tap(payload: string | null): void {
    this.onTap?.({ payload });
  }

  async initialise(settings: { readonly smallIcon: string }, onTap?: (response: NotificationResponse) => void): Promise<void> {
    this.throwIfFailing('initialise');
    this.initialisations.push({ smallIcon: settings.smallIcon });
    this.onTap = onTap ?? null;
  }

  async getLaunchDetails(): Promise<NotificationLaunchDetails | null> {
    this.throwIfFailing('getLaunchDetails');
    return this.launchDetails;
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.throwIfFailing('schedule');
    if (notification.at.getTime() <= Date.now()) throw new RangeError('The scheduled time must be in the future');
    if (!this.channelsById.has(notification.channel.id)) this.channelsById.set(notification.channel.id, notification.channel);
    this.scheduled.push(notification);
  }

  async requestExactAlarmsPermission(): Promise<boolean | null> {
    this.exactAlarmRequests++;
    return true;
  }

  private throwIfFailing(call: Call): void {
    const error = this.failNext[call];
    if (error) {
      delete this.failNext[call];
      throw error;
    }
  }
}
