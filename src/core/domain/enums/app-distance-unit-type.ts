import { EnumExtension, enumMembers } from '../../data/extensions/enum-extension';
import { appLocalizations, type AppLocalizations } from '../../presentation/localizations/app-localizations';

/** The unit distances are shown in. */
export enum AppDistanceUnitType {
  km = 'km',
  miles = 'miles',
}

export const AppDistanceUnitTypeExtension = {
  /** The wire value ("distance-unit"): "km" or "miles". */
  code(unit: AppDistanceUnitType): string {
    return EnumExtension.value(unit);
  },
  /** The unit whose wire value equals the text exactly; no value counts as "miles", no match gives `miles`. */
  fromCode(text: string | null | undefined): AppDistanceUnitType {
    const value = text ?? 'miles';
    return enumMembers(AppDistanceUnitType).find((unit) => EnumExtension.value(unit) === value) ?? AppDistanceUnitType.miles;
  },
  title(unit: AppDistanceUnitType, l10n: AppLocalizations = appLocalizations): string {
    return unit === AppDistanceUnitType.km ? l10n.distanceUnitTypeKm : l10n.distanceUnitTypeMiles;
  },
  shortTitle(unit: AppDistanceUnitType, l10n: AppLocalizations = appLocalizations): string {
    return unit === AppDistanceUnitType.km ? l10n.distanceUnitTypeKmShort : l10n.distanceUnitTypeMilesShort;
  },
};
