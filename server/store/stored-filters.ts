import { isJsonObject, type JsonObject, type JsonValue } from '../../src/core/data/client/json-codec';
import { BadRequestError } from '../http/bad-request';
import { readCriteria } from '../news/criteria';
import type { MemberData, StoredFilter } from './member-store';

/**
 * A stored filter from the body the app saves: {"id", "enabled",
 * "isNewsFilter", "isNotificationFilter", "filterCriteria"}. The stand-in
 * keeps the criteria as sent; the filter list answers them back with the
 * places of their areas filled in from the catalogue.
 */
export function toStoredFilter(body: JsonValue, id: string, number: number): StoredFilter {
  if (!isJsonObject(body)) throw new BadRequestError('A filter must be an object');
  const criteria = readCriteria(body.filterCriteria);
  const enabled = body.enabled !== false;
  const isNewsFilter = body.isNewsFilter === true;
  const isNotification = body.isNotificationFilter === true;
  const json: JsonObject = {
    id,
    enabled,
    isNewsFilter,
    isNotificationFilter: isNotification,
    filterCriteria: body.filterCriteria as JsonObject,
  };
  return { id, number, json, criteria, enabled, isNewsFilter, isNotification };
}

/** Adds a new filter with the member's next number as its id; numbers are never used again, so ids stay unique. */
export function addFilter(member: Pick<MemberData, 'filters' | 'nextFilterNumber'>, body: JsonValue): StoredFilter {
  const number = member.nextFilterNumber;
  const filter = toStoredFilter(body, String(number), number);
  member.nextFilterNumber = number + 1;
  member.filters.push(filter);
  return filter;
}
