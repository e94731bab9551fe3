import { enumMembers } from '../../../../core/utils/enum-extension';
import { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { AppDistanceUnitTypeTitles, AppNearbyDistanceTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { AppNearbyDistanceType, AppNearbyDistanceTypeExtension } from '../../../../core/domain/enums/app-nearby-distance-type';
import { TimeTypeExtension, type TimeType } from '../../../../core/domain/enums/time-type';
import type { AppLocalizations } from '../../../../core/presentation/localizations/app-localizations';

const kmPerMile = 1.609;

/** The NearMe distance as the member reads it: "25 mi", or in km "40 km" (whole km, halves up). The distance itself is always whole miles. */
export function nearbyDistanceText(distance: AppNearbyDistanceType, unit: AppDistanceUnitType, l10n: AppLocalizations): string {
  if (unit === AppDistanceUnitType.miles) return AppNearbyDistanceTypeTitles.title(distance, l10n);
  const km = Math.round(AppNearbyDistanceTypeExtension.unit(distance) * kmPerMile);
  return `${km} ${AppDistanceUnitTypeTitles.shortTitle(AppDistanceUnitType.km, l10n)}`;
}

/** The slider runs from 1 to 100 miles without steps; its value's fraction is cut off. */
export const distanceSliderRange = { min: 1, max: 100 } as const;

export function distanceAtSliderValue(value: number): AppNearbyDistanceType {
  const miles = Math.min(distanceSliderRange.max, Math.max(distanceSliderRange.min, Math.trunc(value)));
  return enumMembers(AppNearbyDistanceType)[miles];
}

/** A quiet-time menu entry: "From: 22:00 pm", "To: 07:00 am" (the label stays on the 24-hour clock). */
export function quietTimeItemLabel(prefix: 'From' | 'To', time: TimeType): string {
  return `${prefix}: ${TimeTypeExtension.label(time)} ${TimeTypeExtension.suffix(time)}`;
}
