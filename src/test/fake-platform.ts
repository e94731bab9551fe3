/*
 * Builds a complete set of platform services from fakes, together with a fixed configuration. Each
 * call makes new service objects, so state recorded in one test doesn't reach the next, while the
 * configuration object is shared by all calls and must not be changed by a test.
 */
import type { AppConfig } from '../app-config';
import { RecordingAnalytics } from '../core/platform/analytics/recording-analytics';
import type { AppPlatform } from '../core/platform/app-platform';
import { FakeAppLinks } from '../core/platform/app-links/fake-app-links';
import { FakeAudioPlayer } from '../core/platform/audio/fake-audio';
import { FakeConnectivity } from '../core/platform/connectivity/fake-connectivity';
import { FakeDeviceInfo } from '../core/platform/device-info/fake-device-info';
import { FakeGeocoder } from '../core/platform/geocoder/fake-geocoder';
import { FakeIdentity } from '../core/platform/identity/fake-identity';
import { FakeInAppReview } from '../core/platform/in-app-review/fake-in-app-review';
import { FakeLocalNotifications } from '../core/platform/local-notifications/fake-local-notifications';
import { FakeDeviceLocation } from '../core/platform/location/fake-location';
import { FakePhotoPicker } from '../core/platform/photo-picker/fake-photo-picker';
import { FakePlatformMap } from '../core/platform/platform-map/fake-platform-map';
import { FakePushMessaging } from '../core/platform/push/fake-push';
import { FakeSecureStorage } from '../core/platform/secure-storage/fake-secure-storage';

/**
 * The hosts end in `.test`, a top-level domain reserved for testing, so a request that slips past
 * the fakes finds no real server.
 */
const testConfig: AppConfig = {
  apiHost: 'https://api.test',
  webHost: 'https://web.test',
  geocoderUrl: 'https://web.test/geocode',
  mapsSearchUrl: 'https://maps.test',
  tiles: { street: 'https://tiles.test/{z}/{x}/{y}.png', satellite: '', satelliteTransport: '', satellitePlaces: '' },
  firebase: { apiKey: 'test-key', projectId: 'demo-vantrelis', appId: 'test-app', messagingSenderId: '', vapidKey: '' },
  authEmulatorUrl: null,
  analytics: false,
};

/** Every platform service as a fake, for tests of the registry and the root. */
export function fakePlatform() {
  // `satisfies` checks that no service of `AppPlatform` is absent but keeps the concrete fake
  // types, so tests can reach the members that only the fakes have. A return type of `AppPlatform`
  // would hide them.
  return {
    config: testConfig,
    identity: new FakeIdentity(),
    pushMessaging: new FakePushMessaging(),
    analytics: new RecordingAnalytics(),
    secureStorage: new FakeSecureStorage(),
    geocoder: new FakeGeocoder(),
    deviceLocation: new FakeDeviceLocation(),
    localNotifications: new FakeLocalNotifications(),
    deviceInfo: new FakeDeviceInfo(),
    appLinks: new FakeAppLinks(),
    connectivity: new FakeConnectivity(),
    // A factory, unlike the other services: each call gives a separate player, so two users of
    // audio don't share one.
    newAudioPlayer: () => new FakeAudioPlayer(),
    platformMap: new FakePlatformMap(),
    inAppReview: new FakeInAppReview(),
    photoPicker: new FakePhotoPicker(),
  } satisfies AppPlatform;
}
