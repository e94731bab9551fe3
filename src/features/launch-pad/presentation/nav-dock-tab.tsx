import type { ReactNode } from 'react';
import { EmptyPage } from '../../../core/presentation/components/empty-page';
import { lazyScreen } from '../../../core/presentation/delegates/navigation/lazy-screen';
import type { AppLocalizations } from '../../../core/presentation/localizations/app-localizations';
import { NavDockType, NavDockTypeExtensions } from '../domain/enums/nav-dock-type';

const NewsScreen = lazyScreen(() => import('../../news/presentation/screens/news-screen').then((module) => module.NewsScreen));
const AlertFiltersScreen = lazyScreen(() => import('../../alert-filters/presentation/screens/alert-filters-screen').then((module) => module.AlertFiltersScreen));

/**
 * The screen of one launch pad tab. The submit tab is never shown (its
 * button opens the sighting report sheet) and holds nothing. Until their
 * screens are in the app, the other tabs show an empty page with their title.
 */
export function buildNavDockTab(type: NavDockType, localizations: AppLocalizations): ReactNode {
  switch (type) {
    case NavDockType.submit:
      return null;
    case NavDockType.news:
      return <NewsScreen />;
    case NavDockType.alerts:
      return <AlertFiltersScreen showBack={false} />;
    case NavDockType.lists:
    case NavDockType.gallery:
    case NavDockType.settings:
      return <EmptyPage title={NavDockTypeExtensions.title(type, localizations)} />;
  }
}
