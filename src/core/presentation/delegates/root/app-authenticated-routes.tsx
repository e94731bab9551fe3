/*
 * Ties the route names of the signed-in navigator to their screens while keeping the screens' code
 * out of the initial load. A loader function wraps each dynamic import, a lazy component is built
 * on the loader, and the route table renders that component with the route's argument. The loaders
 * stand apart from the components so that preloading and showing a screen go through the same
 * import. The sync screen is the exception: it is imported statically and can be shown without a
 * fetch.
 */
import type { ReactNode } from 'react';
import { chunkScreen } from '../chunk-screen';
import { lazyScreen } from '../navigation/lazy-screen';
import type { RouteTable } from '../navigation/navigator-controller';
import { preloadWhenIdle } from '../preload-when-idle';
import { SyncScreen } from '../../../../features/state-screens/presentation/sync-screen';
import type { SignedInRouteArgs } from './route-args';

// Each screen's code is its own chunk, fetched when its route is first shown.
const loadLaunchPad = () => import('../../../../features/launch-pad/presentation/launch-pad-screen');
/**
 * Nothing is fetched until the function is called. Repeated calls resolve to the same module, so a
 * screen fetched ahead by the idle preload is not fetched again when its route opens.
 */
const loadOsmMap = () => import('../../../../features/map/presentation/screens/osm-map-screen');
const loadNewsDetail = () => import('../../../../features/news-detail/presentation/screens/news-detail-screen');
/**
 * Used twice: by the launch pad's load below and by the '/news' route, which therefore finds its
 * code already there once the launch pad has loaded.
 */
const loadNews = () => import('../../../../features/news/presentation/screens/news-screen');
const loadSpecies = () => import('../../../../features/species/presentation/screens/species-screen');
const loadLocation = () => import('../../../../features/location/presentation/screens/location-screen');
const loadAlertFilters = () => import('../../../../features/alert-filters/presentation/screens/alert-filters-screen');
const loadSavedSearches = () => import('../../../../features/saved-searches/presentation/screens/saved-searches-screen');
const loadLists = () => import('../../../../features/lists/presentation/screens/lists-screen');
const loadList = () => import('../../../../features/list/presentation/screens/list-screen');
const loadListDetail = () => import('../../../../features/list-detail/presentation/screens/list-detail-screen');
const loadPreferences = () => import('../../../../features/preferences/presentation/screens/preferences-screen');
const loadNotificationSounds = () => import('../../../../features/notification-sounds/presentation/screens/notification-sounds-screen');
const loadSettings = () => import('../../../../features/settings/presentation/screens/settings-screen');
const loadContact = () => import('../../../../features/contact/presentation/screens/contact-screen');
const loadGallery = () => import('../../../../features/gallery/presentation/screens/gallery-screen');
const loadGalleryImage = () => import('../../../../features/gallery-image/presentation/screens/gallery-image-screen');
/**
 * Separate from the image screen's loader although both belong to the same feature, so viewing an
 * image does not fetch the zoom code.
 */
const loadGalleryImageZoom = () => import('../../../../features/gallery-image/presentation/screens/gallery-image-zoom-screen');
const loadAccount = () => import('../../../../features/account/presentation/screens/account-screen');

// The launch pad opens on the news tab: its code is fetched alongside, not after.
const launchPad = chunkScreen(
  () => Promise.all([loadLaunchPad(), loadNews()]).then(([module]) => module.preloadFirstNavDockTab().then(() => module)),
  (module) => module.LaunchPadScreen,
);
/**
 * The load above passes on only the launch pad's module; the news module is awaited just to have
 * it in place. The first dock tab's preload has to finish as well before the screen counts as
 * loaded, and if any of these steps fails the whole load fails.
 */
const LaunchPadScreen = launchPad.Screen;
/** Fetches the code of the first signed-in screen: the launch pad and its news tab. */
export const preloadFirstSignedInScreen = launchPad.preload;
/**
 * The screen modules export their components by name, so the loader's result is narrowed to the
 * component here. These constants have to stay at module level: created inside a route builder,
 * they would be a new component type on each call, and React would remount the screen and lose its
 * state.
 */
const OsmMapScreen = lazyScreen(() => loadOsmMap().then((module) => module.OsmMapScreen));
const NewsDetailScreen = lazyScreen(() => loadNewsDetail().then((module) => module.NewsDetailScreen));
const NewsScreen = lazyScreen(() => loadNews().then((module) => module.NewsScreen));
const SpeciesScreen = lazyScreen(() => loadSpecies().then((module) => module.SpeciesScreen));
const LocationScreen = lazyScreen(() => loadLocation().then((module) => module.LocationScreen));
const AlertFiltersScreen = lazyScreen(() => loadAlertFilters().then((module) => module.AlertFiltersScreen));
const SavedSearchesScreen = lazyScreen(() => loadSavedSearches().then((module) => module.SavedSearchesScreen));
const ListsScreen = lazyScreen(() => loadLists().then((module) => module.ListsScreen));
const ListScreen = lazyScreen(() => loadList().then((module) => module.ListScreen));
/**
 * Rendered without an argument by '/listDetail', whereas '/list' hands its screen the list to
 * show.
 */
const ListDetailScreen = lazyScreen(() => loadListDetail().then((module) => module.ListDetailScreen));
const PreferencesScreen = lazyScreen(() => loadPreferences().then((module) => module.PreferencesScreen));
const NotificationSoundsScreen = lazyScreen(() => loadNotificationSounds().then((module) => module.NotificationSoundsScreen));
const SettingsScreen = lazyScreen(() => loadSettings().then((module) => module.SettingsScreen));
const ContactScreen = lazyScreen(() => loadContact().then((module) => module.ContactScreen));
const GalleryScreen = lazyScreen(() => loadGallery().then((module) => module.GalleryScreen));
const GalleryImageScreen = lazyScreen(() => loadGalleryImage().then((module) => module.GalleryImageScreen));
/**
 * Receives the route's argument as image, while the plain image screen receives its own as params.
 * SignedInRouteArgs types the argument of each route, so a changed prop has to be matched there
 * and in the table.
 */
const GalleryImageZoomScreen = lazyScreen(() => loadGalleryImageZoom().then((module) => module.GalleryImageZoomScreen));
const AccountScreen = lazyScreen(() => loadAccount().then((module) => module.AccountScreen));

/** The routes of the signed-in navigator; a name not listed shows the sync screen. */
export const appAuthenticatedRoutes: RouteTable<SignedInRouteArgs> = {
  '/sync': () => <SyncScreen />,
  '/': () => <LaunchPadScreen />,
  '/news': () => <NewsScreen />,
  '/filters': () => <AlertFiltersScreen showBack />,
  '/savedSearches': () => <SavedSearchesScreen />,
  '/lists': () => <ListsScreen />,
  '/listDetail': () => <ListDetailScreen />,
  '/preferences': () => <PreferencesScreen />,
  '/notificationSounds': () => <NotificationSoundsScreen />,
  '/settings': () => <SettingsScreen />,
  '/contact': () => <ContactScreen />,
  '/gallery': () => <GalleryScreen />,
  '/account': () => <AccountScreen />,
  '/galleryImage': (params) => <GalleryImageScreen params={params} />,
  '/galleryImageZoom': (image) => <GalleryImageZoomScreen image={image} />,
  '/map': (params) => <OsmMapScreen params={params} />,
  '/species': (entity) => <SpeciesScreen entity={entity} />,
  '/location': (entity) => <LocationScreen entity={entity} />,
  '/list': (list) => <ListScreen list={list} />,
  '/newsDetail': (params) => <NewsDetailScreen params={params} />,
};

/**
 * Stands outside the table because it answers for names that have no entry. It renders the same
 * screen as '/sync' and needs no code of its own, so it cannot itself be held up by a fetch.
 */
export const appAuthenticatedUnknownRoute = (): ReactNode => <SyncScreen />;

/** The screens the signed-in pages lead to that have code of their own to fetch. */
export function preloadSignedInScreens(): void {
  // Passes the loaders themselves, not their results: writing loadOsmMap() here would start the
  // fetch at once instead of in idle time. After this, '/map' and '/newsDetail' open from code
  // already loaded, while a screen such as '/gallery' still fetches its code when first shown.
  preloadWhenIdle([loadOsmMap, loadNewsDetail]);
}
