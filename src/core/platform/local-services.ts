import type { AppConfig } from '../../app-config';
import type { FirebaseAppLoader } from '../presentation/loaders/load-firebase-app';
import type { AudioPlayer } from './audio/audio';
import { BrowserAudioPlayer } from './audio/browser-audio';
import { BrowserLocalNotifications } from './local-notifications/browser-local-notifications';
import type { LocalNotifications } from './local-notifications/local-notifications';
import { BrowserDeviceLocation } from './location/browser-location';
import type { DeviceLocation } from './location/location';
import { FirebasePushMessaging } from './push/firebase-push';
import type { PushMessaging } from './push/push';
import { StandInPushMessaging } from './push/stand-in-push';

/** The phone services the app uses, one of each for the whole app. */
export interface LocalServices {
  readonly deviceLocation: DeviceLocation;
  readonly localNotifications: LocalNotifications;
  readonly pushMessaging: PushMessaging;
  /** A player of its own for each user (a screen, the notifications), so one sound never cuts off another's. */
  newAudioPlayer(): AudioPlayer;
}

/**
 * The browser's services. Every build uses the browser's own location. A
 * development build takes its push messages from the stand-in back end's push
 * channel on the web host; a production build uses Firebase Cloud Messaging.
 */
export function createLocalServices(app: FirebaseAppLoader, config: AppConfig, development: boolean = import.meta.env.DEV): LocalServices {
  const localNotifications = new BrowserLocalNotifications({ audio: new BrowserAudioPlayer() });
  // `import.meta.env.DEV` is fixed at build time, so a production bundle leaves the stand-in channel out.
  const pushMessaging = import.meta.env.DEV && development
    ? new StandInPushMessaging(config.webHost)
    : new FirebasePushMessaging(app, { vapidKey: config.firebase.vapidKey || undefined });
  return { deviceLocation: new BrowserDeviceLocation(), localNotifications, pushMessaging, newAudioPlayer: () => new BrowserAudioPlayer() };
}
