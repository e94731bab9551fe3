/*
 * Lets a member read, save, delete and tick their sighting lists. Each handler takes the member's
 * record from the store and changes its lists in place, so a change shows in the next request.
 * Answers are built from the stored list plus names and totals looked up in the catalogues at that
 * moment; those additions are not stored. A body that cannot be read as expected throws
 * BadRequestError, while a refused value or an unknown list is answered with a failure envelope.
 */
import { JsonFloat, isJsonObject, type JsonObject, type JsonValue } from '../../src/core/data/client/json-codec';
import { envelope, failure } from '../http/envelope';
import { jsonBody, readingBody } from '../http/request-body';
import type { RouteRequest, RouteTable } from '../http/route-table';
import { BadRequestError } from '../http/bad-request';
import { numberOf } from '../news/criteria';
import type { StandInData } from '../stand-in-data';
import type { MemberStore, StoredList } from '../store/member-store';

/**
 * Saving a list copies just these keys from the body into its place; other keys are dropped.
 */
const PLACE_KEYS = ['countryId', 'regionId', 'countyId', 'siteId', 'latLng', 'radius'] as const;

/** The place keys of a list as sent, with the names of the place it names. */
function placeJson(list: StoredList, data: StandInData): JsonObject {
  // Works on a copy, so the names added below stay out of the stored place.
  const place: JsonObject = { ...list.place };
  const id = (key: string) => numberOf(list.place[key]);
  const [countryId, regionId, countyId, siteId] = [id('countryId'), id('regionId'), id('countyId'), id('siteId')];
  const site = siteId !== null ? data.places.site(siteId) : undefined;
  // The site's own county comes first. Otherwise all three ids are needed, because county numbers
  // repeat between regions: 3 is one county in region 4 and another in region 7.
  const county =
    site?.county ??
    (countryId !== null && regionId !== null && countyId !== null
      ? data.places.countiesIn(countryId, regionId).find((c) => c.countyId === countyId)
      : undefined);
  // A place that stops at the region has no county to take it from, so the region is looked up by
  // its ids. The tests against null matter here, since 0 is a valid country id.
  const region = county?.region ?? (countryId !== null && regionId !== null ? data.places.region(countryId, regionId) : undefined);
  const country = data.places.countries.find((c) => c.countryId === countryId);
  if (country) place.countryName = country.name;
  if (region) {
    place.regionName = region.name;
    place.regionShortName = region.shortName;
  }
  if (county) {
    place.countyName = county.name;
    place.countyShortName = county.shortName;
  }
  if (site) {
    place.siteName = site.name;
    place.siteShortName = site.shortName;
  }
  return place;
}

function counts(list: StoredList, data: StandInData): { bou: number; vazOU: number } {
  let bou = 0;
  let vazOU = 0;
  // An id that the catalogue does not know adds to neither total, and one species can add to both.
  for (const id of list.species) {
    const species = data.species.find(id);
    if (species?.bou) bou++;
    if (species?.vazOU) vazOU++;
  }
  return { bou, vazOU };
}

function listPart(list: StoredList, data: StandInData): JsonObject {
  return { id: list.id, name: list.name, speciesTypeId: list.speciesTypeId, tierListId: list.tierListId, ...placeJson(list, data) };
}

/** A list's changes come as {"userListId", "add", "remove"}; ids of either number kind or as text. */
function idList(value: JsonValue | undefined, what: string): number[] {
  // A missing or null list means no change, so a request may send "add" without "remove".
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new BadRequestError(`"${what}" must be a list of species ids`);
  return value.map((item) => {
    const n = numberOf(item);
    if (n === null) throw new BadRequestError(`"${what}" holds something that is not a species id`);
    return n;
  });
}

/** The member's personal sighting lists and the species ticked on them. */
export function addSightingListRoutes(routes: RouteTable, store: MemberStore, data: StandInData): void {
  // The first call for a member creates their record from the seed. The lookup below searches that
  // member's lists alone, so the id of someone else's list is simply not found.
  const memberOf = (request: RouteRequest) => store.of(request.member!.uid);
  const listOf = (request: RouteRequest) => memberOf(request).lists.find((l) => l.id === request.params.listId);

  routes.add('GET', '/api/v1/userlists/info', (request) =>
    envelope(memberOf(request).lists.map((list) => ({ userList: listPart(list, data), info: counts(list, data) }))),
  );

  routes.add('GET', '/api/v1/userlist/info/{listId}', (request) => {
    const list = listOf(request);
    return list ? envelope({ ...listPart(list, data), ...counts(list, data) }) : failure(`No list ${request.params.listId}`);
  });

  routes.add('GET', '/api/v1/userlist/contents/{listId}', (request) => {
    const list = listOf(request);
    if (!list) return failure(`No list ${request.params.listId}`);
    // Species ids travel as floating-point numbers, so 12 has to be written as 12.0.
    return envelope({ userListId: list.id, species: list.species.map((id) => new JsonFloat(id)) });
  });

  routes.add(
    'POST',
    '/api/v1/userlist',
    readingBody((request) => {
      // Creates or updates: a known id updates that list, while a missing or unknown one makes a
      // new list under a fresh number. All checks come before the first change, so a refused save
      // leaves the lists as they were.
      const body = jsonBody(request);
      if (!isJsonObject(body)) throw new BadRequestError('A list must be an object');
      const member = memberOf(request);
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      const typeId = numberOf(body.speciesTypeId);
      const tier = body.tierListId === null || body.tierListId === undefined ? null : numberOf(body.tierListId);
      if (!name) return failure('A list needs a name');
      if (typeId === null || !Number.isInteger(typeId) || typeId < 0 || typeId > 5) return failure('Unknown species type');
      if (tier !== null && (!Number.isInteger(tier) || tier < 0 || tier > 8)) return failure('Unknown list tier');
      const existing = typeof body.id === 'string' ? member.lists.find((l) => l.id === body.id) : undefined;
      // The list being saved is left out of the comparison, so it can keep its name or change its
      // capitals. Another list called "british list" blocks "British List".
      if (member.lists.some((l) => l !== existing && l.name.toLowerCase() === name.toLowerCase())) {
        return failure(`You already have a list called "${name}"`);
      }
      const place: JsonObject = {};
      // The place is rebuilt from the body, so a key that is no longer sent disappears from the
      // list.
      for (const key of PLACE_KEYS) if (body[key] !== undefined) place[key] = body[key];
      // The number is drawn only when there is no existing list, because ?? skips its right side
      // otherwise.
      const list: StoredList = existing ?? { id: String(member.nextListNumber++), name, speciesTypeId: typeId, tierListId: tier, place, species: [] };
      // The species are not among the assigned fields, so an update keeps the ticks.
      Object.assign(list, { name, speciesTypeId: typeId, tierListId: tier, place });
      if (!existing) member.lists.push(list);
      return envelope({ ...listPart(list, data), ...counts(list, data) });
    }),
  );

  routes.add(
    'DELETE',
    '/api/v1/userlist',
    readingBody((request) => {
      const body = jsonBody(request);
      if (!isJsonObject(body)) throw new BadRequestError('Send the list to delete');
      const member = memberOf(request);
      // Stored ids are text and the comparison is strict, so an id sent as a number finds nothing.
      const index = member.lists.findIndex((l) => l.id === body.id);
      if (index === -1) return failure('No such list');
      member.lists.splice(index, 1);
      return envelope(undefined);
    }),
  );

  routes.add(
    'PATCH',
    '/api/v1/userlist/contents',
    readingBody((request) => {
      const body = jsonBody(request);
      if (!isJsonObject(body)) throw new BadRequestError('Send {"userListId", "add", "remove"}');
      const list = memberOf(request).lists.find((l) => l.id === body.userListId);
      if (!list) return failure('No such list');
      // Both lists are read before anything changes, so a bad id in either leaves the ticks
      // untouched.
      const add = idList(body.add, 'add');
      const remove = new Set(idList(body.remove, 'remove'));
      // Removal comes before adding, so an id in both ends up ticked, at the end. With [1, 2, 3],
      // remove [2] and add [2, 4], the result is [1, 3, 2, 4] if 2 and 4 are of the list's species
      // type.
      const kept = list.species.filter((id) => !remove.has(id));
      for (const id of add) {
        const species = data.species.find(id);
        // Unknown ids, species of another type and repeats are skipped without an error; the
        // answer carries the resulting list, which shows what was accepted.
        if (species && species.typeId === list.speciesTypeId && !kept.includes(id)) kept.push(id);
      }
      list.species = kept;
      return envelope({ userListContent: { userListId: list.id, species: kept.map((id) => new JsonFloat(id)) } });
    }),
  );
}
