/*
 * Gives a news level two wordings, one for search and one for the filter bar. Both methods find
 * the level's pair in one table and call the matching reader with the localizations.
 */
import { AppNewsMessageLevelType } from '../../../domain/enums/app-news-message-level-type';
import { appLocalizations, type AppLocalizations } from '../app-localizations';

/**
 * Both readers are required, so a new level needs both wordings before it compiles.
 */
interface LevelTitles {
  readonly searchTitle: (l10n: AppLocalizations) => string;
  readonly filterBarTitle: (l10n: AppLocalizations) => string;
}

/**
 * The wordings can differ for one level: local reads "Local" for search but "AllNews" for the
 * filter bar.
 */
const TITLES: Readonly<Record<AppNewsMessageLevelType, LevelTitles>> = {
  [AppNewsMessageLevelType.local]: { searchTitle: (l) => l.newsScreenSearchLocal, filterBarTitle: (l) => l.newsScreenFilterBarAllNews },
  [AppNewsMessageLevelType.scarce]: { searchTitle: (l) => l.newsScreenSearchScarce, filterBarTitle: (l) => l.newsScreenFilterBarScarce },
  [AppNewsMessageLevelType.rarity]: { searchTitle: (l) => l.newsScreenSearchRare, filterBarTitle: (l) => l.newsScreenFilterBarRare },
  [AppNewsMessageLevelType.rarityNew]: { searchTitle: (l) => l.newsScreenSearchNewRare, filterBarTitle: (l) => l.newsScreenFilterBarNewRare },
  [AppNewsMessageLevelType.mega]: { searchTitle: (l) => l.newsScreenSearchNewMega, filterBarTitle: (l) => l.newsScreenFilterBarNewMega },
};

export const AppNewsMessageLevelTypeTitles = {
  searchTitle(level: AppNewsMessageLevelType, l10n: AppLocalizations = appLocalizations): string {
    return TITLES[level].searchTitle(l10n);
  },
  filterBarTitle(level: AppNewsMessageLevelType, l10n: AppLocalizations = appLocalizations): string {
    return TITLES[level].filterBarTitle(l10n);
  },
};
