import type { ReactNode } from 'react';
import { EmptyPage } from '../../components/empty-page';
import { lazyScreen } from '../navigation/lazy-screen';
import type { RouteTable } from '../navigation/navigator-controller';
import { preloadWhenIdle } from '../preload-when-idle';
import { SyncScreen } from '../../../../features/state-screens/presentation/sync-screen';
import { OsmMapScreenParams } from '../../../../features/map/presentation/osm-map-screen-params';
import { NewsDetailScreenParams } from '../../../../features/news-detail/presentation/news-detail-screen-params';

// Each screen's code is its own chunk, fetched when its route is first shown.
const loadLaunchPad = () => import('../../../../features/launch-pad/presentation/launch-pad-screen');
const loadOsmMap = () => import('../../../../features/map/presentation/screens/osm-map-screen');
const loadNewsDetail = () => import('../../../../features/news-detail/presentation/screens/news-detail-screen');
const loadNews = () => import('../../../../features/news/presentation/screens/news-screen');

const LaunchPadScreen = lazyScreen(() => loadLaunchPad().then((module) => module.LaunchPadScreen));
const OsmMapScreen = lazyScreen(() => loadOsmMap().then((module) => module.OsmMapScreen));
const NewsDetailScreen = lazyScreen(() => loadNewsDetail().then((module) => module.NewsDetailScreen));
const NewsScreen = lazyScreen(() => loadNews().then((module) => module.NewsScreen));

/** Pages of screens the app does not have yet: their top bar and nothing else. */
const comingLater: Readonly<Record<string, string>> = {
  '/location': 'Site',
  '/species': 'Species',
  '/gallery': 'Gallery',
  '/galleryImage': 'Photo',
  '/galleryImageZoom': 'Photo',
  '/lists': 'Lists',
  '/list': 'List',
  '/listDetail': 'List',
  '/account': 'Your Account',
  '/preferences': 'Preferences',
  '/notificationSounds': 'Notification Sounds',
  '/settings': 'Settings',
  '/contact': 'Contact',
  '/filters': 'Alert Filters',
  '/savedSearches': 'Saved Searches',
};

const placeholder = (title: string) => (): ReactNode => <EmptyPage title={title} showBack />;

/** The routes of the signed-in navigator; a name not listed shows the sync screen. */
export const appAuthenticatedRoutes: RouteTable = {
  '/sync': () => <SyncScreen />,
  '/': () => <LaunchPadScreen />,
  '/news': () => <NewsScreen />,
  ...Object.fromEntries(Object.entries(comingLater).map(([name, title]) => [name, placeholder(title)])),
  '/map': (args) => {
    if (!(args instanceof OsmMapScreenParams)) throw new Error('"/map" needs OsmMapScreenParams');
    return <OsmMapScreen params={args} />;
  },
  '/newsDetail': (args) => {
    if (!(args instanceof NewsDetailScreenParams)) throw new Error('"/newsDetail" needs NewsDetailScreenParams');
    return <NewsDetailScreen params={args} />;
  },
};

export const appAuthenticatedUnknownRoute = (): ReactNode => <SyncScreen />;

/** The screens the signed-in pages lead to that have code of their own to fetch. */
export function preloadSignedInScreens(): void {
  preloadWhenIdle([loadOsmMap, loadNewsDetail]);
}
