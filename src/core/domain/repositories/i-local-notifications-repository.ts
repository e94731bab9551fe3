/** Told of a tap on one of the app's notifications: its payload (a message id), "" when it has none. */
export type LocalNotificationTapCallback = (args: { payload: string }) => void;

export interface ScheduleNotificationRequest {
  readonly title: string;
  readonly body: string;
  /** The notification's id, 0 to 29999; a notification with the id of one still shown replaces it. */
  readonly id: number;
  /** Handed back on a tap: the push message's id. */
  readonly payload: string;
  /** The sound file's name, e.g. "vtr_notification_audio_14.wav"; it picks the notification channel. */
  readonly sound: string;
  /** From now, in milliseconds. */
  readonly delayMs: number;
  /** A fixed hour and minute on the phone's clock in place of those of now plus the delay. */
  readonly hour?: number;
  readonly minute?: number;
}

/** The phone's local notifications: one channel per notification sound, scheduling, taps and launch details. */
export interface ILocalNotificationsRepository {
  /** Sets the facility up; every later tap goes to the callback. Fails with `UnknownException`. */
  initialise(args?: { onDidTapLocalNotification?: LocalNotificationTapCallback }): Promise<void>;
  /** Calls the callback with the payload of the tap that launched the app ("" when none did) when the platform reports launch details. */
  checkForNotificationAppLaunchDetails(args?: { onDidTapLocalNotification?: LocalNotificationTapCallback }): Promise<void>;
  /** Schedules one notification at now plus the delay, to the whole second. Fails with `UnknownException`. */
  schedulelNotification(request: ScheduleNotificationRequest): Promise<void>;
}
