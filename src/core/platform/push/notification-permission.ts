import { PushAuthorizationStatus } from './push';

/** The browser's notification permission as the messaging service reports it. */
export function pushAuthorizationOf(permission: NotificationPermission | undefined): PushAuthorizationStatus {
  switch (permission) {
    case 'granted':
      return PushAuthorizationStatus.authorized;
    case 'denied':
      return PushAuthorizationStatus.denied;
    default:
      return PushAuthorizationStatus.notDetermined;
  }
}

/** The browser's notification permission now; undefined in a browser without notifications. */
export function browserNotificationPermission(): NotificationPermission | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification.permission;
}

/** Asks the member for the notification permission (the browser asks only while it is "default"). */
export async function requestBrowserNotificationPermission(): Promise<NotificationPermission | undefined> {
  return typeof Notification === 'undefined' ? undefined : Notification.requestPermission();
}
