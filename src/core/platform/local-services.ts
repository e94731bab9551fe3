import type { FirebaseApp } from 'firebase/app';
import type { AppConfig } from '../../app-config';
import type { AudioPlayer } from './audio/audio';
import { BrowserAudioPlayer } from './audio/browser-audio';
import { BrowserLocalNotifications } from './local-notifications/browser-local-notifications';
import type { LocalNotifications } from './local-notifications/local-notifications';
import { BrowserDeviceLocation } from './location/browser-location';
import { FakeDeviceLocation } from './location/fake-location';
import type { DeviceLocation } from './location/location';
import { FirebasePushMessaging } from './push/firebase-push';
import type { PushMessaging } from './push/push';
import { StandInPushMessaging } from './push/stand-in-push';

/** The phone services the app uses, one of each for the whole app. */
export interface LocalServices {
  readonly deviceLocation: DeviceLocation;
  /** Development builds: the scripted source that `deviceLocation` is, fed through the dev hooks; null otherwise. */
  readonly scriptedLocation: FakeDeviceLocation | null;
  readonly localNotifications: LocalNotifications;
  readonly pushMessaging: PushMessaging;
  readonly audioPlayer: AudioPlayer;
}

/**
 * The browser's services. A development build takes its positions from a
 * scripted source and its push messages from the stand-in back end's push
 * channel on the web host; a deployed build uses the browser's location and
 * Firebase Cloud Messaging.
 */
export function createLocalServices(app: FirebaseApp, config: AppConfig, development: boolean = import.meta.env.DEV): LocalServices {
  const audioPlayer = new BrowserAudioPlayer();
  const localNotifications = new BrowserLocalNotifications({ audio: audioPlayer });
  if (development) {
    const scriptedLocation = new FakeDeviceLocation();
    return { deviceLocation: scriptedLocation, scriptedLocation, localNotifications, pushMessaging: new StandInPushMessaging(config.webHost), audioPlayer };
  }
  return { deviceLocation: new BrowserDeviceLocation(), scriptedLocation: null, localNotifications, pushMessaging: new FirebasePushMessaging(app, { vapidKey: config.firebase.vapidKey || undefined }), audioPlayer };
}
