/*
 * Chooses the text shown when the feed has no messages. The choice depends on the tab first, then
 * on the location permission, then on whether preferences are loaded, and only the last step
 * formats a distance.
 */
import { DeviceAuthorisationType } from '../../../../core/domain/enums/device-authorisation-type';
import { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { AppNearbyDistanceTypeExtension } from '../../../../core/domain/enums/app-nearby-distance-type';
import { AppNearbyDistanceTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import type { UserPreferences } from '../../../../core/domain/entities/user-preferences';
import { appLocalizations } from '../../../../core/presentation/localizations/app-localizations';
import { NewsFilterType } from '../../domain/enums/news-filter-type';

export const noResultsTitle = 'No results found';
export const noResultsText = "We couldn't find any results based on your search criteria. Try updating your search filters and try again.";
export const nearMeNotPermittedText =
  "You have not permitted the app to access your location. To use \u201CNearMe\u201C go to your device's main Settings / Apps / Vantrelis and give permission for Location.";

/** The NearMe distance in the member's unit: "10 mi", or "16 km" (the miles times 1.609, rounded). */
function nearMeDistance(preferences: UserPreferences): string {
  // The stored choice counts in miles whatever unit the member reads, so only the kilometre branch
  // converts.
  const miles = AppNearbyDistanceTypeExtension.unit(preferences.nearbyDistanceType);
  if (preferences.appDistanceUnitType === AppDistanceUnitType.km) return `${Math.round(miles * 1.609)} ${appLocalizations.distanceUnitTypeKmShort}`;
  // Miles need no arithmetic: the choice's own title, such as "10 mi", already carries the unit.
  return AppNearbyDistanceTypeTitles.title(preferences.nearbyDistanceType);
}

export interface EmptyFeedContext {
  readonly tab: NewsFilterType;
  readonly authorisation: DeviceAuthorisationType;
  /** Null while the preferences are not loaded. */
  readonly preferences: UserPreferences | null;
}

/** The line under "No results found" when the feed is empty. */
export function emptyFeedText({ tab, authorisation, preferences }: EmptyFeedContext): string {
  // Permission and distance affect only the NearMe tab, so the other tabs leave here whatever the
  // permission is.
  if (tab !== NewsFilterType.nearby) return noResultsText;
  // Comes before the preferences check, so a missing permission is reported even while preferences
  // are still null.
  if (authorisation === DeviceAuthorisationType.denied || authorisation === DeviceAuthorisationType.notDetermined) return nearMeNotPermittedText;
  // Without preferences there is no distance to put in the sentence, so the general text stands
  // in.
  if (preferences === null) return noResultsText;
  return `Your \u201CNearMe\u201D distance is set to ${nearMeDistance(preferences)}. You can change that distance in Settings/Edit Preferences. And/or check the rarity-level and date-range at top of this screen.`;
}
