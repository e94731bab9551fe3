/*
 * Turns the three parts of a filter (what, where and when) into the title and detail text of their
 * editor rows. Each summary function reads one entity and returns plain strings; it keeps no
 * state, and the localizations and the current time come in as parameters with defaults. The first
 * two build their title through ordered checks and fall back to "All species" or "Everywhere" when
 * nothing narrows the filter. Species and place names share one shortening helper, so long lists
 * are cut the same way in both rows.
 */
import { format } from 'date-fns';
import { AppNearbyDistanceTypeTitles, AppNewsMessageLevelTypeTitles, AppSpeciesRarityLevelTypeTitles, AppSpeciesTypeTitles, FilterCriteriaWhenTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { FilterCriteriaWhenType } from '../../../../core/domain/enums/filter-criteria-when-type';
import type { FilterCriteriaWhat } from '../../../../core/domain/entities/filter-criteria-what';
import type { FilterCriteriaWhen } from '../../../../core/domain/entities/filter-criteria-when';
import type { FilterCriteriaWhere } from '../../../../core/domain/entities/filter-criteria-where';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { SetExtension } from '../../../../core/utils/set-extension';
import { StringExtension } from '../../../../core/utils/string-extension';
import { appLocalizations, type AppLocalizations } from '../../../../core/presentation/localizations/app-localizations';
import { leastRareMessageLevel, leastRareSpeciesLevel } from '../../domain/utils/rarity-order';

/** A row of the filter editor: the field's text and the line under it ("" shows none). */
export interface FilterCriteriaSummary {
  readonly title: string;
  /**
   * May hold a line break: a radius point puts its site name on one line and the distance on the
   * next.
   */
  readonly detail: string;
}

/** How many names a row lists before it counts the rest. */
const LISTED_NAMES = 10;

/** The first ten names joined by ", ", then " +N others" for the rest. */
function listedNames(names: readonly string[]): string {
  const listed = names.slice(0, LISTED_NAMES).join(', ');
  // Exactly ten names get no suffix; twelve give the first ten and " +2 others". An empty list
  // gives "".
  return names.length > LISTED_NAMES ? `${listed} +${names.length - LISTED_NAMES} others` : listed;
}

/** The day as "dd MMM yyyy", by its own calendar fields (local or UTC). */
export function formatDay(value: DateTime): string {
  // The Date constructor counts months from 0, so month 12 is passed as 11. Rebuilding a local
  // Date from the fields keeps the day as it is, because format reads local fields too.
  return format(new Date(value.year, value.month - 1, value.day), 'dd MMM yyyy');
}

/**
 * Chosen species win over a taxonomy, so only one of them opens the title; rarity levels are then
 * added to it. Birds with the species levels mega and rarity give "By Taxonomy And By Species
 * Rarity Level".
 */
export function whatSummary(what: FilterCriteriaWhat, l10n: AppLocalizations = appLocalizations): FilterCriteriaSummary {
  let title = '';
  let detail = '';
  if (what.speciesIds.length > 0) {
    title = 'Specific Species';
    detail = listedNames(what.speciesIds.map((species) => species.speciesName));
  } else if (what.speciesType !== null) {
    title = 'By Taxonomy';
    detail = AppSpeciesTypeTitles.title(what.speciesType, l10n);
  }
  // Reads title when called, so the species level is joined to whatever the message level has
  // already added.
  const joined = (part: string) => (title === '' ? part : `${title} And ${part}`);
  // Only the least rare of the chosen levels is named; null means this part adds nothing.
  const messageLevel = leastRareMessageLevel(what.messageLevels);
  if (messageLevel !== null) {
    title = joined('By Message Rarity Level');
    detail = `${detail} ${AppNewsMessageLevelTypeTitles.searchTitle(messageLevel, l10n)}`;
  }
  const speciesLevel = leastRareSpeciesLevel(what.speciesRarityLevels);
  if (speciesLevel !== null) {
    title = joined('By Species Rarity Level');
    detail = `${detail} ${AppSpeciesRarityLevelTypeTitles.searchTitle(speciesLevel, l10n)}`;
  }
  return { title: title === '' ? 'All species' : title, detail };
}

/**
 * The first check that accepts the areas decides the row, so their order matters if two could
 * accept the same list. Areas that none accepts read as "Everywhere".
 */
export function whereSummary(where: FilterCriteriaWhere, l10n: AppLocalizations = appLocalizations): FilterCriteriaSummary {
  const areas = where.areas;
  const names = () => listedNames(areas.map((area) => area.locationName));
  if (SetExtension.isLocationBritainAndIreland(areas)) return { title: 'Britain and Ireland', detail: '' };
  if (SetExtension.isLocationBritain(areas)) return { title: 'Britain', detail: '' };
  if (SetExtension.isLocationSpecificCounties(areas)) return { title: 'Specific Counties', detail: names() };
  if (SetExtension.isLocationWesternPalearctic(areas)) return { title: 'Rest of Western Palaeartic', detail: names() };
  if (SetExtension.isLocationCustomSite(areas)) {
    // Only the first area is read, which relies on the check above accepting no empty list.
    const point = areas[0];
    return { title: 'Radius from', detail: `${point.siteName}\n${AppNearbyDistanceTypeTitles.title(point.radius, l10n)} radius` };
  }
  return { title: 'Everywhere', detail: '' };
}

/** The When row: the capitalised type title and, for a date range, its days (a missing one shows as today). */
export function whenSummary(when: FilterCriteriaWhen, now: DateTime = DateTime.now(), l10n: AppLocalizations = appLocalizations): FilterCriteriaSummary {
  const title = StringExtension.capitalise(FilterCriteriaWhenTypeTitles.title(when.whenType, l10n));
  if (when.whenType !== FilterCriteriaWhenType.dateRange) return { title, detail: '' };
  // Both ends fall back to the same now, so a range with neither date shows one day twice.
  return { title, detail: `${formatDay(when.fromDate ?? now)} - ${formatDay(when.toDate ?? now)}` };
}
