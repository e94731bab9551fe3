import { JsonFloat, isJsonObject, type JsonObject, type JsonValue } from '../../src/core/data/client/json-codec';
import type { NewsMessage, NewsPlace, NewsSightingItem } from './news-model';
import { Indicator } from './news-model';
import { dayNumberOf, dayStart, weekdayOf } from './days';
import { distanceKm } from './geo';
import { BadRequestError } from '../http/bad-request';


/** The when-choices, by wire position. */
export const When = {
  anytime: 0,
  today: 1,
  todayYesterday: 2,
  yesterday: 3,
  last7days: 4,
  last30days: 5,
  startOfYear: 6,
  dateRange: 7,
  allDayEveryDay: 8,
  regularDayAndTimes: 9,
  dateRangeDateTaken: 10,
  dateRangeDateAdded: 11,
} as const;

export interface Area {
  readonly countryId?: number;
  readonly regionId?: number;
  readonly countyId?: number;
  readonly siteId?: number;
  readonly lat?: number;
  readonly lng?: number;
  readonly radiusMiles?: number;
}

interface DayWindow {
  /** Sunday 0 to Saturday 6. */
  readonly day: number;
  readonly allDay: boolean;
  /** Minutes after midnight. */
  readonly from: number;
  readonly to: number;
}

export interface Criteria {
  readonly name: string;
  readonly speciesTypeId: number | null;
  readonly speciesIds: readonly number[];
  readonly messageLevels: readonly number[];
  readonly rarityLevels: readonly number[];
  /** The member's list the criteria name (listId null: a list that cannot be read, so one that does not exist). */
  readonly userList: { readonly listId: string | null; readonly usage: number } | null;
  readonly tellMeAbout: number;
  readonly belatedNews: number;
  readonly includeEscapes: boolean;
  readonly includePossibles: boolean;
  readonly whenType: number;
  readonly from: Date | null;
  readonly to: Date | null;
  readonly dayTimes: readonly DayWindow[];
  readonly areas: readonly Area[];
}

export interface SearchOptions {
  readonly pageSize: number;
  readonly privateArea: JsonObject | null;
  readonly includeMapPins: boolean;
  readonly includeUserAlerts: boolean;
}

/** A number of either kind, or a numeric text; null otherwise. */
export function numberOf(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return value;
  if (value instanceof JsonFloat) return value.value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

function objectOf(value: JsonValue | undefined, what: string): JsonObject {
  if (!isJsonObject(value)) throw new BadRequestError(`${what} must be an object`);
  return value;
}

function optionalObject(value: JsonValue | undefined): JsonObject {
  return isJsonObject(value) ? value : {};
}

/**
 * A list of ids or codes. An item that is not a number stays in the list as
 * NaN, which equals nothing: criteria never widen because of a bad item.
 */
function numbers(value: JsonValue | undefined): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return [Number.NaN];
  return value.map((item) => numberOf(item) ?? Number.NaN);
}

/** An optional number: absent or null is none; anything else that is not a number is NaN, which equals nothing. */
function optionalNumber(value: JsonValue | undefined): number | null {
  if (value === undefined || value === null) return null;
  return numberOf(value) ?? Number.NaN;
}

function bool(value: JsonValue | undefined, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** "HH:mm:ss" (or "HH:mm") to minutes after midnight. */
function minutesOf(value: JsonValue | undefined, fallback: number): number {
  if (typeof value !== 'string') return fallback;
  const m = /^(\d{1,2}):(\d{2})/.exec(value);
  return m ? Number(m[1]) * 60 + Number(m[2]) : fallback;
}

function dateOf(value: JsonValue | undefined): Date | null {
  if (typeof value !== 'string' || value.startsWith('0001-01-01')) return null;
  const date = new Date(value.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** An area that names no place: it holds nothing. */
const NOWHERE: Area = { siteId: Number.NaN };

/**
 * A place object of a filter's areas: ids of 0 or more (a negative id, or
 * none, leaves that level open), or a point with a radius. Anything that does
 * not read as a place is NOWHERE, never "everywhere".
 */
function readArea(value: JsonValue): Area {
  if (!isJsonObject(value)) return NOWHERE;
  let readable = true;
  const id = (key: string): number | undefined => {
    const n = optionalNumber(value[key]);
    if (n === null) return undefined;
    if (Number.isNaN(n)) readable = false;
    return n >= 0 ? n : undefined;
  };
  const [countryId, regionId, countyId, siteId] = [id('countryId'), id('regionId'), id('countyId'), id('siteId')];
  let lat: number | undefined;
  let lng: number | undefined;
  if (value.latLng !== undefined && value.latLng !== null) {
    const point = isJsonObject(value.latLng) ? value.latLng : {};
    lat = numberOf(point.lat) ?? undefined;
    lng = numberOf(point.lng) ?? undefined;
    if (lat === undefined || lng === undefined) readable = false;
  }
  const radius = optionalNumber(value.radius);
  if (radius !== null && Number.isNaN(radius)) readable = false;
  if (!readable) return NOWHERE;
  return { countryId, regionId, countyId, siteId, lat, lng, radiusMiles: radius ?? 0 };
}

/** A filter's list: {"listId": text, "usage": 1 to 3}. A list that cannot be read names no list of the member's. */
function readUserList(value: JsonValue | undefined): Criteria['userList'] {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) return { listId: null, usage: 1 };
  const listId = typeof value.listId === 'string' ? value.listId : null;
  return { listId, usage: numberOf(value.usage) ?? 1 };
}

/** The when-choice by its position; absent or unmatched reads as today, as the app reads it, never as "any time". */
function whenTypeOf(value: JsonValue | undefined): number {
  const type = numberOf(value);
  return type !== null && Object.values(When).includes(type as never) ? type : When.today;
}

/** Reads a filter's criteria object; parts that are missing read as "everything". */
export function readCriteria(value: JsonValue | undefined): Criteria {
  const criteria = objectOf(value, '"filterCriteria"');
  const what = optionalObject(criteria.whatFilter);
  const when = optionalObject(criteria.whenFilter);
  const where = optionalObject(criteria.whereFilter);
  const range = optionalObject(when.range);
  return {
    name: typeof criteria.name === 'string' ? criteria.name : '',
    speciesTypeId: optionalNumber(what.speciesTypeId),
    speciesIds: numbers(what.speciesIds),
    messageLevels: numbers(what.messageLevels),
    rarityLevels: numbers(what.speciesRarityLevels),
    userList: readUserList(what.userList),
    tellMeAbout: numberOf(what.tellMeAbout) ?? 0,
    belatedNews: numberOf(what.belatedNews) ?? 0,
    includeEscapes: bool(what.includeEscapes, true),
    includePossibles: bool(what.includePossibles, true),
    whenType: whenTypeOf(when.type),
    from: dateOf(range.from),
    to: dateOf(range.to),
    dayTimes: (Array.isArray(when.dayAndTimes) ? when.dayAndTimes : []).filter(isJsonObject).map((window) => {
      const times = optionalObject(window.timeRange);
      return {
        day: numberOf(window.day) ?? 0,
        allDay: bool(window.allDay, true),
        from: minutesOf(times.from, 0),
        to: minutesOf(times.to, 0),
      };
    }),
    areas: where.areas === undefined || where.areas === null ? [] : Array.isArray(where.areas) ? where.areas.map(readArea) : [NOWHERE],
  };
}

/** Reads a search request's options; the page size is kept between 1 and 500. */
function readOptions(value: JsonValue | undefined): SearchOptions {
  const options = objectOf(value, '"filterOptions"');
  const size = numberOf(options.pageSize);
  return {
    pageSize: size === null ? 25 : Math.min(500, Math.max(1, Math.round(size))),
    privateArea: isJsonObject(options.privateArea) ? options.privateArea : null,
    includeMapPins: bool(options.includeMapPins, true),
    includeUserAlerts: bool(options.includeUserAlerts, false),
  };
}

/** A search request: {"searchName", "filterOptions", "filterCriteria"}. */
export function readSearch(body: JsonValue): { options: SearchOptions; criteria: Criteria } {
  const request = objectOf(body, 'The request');
  return { options: readOptions(request.filterOptions), criteria: readCriteria(request.filterCriteria) };
}

// ---- matching ---------------------------------------------------------------

export function placeInArea(place: { countryId: number; regionId: number; countyId: number; siteId: number; lat: number; lng: number }, area: Area): boolean {
  if (area.siteId !== undefined) return place.siteId === area.siteId;
  if (area.countryId === undefined && area.regionId === undefined && area.countyId === undefined) {
    if (area.lat === undefined || area.lng === undefined) return false;
    const miles = distanceKm(area.lat, area.lng, place.lat, place.lng) * 0.621371;
    return miles <= Math.max(area.radiusMiles ?? 0, 0.5);
  }
  if (area.countryId !== undefined && place.countryId !== area.countryId) return false;
  if (area.regionId !== undefined && place.regionId !== area.regionId) return false;
  if (area.countyId !== undefined && place.countyId !== area.countyId) return false;
  return true;
}

export function newsPlaceFields(place: NewsPlace) {
  return {
    countryId: place.county.countryId,
    regionId: place.county.regionId,
    countyId: place.county.countyId,
    siteId: place.site ? place.site.siteId : -1,
    lat: place.lat,
    lng: place.lng,
  };
}

/** Whether a moment falls in the criteria's time span, as seen at `now`. */
export function inTimeSpan(moment: Date, criteria: Criteria, now: Date): boolean {
  const today = dayNumberOf(now);
  const t = moment.getTime();
  switch (criteria.whenType) {
    case When.today:
      return t >= dayStart(today).getTime();
    case When.todayYesterday:
      return t >= dayStart(today - 1).getTime();
    case When.yesterday:
      return t >= dayStart(today - 1).getTime() && t < dayStart(today).getTime();
    case When.last7days:
      return t >= now.getTime() - 7 * 86_400_000;
    case When.last30days:
      return t >= now.getTime() - 30 * 86_400_000;
    case When.startOfYear:
      return t >= new Date(now.getFullYear(), 0, 1).getTime();
    case When.dateRange:
    case When.dateRangeDateTaken:
    case When.dateRangeDateAdded:
      return (!criteria.from || t >= criteria.from.getTime()) && (!criteria.to || t <= criteria.to.getTime());
    case When.regularDayAndTimes: {
      if (!criteria.dayTimes.length) return true;
      const weekday = weekdayOf(dayNumberOf(moment));
      const minute = moment.getHours() * 60 + moment.getMinutes();
      return criteria.dayTimes.some((w) => w.day === weekday && (w.allDay || (minute >= w.from && minute <= w.to)));
    }
    default:
      // anytime, allDayEveryDay, and any other value: no limit.
      return true;
  }
}

export interface MatchContext {
  readonly now: Date;
  /** The ticked species of one of the member's lists, or null when there is no such list. */
  readonly listSpecies: (listId: string) => ReadonlySet<number> | null;
}

function sightingMatches(sighting: NewsSightingItem, criteria: Criteria, ticked: ReadonlySet<number> | null): boolean {
  if (!criteria.includeEscapes && sighting.indicator === Indicator.escape) return false;
  if (!criteria.includePossibles && sighting.indicator === Indicator.uncertain) return false;
  const species = sighting.species;
  if (criteria.speciesTypeId !== null && species.typeId !== criteria.speciesTypeId) return false;
  if (criteria.speciesIds.length && !criteria.speciesIds.includes(species.speciesId)) return false;
  if (criteria.rarityLevels.length && !criteria.rarityLevels.includes(species.rarity)) return false;
  if (criteria.userList) {
    // A list that no longer exists (or never did) holds nothing, and wants nothing.
    if (!ticked) return false;
    const onList = ticked.has(species.speciesId);
    // Usage 1 includes the listed species; 2 and 3 want the ones not on the list yet.
    if (criteria.userList.usage === 1 ? !onList : onList) return false;
  }
  return true;
}

function hasSightingFilter(criteria: Criteria): boolean {
  return (
    criteria.speciesTypeId !== null ||
    criteria.speciesIds.length > 0 ||
    criteria.rarityLevels.length > 0 ||
    criteria.userList !== null ||
    !criteria.includeEscapes ||
    !criteria.includePossibles
  );
}

export function messageMatches(message: NewsMessage, criteria: Criteria, context: MatchContext): boolean {
  if (criteria.messageLevels.length && !criteria.messageLevels.includes(message.level)) return false;
  if (!inTimeSpan(message.time, criteria, context.now)) return false;
  if (criteria.tellMeAbout === 1 && !message.firstOfDay) return false;
  if (criteria.tellMeAbout === 2 && !message.firstReport) return false;
  const today = dayNumberOf(context.now);
  if (criteria.belatedNews === 1 && message.seenDay < today - 1) return false;
  if (criteria.belatedNews === 2 && message.seenDay < today) return false;
  if (criteria.areas.length) {
    const inside = message.places.some((place) => criteria.areas.some((area) => placeInArea(newsPlaceFields(place), area)));
    if (!inside) return false;
  }
  if (!hasSightingFilter(criteria)) return true;
  const listId = criteria.userList?.listId;
  const ticked = listId ? context.listSpecies(listId) : null;
  return message.sightings.some((sighting) => sightingMatches(sighting, criteria, ticked));
}
