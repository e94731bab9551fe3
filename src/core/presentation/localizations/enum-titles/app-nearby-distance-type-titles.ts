import { AppNearbyDistanceTypeExtension, type AppNearbyDistanceType } from '../../../domain/enums/app-nearby-distance-type';
import { appLocalizations, type AppLocalizations } from '../app-localizations';

export const AppNearbyDistanceTypeTitles = {
  /** The number of miles, a blank and "mi", whatever unit the preferences hold ("5 mi"). */
  title(distance: AppNearbyDistanceType, l10n: AppLocalizations = appLocalizations): string {
    return `${AppNearbyDistanceTypeExtension.unit(distance)} ${l10n.distanceUnitTypeMilesShort}`;
  },
};
