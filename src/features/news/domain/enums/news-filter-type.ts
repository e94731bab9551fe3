/*
 * Names the news screen's tabs and turns each into its label through a table of functions, so the
 * text is read from the localizations passed at call time.
 */
import { appLocalizations, type AppLocalizations } from '../../../../core/presentation/localizations/app-localizations';

/** The tabs of the news screen, in the tab bar's order. */
export enum NewsFilterType {
  all = 'all',
  headlines = 'headlines',
  alerts = 'alerts',
  nearby = 'nearby',
  search = 'search',
}

/**
 * The Record type makes a tab without a title fail to compile.
 */
const TITLES: Readonly<Record<NewsFilterType, (l10n: AppLocalizations) => string>> = {
  [NewsFilterType.all]: (l) => l.newsScreenNewsFilterCurrent,
  [NewsFilterType.headlines]: (l) => l.newsScreenNewsFilterHeadlines,
  [NewsFilterType.alerts]: (l) => l.newsScreenNewsFilterMyNews,
  [NewsFilterType.nearby]: (l) => l.newsScreenNewsFilterNearby,
  [NewsFilterType.search]: (l) => l.newsScreenNewsFilterSearch,
};

export const NewsFilterTypeExtension = {
  /** The tab's text. */
  title(type: NewsFilterType, l10n: AppLocalizations = appLocalizations): string {
    return TITLES[type](l10n);
  },
};
