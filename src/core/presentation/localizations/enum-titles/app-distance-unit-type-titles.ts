/*
 * Names a distance unit in full or in short form, reading the text from the localizations passed
 * in or the shared ones.
 */
import { AppDistanceUnitType } from '../../../domain/enums/app-distance-unit-type';
import { appLocalizations, type AppLocalizations } from '../app-localizations';

export const AppDistanceUnitTypeTitles = {
  title(unit: AppDistanceUnitType, l10n: AppLocalizations = appLocalizations): string {
    // A value other than km is named as miles.
    return unit === AppDistanceUnitType.km ? l10n.distanceUnitTypeKm : l10n.distanceUnitTypeMiles;
  },
  shortTitle(unit: AppDistanceUnitType, l10n: AppLocalizations = appLocalizations): string {
    return unit === AppDistanceUnitType.km ? l10n.distanceUnitTypeKmShort : l10n.distanceUnitTypeMilesShort;
  },
};
