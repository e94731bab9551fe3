/**
 * A notification channel: how the phone presents the notifications posted on
 * it. The platform creates a channel on its first use and keeps its first
 * settings for good.
 */
export interface NotificationChannel {
  readonly id: string;
  /** Shown in the phone's settings. */
  readonly name: string;
  readonly description: string;
  /** The app's sound resource: the sound file's name without ".wav". */
  readonly sound: string;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  /** The notification goes away when tapped. */
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
  readonly audioUsage: 'notification';
}

/** A tap on one of the app's notifications. */
export interface NotificationResponse {
  /** The payload the notification was posted with; null when it had none. */
  readonly payload: string | null;
}

/** How the app was started. */
export interface NotificationLaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  /** The tap that started the app, when a notification did. */
  readonly notificationResponse: NotificationResponse | null;
}

export interface ScheduledNotification {
  /** A notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channel: NotificationChannel;
  /** When it is shown; must be in the future. */
  readonly at: Date;
  /** Fire at exactly that time, also while the phone is idle. */
  readonly exactWhileIdle: boolean;
}

/** The phone's local notifications: channels, scheduling, taps and launch details. */
export interface LocalNotifications {
  /** Sets the facility up with the app's small icon; every later tap on a notification goes to `onTap`. */
  initialise(settings: { readonly smallIcon: string }, onTap?: (response: NotificationResponse) => void): Promise<void>;
  /** How the app was started; null when the platform cannot tell. */
  getLaunchDetails(): Promise<NotificationLaunchDetails | null>;
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Asks for the permission to schedule exact alarms; null where the platform has no such permission. */
  requestExactAlarmsPermission(): Promise<boolean | null>;
}
