import type { ReactNode } from 'react';
import { EmptyPage } from '../../components/empty-page';
import type { RouteTable } from '../navigation/navigator-controller';
import { LaunchPadScreen } from '../../../../features/launch-pad/presentation/launch-pad-screen';
import { SyncScreen } from '../../../../features/state-screens/presentation/sync-screen';

/** Pages of screens the app does not have yet: their top bar and nothing else. */
const comingLater: Readonly<Record<string, string>> = {
  '/news': 'News',
  '/newsDetail': 'News',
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
  '/map': 'Map',
  '/filters': 'Alert Filters',
  '/savedSearches': 'Saved Searches',
};

const placeholder = (title: string) => (): ReactNode => <EmptyPage title={title} showBack />;

/** The routes of the signed-in navigator; a name not listed shows the sync screen. */
export const appAuthenticatedRoutes: RouteTable = {
  '/sync': () => <SyncScreen />,
  '/': () => <LaunchPadScreen />,
  ...Object.fromEntries(Object.entries(comingLater).map(([name, title]) => [name, placeholder(title)])),
};

export const appAuthenticatedUnknownRoute = (): ReactNode => <SyncScreen />;
