import type { AppConfig } from '../app-config';
import { ApiClient } from '../core/data/client/api-client';
import { FirebaseNotificationRepository } from '../core/data/repositories/firebase-notification-repository';
import { LocalGeolocationRepository } from '../core/data/repositories/local-geolocation-repository';
import { LocalNotificationsRepository } from '../core/data/repositories/local-notifications-repository';
import type { IGeolocationRepository } from '../core/domain/repositories/i-geolocation-repository';
import type { ILocalNotificationsRepository } from '../core/domain/repositories/i-local-notifications-repository';
import type { INotificationsRepository } from '../core/domain/repositories/i-notifications-repository';
import type { RecordingAnalytics } from '../core/platform/analytics/recording-analytics';
import type { BrowserAppLinks } from '../core/platform/app-links/browser-app-links';
import type { BrowserPlatform } from '../core/platform/browser-platform';
import type { Identity } from '../core/platform/identity/identity';
import { getIt } from '../injector';
import { NavDockCubit } from '../features/launch-pad/domain/logic/nav-dock/nav-dock-cubit';

interface DevHooks {
  readonly identity: Identity;
  readonly apiClient: ApiClient;
  readonly config: AppConfig;
  readonly geolocationRepository: IGeolocationRepository;
  readonly localNotificationsRepository: ILocalNotificationsRepository;
  readonly notificationsRepository: INotificationsRepository;
  /** Hands the app a link as if the platform had opened it. */
  readonly appLinks: BrowserAppLinks;
  /** The screen views recorded so far. */
  readonly analytics: RecordingAnalytics;
  /** The dock's holder: sets the launch pad's tab, also the lists tab that no dock button selects. */
  readonly navDock: NavDockCubit;
}

declare global {
  interface Window {
    /** Development builds only: lets end-to-end tests reach the app's services. */
    __vantrelisDev?: DevHooks;
  }
}

/** Development builds: exposes the app's services to end-to-end tests. */
export function installDevHooks(platform: BrowserPlatform): void {
  const { localServices } = platform;
  window.__vantrelisDev = {
    identity: platform.identity,
    apiClient: getIt.get(ApiClient),
    config: platform.config,
    geolocationRepository: new LocalGeolocationRepository(localServices.deviceLocation),
    localNotificationsRepository: new LocalNotificationsRepository(localServices.localNotifications),
    notificationsRepository: new FirebaseNotificationRepository(localServices.pushMessaging),
    appLinks: platform.appLinks as BrowserAppLinks,
    analytics: platform.analytics as RecordingAnalytics,
    navDock: getIt.get(NavDockCubit),
  };
}
