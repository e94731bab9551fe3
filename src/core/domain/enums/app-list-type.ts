import { enumIndex } from '../../utils/enum-extension';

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

export const AppListTypeExtension = {
  /** The wire code ("tierListId"): the position, null for `nonTired`. */
  code(type: AppListType): number | null {
    return type === AppListType.nonTired ? null : enumIndex(AppListType, type);
  },
};
