import { AppBlocObserver } from './app-bloc-observer';
import { ApiClient } from './core/data/client/api-client';
import { setMapsSearchBaseUrl } from './core/domain/entities/location';
import { ApiAlertFiltersRepository } from './core/data/repositories/api-alert-filters-repository';
import { ApiAuthenticationRepository } from './core/data/repositories/api-authentication-repository';
import { ApiContentRepository } from './core/data/repositories/api-content-repository';
import { ApiCountryRepository } from './core/data/repositories/api-country-repository';
import { ApiCountyRepository } from './core/data/repositories/api-county-repository';
import { ApiDeviceRepository } from './core/data/repositories/api-device-repository';
import { ApiGalleryRepository } from './core/data/repositories/api-gallery-repository';
import { ApiHeadlinesRepository } from './core/data/repositories/api-headlines-repository';
import { ApiMyNewsRepository } from './core/data/repositories/api-my-news-repository';
import { ApiNewsRepository } from './core/data/repositories/api-news-repository';
import { ApiNotificationSoundsRepository } from './core/data/repositories/api-notification-sounds-repository';
import { ApiRegionRepository } from './core/data/repositories/api-region-repository';
import { ApiSightingListsRepostitory } from './core/data/repositories/api-sighting-lists-repostitory';
import { ApiSiteRepository } from './core/data/repositories/api-site-repository';
import { ApiSpeciesRepository } from './core/data/repositories/api-species-repository';
import { ApiStatusRepository } from './core/data/repositories/api-status-repository';
import { ApiSubmissionRepository } from './core/data/repositories/api-submission-repository';
import { ApiTokensRepository } from './core/data/repositories/api-tokens-repository';
import { ApiUserPreferencesRepository } from './core/data/repositories/api-user-preferences-repository';
import { ApiUserRepository } from './core/data/repositories/api-user-repository';
import { ApiXenoRepository } from './core/data/repositories/api-xeno-repository';
import { FirebaseNotificationRepository } from './core/data/repositories/firebase-notification-repository';
import { LocalGeolocationRepository } from './core/data/repositories/local-geolocation-repository';
import { LocalNotificationsRepository } from './core/data/repositories/local-notifications-repository';
import { LocalPendingUserRepository } from './core/data/repositories/local-pending-user-repository';
import { LocalSessionRepository } from './core/data/repositories/local-session-repository';
import { AuthCubit } from './core/domain/logic/auth-cubit';
import { DeviceCubit } from './core/domain/logic/device-cubit';
import { GeoLocationCubit } from './core/domain/logic/geo-location-cubit';
import { LocalNotificationsCubit } from './core/domain/logic/local-notifications-cubit';
import { NetworkConnectionCubit } from './core/domain/logic/network-connection-cubit';
import { PushNotificationsCubit } from './core/domain/logic/push-notifications-cubit';
import { SessionCubit } from './core/domain/logic/session-cubit';
import { UserPreferencesCubit } from './core/domain/logic/user-preferences-cubit';
import { XenoCubit } from './core/domain/logic/xeno-cubit';
import { RepositoryKeys as R } from './core/domain/repositories/repository-keys';
import { ServiceLocator, ServiceToken } from './core/domain/utils/service-locator';
import type { Analytics } from './core/platform/analytics/analytics';
import type { AppPlatform } from './core/platform/app-platform';
import type { PackageInfo } from './core/platform/device-info/device-info';
import type { Identity } from './core/platform/identity/identity';
import type { PushMessaging } from './core/platform/push/push';
import { UserCubit } from './features/account/domain/logic/user/user-cubit';
import { AppLinksCubit } from './features/app-links/domain/logic/app-links-cubit';
import { FilterCriteriaCubit } from './features/filter-criteria/domain/logic/filter-criteria/filter-criteria-cubit';
import { GalleryCubit } from './features/gallery/domain/logic/gallery/gallery-cubit';
import { LocationCubit } from './features/location/domain/logic/location/location-cubit';
import { MapCubit } from './features/map/domain/logic/map-cubit';
import { NewsItemCubit } from './features/news-detail/domain/logic/news-item/news-item-cubit';
import { HeadlinesCubit } from './features/news/domain/logic/headlines/headlines-cubit';
import { MyNewsCubit } from './features/news/domain/logic/my-news/my-news-cubit';
import { NewsCubit } from './features/news/domain/logic/news/news-cubit';
import { SpeciesCubit } from './features/species/domain/logic/species/species-cubit';
import { NavDockCubit } from './features/launch-pad/domain/logic/nav-dock/nav-dock-cubit';
import { WelcomeCubit } from './features/welcome/domain/welcome-cubit';

/** The one service locator of the app, filled once at start. */
export const getIt = new ServiceLocator();

/** Registry keys of the objects that are not classes of the app. */
export const PlatformKeys = {
  PackageInfo: new ServiceToken<PackageInfo>('PackageInfo'),
  Analytics: new ServiceToken<Analytics>('Analytics'),
  Identity: new ServiceToken<Identity>('Identity'),
  PushMessaging: new ServiceToken<PushMessaging>('PushMessaging'),
  AppPlatform: new ServiceToken<AppPlatform>('AppPlatform'),
} as const;

/**
 * Fills the registry. App-wide objects are made here, once, in this order;
 * repositories and per-screen state holders are made afresh on each request.
 * Holders made here start no work: the root and the navigators start them.
 */
export async function configureAppDependencies(platform: AppPlatform, locator: ServiceLocator = getIt): Promise<void> {
  const { config } = platform;
  const get = locator.get.bind(locator);
  setMapsSearchBaseUrl(config.mapsSearchUrl);
  locator.registerSingleton(PlatformKeys.AppPlatform, platform);

  locator.registerSingleton(PlatformKeys.PackageInfo, platform.deviceInfo.packageInfo());
  locator.registerFactory(AppBlocObserver, () => new AppBlocObserver());
  locator.registerSingleton(NetworkConnectionCubit, new NetworkConnectionCubit(platform.connectivity));
  const analytics = locator.registerSingleton(PlatformKeys.Analytics, platform.analytics);
  void analytics.setAnalyticsCollectionEnabled(true).catch(() => undefined);
  locator.registerSingleton(PlatformKeys.Identity, platform.identity);
  locator.registerSingleton(PlatformKeys.PushMessaging, platform.pushMessaging);
  locator.registerSingleton(ApiClient, new ApiClient(platform.identity, { apiHost: config.apiHost }));
  locator.registerSingleton(NavDockCubit, new NavDockCubit());

  const client = () => get(ApiClient);
  locator.registerFactory(R.IStatusRepository, () => new ApiStatusRepository(client()));
  locator.registerFactory(R.ISpeciesRepository, () => new ApiSpeciesRepository(client()));
  locator.registerFactory(R.ILocalNotificationsRepository, () => new LocalNotificationsRepository(platform.localNotifications));
  locator.registerFactory(R.IMyNewsRepository, () => new ApiMyNewsRepository(client()));
  locator.registerFactory(R.IGeolocationRepository, () => new LocalGeolocationRepository(platform.deviceLocation));
  locator.registerFactory(R.IRegionRepository, () => new ApiRegionRepository(client()));
  locator.registerFactory(R.ILocationRepository, () => new ApiSiteRepository(client(), platform.geocoder));
  locator.registerFactory(R.INewsRepository, () => new ApiNewsRepository(client()));
  locator.registerFactory(R.IHeadlinesRepository, () => new ApiHeadlinesRepository(client()));
  locator.registerFactory(R.ISightingListsRepository, () => new ApiSightingListsRepostitory(client()));
  locator.registerFactory(R.IUserPreferencesRepository, () => new ApiUserPreferencesRepository(client()));
  locator.registerFactory(R.ISessionRepository, () => new LocalSessionRepository(platform.secureStorage));
  locator.registerFactory(R.ITokensRepository, () => new ApiTokensRepository(client()));
  locator.registerFactory(R.ICountyRepository, () => new ApiCountyRepository(client()));
  locator.registerFactory(R.IContentRepository, () => new ApiContentRepository(client()));
  locator.registerFactory(R.IUserRepository, () => new ApiUserRepository(client()));
  locator.registerSingleton(NewsCubit, new NewsCubit(get(R.INewsRepository)));

  locator.registerFactory(R.IXenoRepository, () => new ApiXenoRepository(client(), config.webHost));
  locator.registerFactory(R.ICountryRepository, () => new ApiCountryRepository(client()));
  locator.registerFactory(R.IFiltersRepository, () => new ApiAlertFiltersRepository(client()));
  locator.registerFactory(R.INotificationSoundsRepository, () => new ApiNotificationSoundsRepository(client()));
  locator.registerFactory(R.ISubmissionRepository, () => new ApiSubmissionRepository(client()));
  locator.registerFactory(R.IGalleryRepository, () => new ApiGalleryRepository(client()));
  locator.registerFactory(R.IDeviceRepository, () => new ApiDeviceRepository(client(), platform.deviceInfo));
  locator.registerFactory(WelcomeCubit, () => new WelcomeCubit(get(R.IContentRepository)));
  locator.registerFactory(R.IAuthenticationRepository, () => new ApiAuthenticationRepository(client(), platform.identity));
  locator.registerFactory(R.INotificationsRepository, () => new FirebaseNotificationRepository(platform.pushMessaging));
  locator.registerFactory(R.IPendingUserRepository, () => new LocalPendingUserRepository(platform.secureStorage));

  locator.registerSingleton(MyNewsCubit, new MyNewsCubit(get(R.IMyNewsRepository)));
  locator.registerSingleton(UserPreferencesCubit, new UserPreferencesCubit(get(R.IUserPreferencesRepository)));
  locator.registerFactory(
    NewsItemCubit,
    () => new NewsItemCubit(get(R.INewsRepository), get(R.ILocationRepository), get(R.IMyNewsRepository), get(MyNewsCubit), get(NetworkConnectionCubit)),
  );
  locator.registerSingleton(HeadlinesCubit, new HeadlinesCubit(get(R.IHeadlinesRepository)));
  locator.registerFactory(UserCubit, () => new UserCubit(get(R.IUserRepository)));
  locator.registerSingleton(XenoCubit, new XenoCubit(get(R.IXenoRepository)));
  locator.registerSingleton(SessionCubit, new SessionCubit(get(R.ISessionRepository)));
  locator.registerSingleton(GeoLocationCubit, new GeoLocationCubit(get(R.IGeolocationRepository)));
  locator.registerFactory(MapCubit, () => new MapCubit(get(GeoLocationCubit)));
  locator.registerFactory(FilterCriteriaCubit, () => new FilterCriteriaCubit());
  locator.registerFactory(SpeciesCubit, () => new SpeciesCubit(get(R.ISpeciesRepository), get(R.INewsRepository)));
  locator.registerFactory(LocationCubit, () => new LocationCubit(get(R.ILocationRepository), get(R.INewsRepository), get(NetworkConnectionCubit)));
  locator.registerFactory(GalleryCubit, () => new GalleryCubit(get(R.IGalleryRepository)));
  locator.registerSingleton(
    AuthCubit,
    new AuthCubit(get(R.IAuthenticationRepository), get(SessionCubit), get(UserCubit), get(NetworkConnectionCubit), get(R.IPendingUserRepository)),
  );
  locator.registerFactory(AppLinksCubit, () => new AppLinksCubit(get(AuthCubit), get(NavDockCubit), platform.appLinks));
  locator.registerSingleton(
    DeviceCubit,
    new DeviceCubit(get(AuthCubit), get(NetworkConnectionCubit), get(R.IStatusRepository), get(R.IDeviceRepository)),
  );
  locator.registerSingleton(
    PushNotificationsCubit,
    new PushNotificationsCubit(get(DeviceCubit), get(R.IDeviceRepository), get(R.INotificationsRepository)),
  );
  locator.registerSingleton(
    LocalNotificationsCubit,
    new LocalNotificationsCubit(get(R.ILocalNotificationsRepository), get(PushNotificationsCubit), platform.localNotifications),
  );
}
