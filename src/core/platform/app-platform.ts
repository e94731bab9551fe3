/*
 * Bundles the platform services behind interfaces, so that code using one need not name the class
 * behind it. The imports are types alone, so this module pulls in no adapter code at run time. The
 * services are readonly properties, except that sound players come from a method, because each
 * caller needs one of its own to play and stop.
 */
import type { AppConfig } from '../../app-config';
import type { Analytics } from './analytics/analytics';
import type { AppLinks } from './app-links/app-links';
import type { AudioPlayer } from './audio/audio';
import type { Connectivity } from './connectivity/connectivity';
import type { DeviceInfo } from './device-info/device-info';
import type { Geocoder } from './geocoder/geocoder';
import type { Identity } from './identity/identity';
import type { InAppReview } from './in-app-review/in-app-review';
import type { LocalNotifications } from './local-notifications/local-notifications';
import type { DeviceLocation } from './location/location';
import type { PhotoPicker } from './photo-picker/photo-picker';
import type { PlatformMap } from './platform-map/platform-map';
import type { PushMessaging } from './push/push';
import type { SecureStorage } from './secure-storage/secure-storage';

/** Every platform service the app uses, one of each: the browser's, or fakes in tests. */
export interface AppPlatform {
  /**
   * The build's settings travel with the services; `createBrowserPlatform` puts the very object it
   * was given here.
   */
  readonly config: AppConfig;
  readonly identity: Identity;
  readonly pushMessaging: PushMessaging;
  readonly analytics: Analytics;
  readonly secureStorage: SecureStorage;
  readonly geocoder: Geocoder;
  readonly deviceLocation: DeviceLocation;
  readonly localNotifications: LocalNotifications;
  readonly deviceInfo: DeviceInfo;
  readonly appLinks: AppLinks;
  readonly connectivity: Connectivity;
  /** A sound player of the caller's own: the notifications keep theirs. */
  newAudioPlayer(): AudioPlayer;
  readonly platformMap: PlatformMap;
  readonly inAppReview: InAppReview;
  readonly photoPicker: PhotoPicker;
}
