import type { ReactNode } from 'react';
import { lazyScreen } from '../../../core/presentation/delegates/navigation/lazy-screen';
import type { AppLocalizations } from '../../../core/presentation/localizations/app-localizations';
import { NavDockType } from '../domain/enums/nav-dock-type';

const NewsScreen = lazyScreen(() => import('../../news/presentation/screens/news-screen').then((module) => module.NewsScreen));
const AlertFiltersScreen = lazyScreen(() => import('../../alert-filters/presentation/screens/alert-filters-screen').then((module) => module.AlertFiltersScreen));
const ListsScreen = lazyScreen(() => import('../../lists/presentation/screens/lists-screen').then((module) => module.ListsScreen));
const SettingsScreen = lazyScreen(() => import('../../settings/presentation/screen/settings-screen').then((module) => module.SettingsScreen));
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
