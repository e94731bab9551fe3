import type { Geolocation } from '../../domain/entities/geolocation';
import { AppDistanceUnitType } from '../../domain/enums/app-distance-unit-type';
import { GeoLocationCubit } from '../../domain/logic/geo-location-cubit';
import type { GeoLocationState } from '../../domain/logic/geo-location-state';
import { UserPreferencesCubit } from '../../domain/logic/user-preferences-cubit';
import { UserPreferencesStateSuccess } from '../../domain/logic/user-preferences-state';
import { useCubit } from '../delegates/cubit-provider';
import { useCubitState } from '../delegates/use-cubit-state';
import { useAppLocalizations } from '../localizations/app-localizations-context';
import { AppDistanceUnitTypeTitles } from '../localizations/enum-titles';

/** Where the member is, and the unit (with its title) their distances are given in. */
export interface MemberDistance {
  readonly from: Geolocation;
  readonly unit: AppDistanceUnitType;
  readonly unitTitle: string;
}

/**
 * The member's position and distance unit, for a distance to a place; null while
 * `positionOf` finds no position in the location state (each page says which
 * states count). Miles until the preferences are loaded.
 */
export function useMemberDistance(positionOf: (state: GeoLocationState) => Geolocation | null): MemberDistance | null {
  const location = useCubitState(useCubit(GeoLocationCubit));
  const preferences = useCubitState(useCubit(UserPreferencesCubit));
  const l10n = useAppLocalizations();
  const from = positionOf(location);
  if (from === null) return null;
  const unit = preferences instanceof UserPreferencesStateSuccess ? preferences.userPreferences.appDistanceUnitType : AppDistanceUnitType.miles;
  return { from, unit, unitTitle: AppDistanceUnitTypeTitles.title(unit, l10n) };
}
