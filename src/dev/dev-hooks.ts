import type { AppConfig } from '../app-config';
import type { ApiClient } from '../core/data/client/api-client';
import { FirebaseNotificationRepository } from '../core/data/repositories/firebase-notification-repository';
import { LocalGeolocationRepository } from '../core/data/repositories/local-geolocation-repository';
import { LocalNotificationsRepository } from '../core/data/repositories/local-notifications-repository';
import type { IGeolocationRepository } from '../core/domain/repositories/i-geolocation-repository';
import type { ILocalNotificationsRepository } from '../core/domain/repositories/i-local-notifications-repository';
import type { INotificationsRepository } from '../core/domain/repositories/i-notifications-repository';
import type { Identity } from '../core/platform/identity/identity';
import type { LocalServices } from '../core/platform/local-services';
import type { FakeDeviceLocation } from '../core/platform/location/fake-location';

export interface DevHooks {
  readonly identity: Identity;
  readonly apiClient: ApiClient;
  readonly config: AppConfig;
  /** The scripted position source: `location.feed(lat, lng)` moves the device. */
  readonly location: FakeDeviceLocation;
  readonly geolocationRepository: IGeolocationRepository;
  readonly localNotificationsRepository: ILocalNotificationsRepository;
  readonly notificationsRepository: INotificationsRepository;
}

declare global {
  interface Window {
    /** Development builds only: lets end-to-end tests reach the app's services. */
    __vantrelisDev?: DevHooks;
  }
}

export function installDevHooks(hooks: DevHooks): void {
  window.__vantrelisDev = hooks;
}

/** The dev hooks of the location, local notification and push services. */
export function localServiceHooks(
  services: LocalServices,
): Pick<DevHooks, 'location' | 'geolocationRepository' | 'localNotificationsRepository' | 'notificationsRepository'> {
  if (!services.scriptedLocation) throw new Error('Dev hooks need the scripted location source');
  return {
    location: services.scriptedLocation,
    geolocationRepository: new LocalGeolocationRepository(services.deviceLocation),
    localNotificationsRepository: new LocalNotificationsRepository(services.localNotifications),
    notificationsRepository: new FirebaseNotificationRepository(services.pushMessaging),
  };
}
