/*
 * Registers the repositories and cubits of the signed-in area in the service locator passed to it.
 * Repositories wrap the API client or a platform service, and cubits receive repositories or other
 * cubits through the same locator. Factory entries hold closures, so their dependencies are looked
 * up when an instance is requested. Singleton entries are built while the function runs, so
 * whatever their constructors take must be registered earlier. Some dependencies, such as
 * ApiClient, AuthCubit and UserCubit, have no entry here and must come from an earlier
 * registration.
 */
import { ApiClient } from './core/data/client/api-client';
import { ApiAlertFiltersRepository } from './core/data/repositories/api-alert-filters-repository';
import { ApiCountryRepository } from './core/data/repositories/api-country-repository';
import { ApiCountyRepository } from './core/data/repositories/api-county-repository';
import { ApiGalleryRepository } from './core/data/repositories/api-gallery-repository';
import { ApiHeadlinesRepository } from './core/data/repositories/api-headlines-repository';
import { ApiMyNewsRepository } from './core/data/repositories/api-my-news-repository';
import { ApiNewsRepository } from './core/data/repositories/api-news-repository';
import { ApiNotificationSoundsRepository } from './core/data/repositories/api-notification-sounds-repository';
import { ApiRegionRepository } from './core/data/repositories/api-region-repository';
import { ApiSightingListsRepostitory } from './core/data/repositories/api-sighting-lists-repostitory';
import { ApiSiteRepository } from './core/data/repositories/api-site-repository';
import { ApiSpeciesRepository } from './core/data/repositories/api-species-repository';
import { ApiSubmissionRepository } from './core/data/repositories/api-submission-repository';
import { ApiTokensRepository } from './core/data/repositories/api-tokens-repository';
import { ApiUserPreferencesRepository } from './core/data/repositories/api-user-preferences-repository';
import { ApiXenoRepository } from './core/data/repositories/api-xeno-repository';
import { AuthCubit } from './core/domain/logic/auth-cubit';
import { FirebaseNotificationRepository } from './core/data/repositories/firebase-notification-repository';
import { LocalGeolocationRepository } from './core/data/repositories/local-geolocation-repository';
import { LocalNotificationsRepository } from './core/data/repositories/local-notifications-repository';
import { setMapsSearchBaseUrl } from './core/domain/entities/location';
import { DeviceCubit } from './core/domain/logic/device-cubit';
import { LocalNotificationsCubit } from './core/domain/logic/local-notifications-cubit';
import { PushNotificationsCubit } from './core/domain/logic/push-notifications-cubit';
import { GeoLocationCubit } from './core/domain/logic/geo-location-cubit';
import { NetworkConnectionCubit } from './core/domain/logic/network-connection-cubit';
import { RepositoryKeys as R } from './core/domain/repositories/repository-keys';
import type { ServiceLocator } from './core/domain/utils/service-locator';
import { AlertFiltersCubit } from './core/domain/logic/stored-filters/alert-filters-cubit';
import { AppLinksCubit } from './features/app-links/domain/logic/app-links-cubit';
import { ContactCubit } from './features/contact/domain/logic/contact/contact-cubit';
import { FilterCriteriaCubit } from './features/filter-criteria/domain/logic/filter-criteria/filter-criteria-cubit';
import { FilterCriteriaLookupCubit } from './features/filter-criteria-lookup/domain/logic/filter-criteria-lookup/filter-criteria-lookup-cubit';
import { GalleryCubit } from './core/domain/logic/gallery/gallery-cubit';
import { GalleryImageCubit } from './features/gallery-image/domain/logic/gallery-image/gallery-image-cubit';
import { GallerySubmitCubit } from './features/gallery-submit/domain/logic/gallery-submit/gallery-submit-cubit';
import { NavDockCubit } from './features/launch-pad/domain/logic/nav-dock/nav-dock-cubit';
import { LocationCubit } from './features/location/domain/logic/location/location-cubit';
import { MapCubit } from './core/domain/logic/map/map-cubit';
import { NewsItemCubit } from './features/news-detail/domain/logic/news-item/news-item-cubit';
import { NewsSubmitCubit } from './features/news-submit/domain/logic/news-submit/news-submit-cubit';
import { NotificationSoundsCubit } from './features/notification-sounds/domain/logic/notification-sounds-cubit';
import { MyNewsCubit } from './features/news/domain/logic/my-news/my-news-cubit';
import { SavedSearchesCubit } from './core/domain/logic/stored-filters/saved-searches-cubit';
import { SpeciesCubit } from './features/species/domain/logic/species/species-cubit';
import { SpeciesLookupCubit } from './features/species-lookup/domain/logic/species-lookup/species-lookup-cubit';
import { RegionLookupCubit } from './features/region-lookup/domain/logic/region-lookup/region-lookup-cubit';
import { CountyLookupCubit } from './features/county-lookup/domain/logic/county-lookup/county-lookup-cubit';
import { LocationLookupCubit } from './features/location-lookup/domain/logic/location-lookup/location-lookup-cubit';
import { LocationLookupSiteCubit } from './features/location-lookup/domain/logic/location-lookup-site/location-lookup-site-cubit';
import { GallerySearchCubit } from './features/gallery-search/domain/logic/gallery-search/gallery-search-cubit';
import { ListLookupCubit } from './features/list-lookup/domain/logic/list-lookup/list-lookup-cubit';
import { LocationLookupCountryCubit } from './features/location-lookup/domain/logic/location-lookup-country/location-lookup-country-cubit';
import { LocationLookupCountyCubit } from './features/location-lookup/domain/logic/location-lookup-county/location-lookup-county-cubit';
import { LocationLookupAddressCubit } from './features/location-lookup/domain/logic/location-lookup-address/location-lookup-address-cubit';
import { ListsCubit } from './features/lists/domain/logic/lists/lists-cubit';
import { ListCubit } from './features/list/domain/logic/list/list-cubit';
import { UserPreferencesCubit } from './core/domain/logic/user-preferences-cubit';
import { XenoCubit } from './core/domain/logic/xeno-cubit';
import { HeadlinesCubit } from './features/news/domain/logic/headlines/headlines-cubit';
import { NewsCubit } from './features/news/domain/logic/news/news-cubit';
import { UserCubit } from './core/domain/logic/user/user-cubit';
import { PlatformKeys } from './injector';

/**
 * The second half of the registry: what only the signed-in area uses. Its
 * code comes with the signed-in area, not with the first screen, and it is
 * filled once, before the signed-in area first shows
 * (`loadSignedInDependencies`), after `configureAppDependencies`. As there:
 * the app-wide holders are made here, once, in this order (none starts
 * work); repositories and per-screen holders are made afresh on each request.
 */
export function configureSignedInDependencies(locator: ServiceLocator): void {
  // Bound because get is called below as a plain function; detached from the locator it would lose
  // its "this".
  const get = locator.get.bind(locator);
  // The platform and the client are looked up at each use, not kept, so a factory closure asks the
  // locator at the moment its instance is made.
  const platform = () => get(PlatformKeys.AppPlatform);
  const client = () => get(ApiClient);
  // Runs at once, so the platform entry must be registered before this function is called. The
  // address is handed to a function of the location module, not to a registered object, so no
  // entry below carries it.
  setMapsSearchBaseUrl(platform().config.mapsSearchUrl);

  // These factory lines construct nothing, so their order among themselves is free. What matters
  // is that a repository key is registered above the first singleton that asks for it.
  locator.registerFactory(R.ISpeciesRepository, () => new ApiSpeciesRepository(client()));
  locator.registerFactory(R.ILocalNotificationsRepository, () => new LocalNotificationsRepository(platform().localNotifications));
  locator.registerFactory(R.IGeolocationRepository, () => new LocalGeolocationRepository(platform().deviceLocation));
  locator.registerFactory(R.IMyNewsRepository, () => new ApiMyNewsRepository(client()));
  locator.registerFactory(R.IRegionRepository, () => new ApiRegionRepository(client()));
  // The location key is served by the site repository, which takes the platform's geocoder beside
  // the API client. Cubits that ask for ILocationRepository, among them the country, county and
  // address lookups, get this class.
  locator.registerFactory(R.ILocationRepository, () => new ApiSiteRepository(client(), platform().geocoder));
  locator.registerFactory(R.INewsRepository, () => new ApiNewsRepository(client()));
  locator.registerFactory(R.IHeadlinesRepository, () => new ApiHeadlinesRepository(client()));
  locator.registerFactory(R.ISightingListsRepository, () => new ApiSightingListsRepostitory(client()));
  locator.registerFactory(R.IUserPreferencesRepository, () => new ApiUserPreferencesRepository(client()));
  locator.registerFactory(R.ITokensRepository, () => new ApiTokensRepository(client()));
  locator.registerFactory(R.ICountyRepository, () => new ApiCountyRepository(client()));
  // The argument is evaluated here, so the lookup runs during registration and needs the
  // INewsRepository entry above. The repository made now goes to this cubit alone; a later request
  // for the key builds another.
  locator.registerSingleton(NewsCubit, new NewsCubit(get(R.INewsRepository)));

  // Beside the API client this repository receives the web host from the settings, the host
  // AppConfig describes as the one for photos and sound-recording links.
  locator.registerFactory(R.IXenoRepository, () => new ApiXenoRepository(client(), platform().config.webHost));
  locator.registerFactory(R.ICountryRepository, () => new ApiCountryRepository(client()));
  locator.registerFactory(R.IFiltersRepository, () => new ApiAlertFiltersRepository(client()));
  locator.registerFactory(R.INotificationSoundsRepository, () => new ApiNotificationSoundsRepository(client()));
  locator.registerFactory(R.ISubmissionRepository, () => new ApiSubmissionRepository(client()));
  locator.registerFactory(R.IGalleryRepository, () => new ApiGalleryRepository(client()));
  locator.registerFactory(R.INotificationsRepository, () => new FirebaseNotificationRepository(platform().pushMessaging));
  // This cubit and the next two use the same filters key, but the key is a factory, so each cubit
  // instance gets a repository of its own. State they are meant to share cannot be kept in a
  // repository's instance fields.
  locator.registerFactory(FilterCriteriaLookupCubit, () => new FilterCriteriaLookupCubit(get(R.IFiltersRepository)));
  locator.registerFactory(AlertFiltersCubit, () => new AlertFiltersCubit(get(R.IFiltersRepository)));
  locator.registerFactory(SavedSearchesCubit, () => new SavedSearchesCubit(get(R.IFiltersRepository)));
  locator.registerFactory(SpeciesLookupCubit, () => new SpeciesLookupCubit(get(R.ISpeciesRepository)));

  // This singleton and the next two are built on the spot and need IMyNewsRepository,
  // IUserPreferencesRepository and IHeadlinesRepository from the entries above. Moving one of them
  // above its repository would run the lookup before the key exists.
  locator.registerSingleton(MyNewsCubit, new MyNewsCubit(get(R.IMyNewsRepository)));
  locator.registerSingleton(UserPreferencesCubit, new UserPreferencesCubit(get(R.IUserPreferencesRepository)));
  locator.registerSingleton(HeadlinesCubit, new HeadlinesCubit(get(R.IHeadlinesRepository)));
  locator.registerFactory(RegionLookupCubit, () => new RegionLookupCubit(get(R.IRegionRepository)));
  locator.registerFactory(CountyLookupCubit, () => new CountyLookupCubit(get(R.ICountyRepository)));
  // Takes nothing from the locator. Like the other cubits here that are made without arguments, it
  // could be registered at any point of the function.
  locator.registerFactory(LocationLookupCubit, () => new LocationLookupCubit());
  locator.registerFactory(LocationLookupSiteCubit, () => new LocationLookupSiteCubit());
  locator.registerFactory(ListLookupCubit, () => new ListLookupCubit());
  locator.registerFactory(LocationLookupCountryCubit, () => new LocationLookupCountryCubit(get(R.ILocationRepository)));
  locator.registerFactory(LocationLookupCountyCubit, () => new LocationLookupCountyCubit(get(R.ILocationRepository)));
  locator.registerFactory(LocationLookupAddressCubit, () => new LocationLookupAddressCubit(get(R.ILocationRepository)));
  locator.registerFactory(ListsCubit, () => new ListsCubit(get(R.ISightingListsRepository)));
  // Needs two repositories, sighting lists and species, and both are made new for each list cubit,
  // so two open lists share neither.
  locator.registerFactory(ListCubit, () => new ListCubit(get(R.ISightingListsRepository), get(R.ISpeciesRepository)));
  locator.registerFactory(GalleryCubit, () => new GalleryCubit(get(R.IGalleryRepository)));
  locator.registerFactory(GalleryImageCubit, () => new GalleryImageCubit(get(R.IGalleryRepository)));
  // The photo picker is read from the platform when the cubit is requested, so registration does
  // not touch it.
  locator.registerFactory(GallerySubmitCubit, () => new GallerySubmitCubit(get(R.ISubmissionRepository), platform().photoPicker));
  // The location and news repositories are new for each cubit, while NetworkConnectionCubit is
  // looked up by its class. It has no entry in this function, so it must be registered before a
  // location cubit is first requested.
  locator.registerFactory(LocationCubit, () => new LocationCubit(get(R.ILocationRepository), get(R.INewsRepository), get(NetworkConnectionCubit)));
  // Receives both the my-news repository and MyNewsCubit. The repository is a new instance, but
  // the cubit is the app-wide singleton registered above, so a state change made in it is seen by
  // its other holders too.
  locator.registerFactory(
    NewsItemCubit,
    () => new NewsItemCubit(get(R.INewsRepository), get(R.ILocationRepository), get(R.IMyNewsRepository), get(MyNewsCubit), get(NetworkConnectionCubit)),
  );
  locator.registerFactory(SpeciesCubit, () => new SpeciesCubit(get(R.ISpeciesRepository), get(R.INewsRepository)));
  // Built during registration, so IXenoRepository, and through it the API client and the
  // platform's settings, must be resolvable at this point.
  locator.registerSingleton(XenoCubit, new XenoCubit(get(R.IXenoRepository)));
  // One object for the whole app: MapCubit and NewsSubmitCubit below look it up by class and so
  // work on the same instance. Its repository is made here as well, which reads the platform's
  // deviceLocation during registration.
  locator.registerSingleton(GeoLocationCubit, new GeoLocationCubit(get(R.IGeolocationRepository)));
  locator.registerFactory(MapCubit, () => new MapCubit(get(GeoLocationCubit)));
  // The last argument is a function, unlike the others, so UserCubit is looked up when the submit
  // cubit calls it. The cubit then gets what the locator holds at that moment, not an instance
  // fixed at its own creation.
  locator.registerFactory(
    NewsSubmitCubit,
    () => new NewsSubmitCubit(get(R.ILocationRepository), get(R.ISubmissionRepository), get(GeoLocationCubit), () => get(UserCubit)),
  );
  locator.registerFactory(FilterCriteriaCubit, () => new FilterCriteriaCubit());
  locator.registerFactory(GallerySearchCubit, () => new GallerySearchCubit());
  // AuthCubit and NavDockCubit have no entry in this function, so both must be registered by the
  // time an AppLinksCubit is first requested.
  locator.registerFactory(AppLinksCubit, () => new AppLinksCubit(get(AuthCubit), get(NavDockCubit), platform().appLinks));
  locator.registerFactory(NotificationSoundsCubit, () => new NotificationSoundsCubit(get(R.INotificationSoundsRepository)));
  // IContentRepository is not among the repositories registered above; the contact cubit relies on
  // an entry made outside this function.
  locator.registerFactory(ContactCubit, () => new ContactCubit(get(R.IContentRepository)));
  // The three lookups run now. INotificationsRepository is registered above, but DeviceCubit and
  // IDeviceRepository must be in the locator before this function starts, even if no push message
  // is ever handled.
  locator.registerSingleton(
    PushNotificationsCubit,
    new PushNotificationsCubit(get(DeviceCubit), get(R.IDeviceRepository), get(R.INotificationsRepository)),
  );
  // Has to follow PushNotificationsCubit, because that singleton is one of the arguments evaluated
  // here. The platform's localNotifications goes in twice: inside the repository and directly as
  // the third argument.
  locator.registerSingleton(
    LocalNotificationsCubit,
    new LocalNotificationsCubit(get(R.ILocalNotificationsRepository), get(PushNotificationsCubit), platform().localNotifications),
  );
}
