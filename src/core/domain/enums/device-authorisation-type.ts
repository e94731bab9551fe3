/** The state of a platform permission (push notifications, location) as the app sees it. */
export enum DeviceAuthorisationType {
  authorized = 'authorized',
  denied = 'denied',
  notDetermined = 'notDetermined',
  provisional = 'provisional',
  unknown = 'unknown',
}
