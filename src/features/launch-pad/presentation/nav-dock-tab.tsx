import type { ReactNode } from 'react';
import { chunkScreen } from '../../../core/presentation/delegates/chunk-screen';
import { lazyScreen } from '../../../core/presentation/delegates/navigation/lazy-screen';
import type { AppLocalizations } from '../../../core/presentation/localizations/app-localizations';
import { NavDockType } from '../domain/enums/nav-dock-type';

// The tab the launch pad opens on: fetched ahead, it shows without waiting a turn.
const newsTab = chunkScreen(() => import('../../news/presentation/screens/news-screen'), (module) => module.NewsScreen);
const NewsScreen = newsTab.Screen;
/** Fetches the code of the tab the launch pad opens on. */
export const preloadFirstNavDockTab = newsTab.preload;
const AlertFiltersScreen = lazyScreen(() => import('../../alert-filters/presentation/screens/alert-filters-screen').then((module) => module.AlertFiltersScreen));
const ListsScreen = lazyScreen(() => import('../../lists/presentation/screens/lists-screen').then((module) => module.ListsScreen));
const SettingsScreen = lazyScreen(() => import('../../settings/presentation/screens/settings-screen').then((module) => module.SettingsScreen));
const GalleryScreen = lazyScreen(() => import('../../gallery/presentation/screens/gallery-screen').then((module) => module.GalleryScreen));

/**
 * The screen of one launch pad tab. The submit tab is never shown (its
 * button opens the sighting report sheet) and holds nothing.
 */
export function buildNavDockTab(type: NavDockType, _localizations: AppLocalizations): ReactNode {
  switch (type) {
    case NavDockType.submit:
      return null;
    case NavDockType.news:
      return <NewsScreen />;
    case NavDockType.alerts:
      return <AlertFiltersScreen showBack={false} />;
    case NavDockType.lists:
      return <ListsScreen />;
    case NavDockType.settings:
      return <SettingsScreen />;
    case NavDockType.gallery:
      return <GalleryScreen />;
  }
}
