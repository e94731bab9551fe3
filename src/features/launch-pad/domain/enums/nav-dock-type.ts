/*
 * Names the launch pad's tabs and gives each its title and icon. Both lookups read tables typed
 * over the whole enum, so a tab added without a title key or an icon fails to compile. Titles
 * become text at the call, through the localizations passed in.
 */
import type { AppLocalizations } from '../../../../core/presentation/localizations/app-localizations';

/** The launch pad's tabs, in dock order. */
export enum NavDockType {
  news = 'news',
  lists = 'lists',
  alerts = 'alerts',
  submit = 'submit',
  gallery = 'gallery',
  settings = 'settings',
}

const titleKeys = {
  [NavDockType.news]: 'navDockNews',
  [NavDockType.lists]: 'navDockLists',
  [NavDockType.alerts]: 'navDockAlerts',
  [NavDockType.submit]: 'navDockSubmit',
  [NavDockType.gallery]: 'navDockGallery',
  [NavDockType.settings]: 'navDockSettings',
} as const satisfies Record<NavDockType, string>;

/**
 * File names need not follow the tab names: alerts shows icon_shuffle.png and settings
 * icon_filter.png.
 */
const icons: Readonly<Record<NavDockType, string>> = {
  [NavDockType.news]: 'lib/assets/images/icon_news.png',
  [NavDockType.lists]: 'lib/assets/images/icon_list.png',
  [NavDockType.alerts]: 'lib/assets/images/icon_shuffle.png',
  [NavDockType.submit]: 'lib/assets/images/icon_submit.png',
  [NavDockType.gallery]: 'lib/assets/images/icon_image.png',
  [NavDockType.settings]: 'lib/assets/images/icon_filter.png',
};

export const NavDockTypeExtensions = {
  /** The tab's title, looked up with its default. */
  title(type: NavDockType, localizations: AppLocalizations): string {
    return localizations.message(titleKeys[type]);
  },

  /** The tab's icon asset. */
  icon(type: NavDockType): string {
    return icons[type];
  },
};
