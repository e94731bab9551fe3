import { ServiceToken } from '../utils/service-locator';
import type { IAuthenticationRepository } from './i-authentication-repository';
import type { IContentRepository } from './i-content-repository';
import type { ICountryRepository } from './i-country-repository';
import type { ICountyRepository } from './i-county-repository';
import type { IDeviceRepository } from './i-device-repository';
import type { IFiltersRepository } from './i-filters-repository';
import type { IGalleryRepository } from './i-gallery-repository';
import type { IGeolocationRepository } from './i-geolocation-repository';
import type { IHeadlinesRepository } from './i-headlines-repository';
import type { ILocalNotificationsRepository } from './i-local-notifications-repository';
import type { ILocationRepository } from './i-location-repository';
import type { IMyNewsRepository } from './i-my-news-repository';
import type { INewsRepository } from './i-news-repository';
import type { INotificationSoundsRepository } from './i-notification-sounds-repository';
import type { INotificationsRepository } from './i-notifications-repository';
import type { IPendingUserRepository } from './i-pending-user-repository';
import type { IRegionRepository } from './i-region-repository';
import type { ISessionRepository } from './i-session-repository';
import type { ISightingListsRepository } from './i-sighting-lists-repository';
import type { ISpeciesRepository } from './i-species-repository';
import type { IStatusRepository } from './i-status-repository';
import type { ISubmissionRepository } from './i-submission-repository';
import type { ITokensRepository } from './i-tokens-repository';
import type { IUserPreferencesRepository } from './i-user-preferences-repository';
import type { IUserRepository } from './i-user-repository';
import type { IXenoRepository } from './i-xeno-repository';

/** The registry keys of the repository interfaces (interfaces have no run-time name of their own). */
export const RepositoryKeys = {
  IStatusRepository: new ServiceToken<IStatusRepository>('IStatusRepository'),
  ISpeciesRepository: new ServiceToken<ISpeciesRepository>('ISpeciesRepository'),
  ILocalNotificationsRepository: new ServiceToken<ILocalNotificationsRepository>('ILocalNotificationsRepository'),
  IMyNewsRepository: new ServiceToken<IMyNewsRepository>('IMyNewsRepository'),
  IGeolocationRepository: new ServiceToken<IGeolocationRepository>('IGeolocationRepository'),
  IRegionRepository: new ServiceToken<IRegionRepository>('IRegionRepository'),
  ILocationRepository: new ServiceToken<ILocationRepository>('ILocationRepository'),
  INewsRepository: new ServiceToken<INewsRepository>('INewsRepository'),
  IHeadlinesRepository: new ServiceToken<IHeadlinesRepository>('IHeadlinesRepository'),
  ISightingListsRepository: new ServiceToken<ISightingListsRepository>('ISightingListsRepository'),
  IUserPreferencesRepository: new ServiceToken<IUserPreferencesRepository>('IUserPreferencesRepository'),
  ISessionRepository: new ServiceToken<ISessionRepository>('ISessionRepository'),
  ITokensRepository: new ServiceToken<ITokensRepository>('ITokensRepository'),
  ICountyRepository: new ServiceToken<ICountyRepository>('ICountyRepository'),
  IContentRepository: new ServiceToken<IContentRepository>('IContentRepository'),
  IUserRepository: new ServiceToken<IUserRepository>('IUserRepository'),
  IXenoRepository: new ServiceToken<IXenoRepository>('IXenoRepository'),
  ICountryRepository: new ServiceToken<ICountryRepository>('ICountryRepository'),
  IFiltersRepository: new ServiceToken<IFiltersRepository>('IFiltersRepository'),
  INotificationSoundsRepository: new ServiceToken<INotificationSoundsRepository>('INotificationSoundsRepository'),
  ISubmissionRepository: new ServiceToken<ISubmissionRepository>('ISubmissionRepository'),
  IGalleryRepository: new ServiceToken<IGalleryRepository>('IGalleryRepository'),
  IDeviceRepository: new ServiceToken<IDeviceRepository>('IDeviceRepository'),
  IAuthenticationRepository: new ServiceToken<IAuthenticationRepository>('IAuthenticationRepository'),
  INotificationsRepository: new ServiceToken<INotificationsRepository>('INotificationsRepository'),
  IPendingUserRepository: new ServiceToken<IPendingUserRepository>('IPendingUserRepository'),
} as const;
