import { enumIndex } from '../../data/extensions/enum-extension';
import { appLocalizations, type AppLocalizations } from '../../presentation/localizations/app-localizations';

/** The area tier of a personal sighting list. */
export enum AppListType {
  world = 'world',
  westernPalearctic = 'westernPalearctic',
  britain = 'britain',
  ireland = 'ireland',
  countyInBritain = 'countyInBritain',
  countyInIreland = 'countyInIreland',
  plotOfLandInBritain = 'plotOfLandInBritain',
  plotOfLandInIreland = 'plotOfLandInIreland',
  nonTired = 'nonTired',
}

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

export const AppListTypeExtension = {
  /** The wire code ("tierListId"): the position, null for `nonTired`. */
  code(type: AppListType): number | null {
    return type === AppListType.nonTired ? null : enumIndex(AppListType, type);
  },
  title(type: AppListType, l10n: AppLocalizations = appLocalizations): string {
    return TITLES[type](l10n);
  },
};
