/*
 * Turns a list type into its title: the type selects a reader from the table, and the reader takes
 * the text from the given localizations.
 */
import { AppListType } from '../../../domain/enums/app-list-type';
import { appLocalizations, type AppLocalizations } from '../app-localizations';

/**
 * Functions, not strings, are stored so that the text follows the l10n argument of each call; a
 * list type without an entry fails to compile.
 */
const TITLES: Readonly<Record<AppListType, (l10n: AppLocalizations) => string>> = {
  [AppListType.world]: (l) => l.appSightingListTypeWorld,
  [AppListType.westernPalearctic]: (l) => l.appSightingListTypeWesternPalearctic,
  [AppListType.britain]: (l) => l.appSightingListTypeBritain,
  [AppListType.ireland]: (l) => l.appSightingListTypeIreland,
  [AppListType.countyInBritain]: (l) => l.appSightingListTypeCountyInBritain,
  [AppListType.countyInIreland]: (l) => l.appSightingListTypeCountyInIreland,
  [AppListType.plotOfLandInBritain]: (l) => l.appSightingListTypePlotOfLandInBritain,
  [AppListType.plotOfLandInIreland]: (l) => l.appSightingListTypePlotOfLandInIreland,
  [AppListType.nonTired]: (l) => l.appSightingListTypeNonTired,
};

export const AppListTypeTitles = {
  title(type: AppListType, l10n: AppLocalizations = appLocalizations): string {
    return TITLES[type](l10n);
  },
};
