/*
 * Chooses the concrete service behind each `AppPlatform` member for a run in the browser. The
 * configuration and a development flag go in; the flag decides between recording and sending
 * analytics and is also passed on to the local services. The same Firebase loader is handed to the
 * local services, identity and, when analytics are sent, to those as well. Push messaging,
 * location, notifications and sound players are taken from the local services.
 */
import type { AppConfig } from '../../app-config';
import { firebaseAppLoader } from '../presentation/loaders/load-firebase-app';
import { FirebaseAnalytics } from './analytics/firebase-analytics';
import { RecordingAnalytics } from './analytics/recording-analytics';
import type { AppPlatform } from './app-platform';
import { BrowserAppLinks } from './app-links/browser-app-links';
import { BrowserConnectivity } from './connectivity/browser-connectivity';
import { BrowserDeviceInfo } from './device-info/browser-device-info';
import { BrowserGeocoder } from './geocoder/browser-geocoder';
import { createLazyFirebaseIdentity } from './identity/create-lazy-firebase-identity';
import { BrowserInAppReview } from './in-app-review/browser-in-app-review';
import { createLocalServices, type LocalServices } from './local-services';
import { lazyBrowserPhotoPicker } from './photo-picker/lazy-photo-picker';
import { BrowserPlatformMap } from './platform-map/browser-platform-map';
import { BrowserSecureStorage } from './secure-storage/browser-secure-storage';

/**
 * Adds the local services object itself to the bundle; code typed against `AppPlatform` sees just
 * the members taken from it.
 */
export interface BrowserPlatform extends AppPlatform {
  readonly localServices: LocalServices;
}

/**
 * The browser's platform services. The cloud platform's default app carries
 * the build's cloud options; development builds talk to the local emulator
 * and stand-ins and record screen views instead of sending them.
 */
export function createBrowserPlatform(config: AppConfig, development: boolean = import.meta.env.DEV): BrowserPlatform {
  // Just these four options reach the loader, whatever else `config.firebase` holds.
  const { apiKey, projectId, appId, messagingSenderId } = config.firebase;
  // Made, with the cloud platform's code fetched, when identity, analytics or messaging first needs it.
  const firebaseApp = firebaseAppLoader({ apiKey, projectId, appId, messagingSenderId });
  // One instance supplies four members of the object below, so it has to exist before that object
  // is built.
  const localServices = createLocalServices(firebaseApp, config, development);
  return {
    config,
    identity: createLazyFirebaseIdentity(firebaseApp, config.authEmulatorUrl),
    pushMessaging: localServices.pushMessaging,
    analytics: development || !config.analytics ? new RecordingAnalytics() : new FirebaseAnalytics(firebaseApp),
    secureStorage: new BrowserSecureStorage(),
    geocoder: new BrowserGeocoder(config.geocoderUrl),
    deviceLocation: localServices.deviceLocation,
    localNotifications: localServices.localNotifications,
    deviceInfo: new BrowserDeviceInfo(),
    appLinks: new BrowserAppLinks(),
    connectivity: new BrowserConnectivity({ probeUrl: `${config.apiHost}/api/v1/status` }),
    // Calling through an arrow function keeps `this` inside the method bound to the local services
    // object.
    newAudioPlayer: () => localServices.newAudioPlayer(),
    platformMap: new BrowserPlatformMap(config.tiles),
    inAppReview: new BrowserInAppReview(),
    photoPicker: lazyBrowserPhotoPicker(),
    localServices,
  };
}
