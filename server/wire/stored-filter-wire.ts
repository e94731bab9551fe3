import { isJsonObject, type JsonObject } from '../../src/core/data/client/json-codec';
import type { PlaceCatalogue } from '../data/places/place-catalogue';
import type { StoredFilter } from '../store/member-store';
import { filterAreaJson } from './filter-area-wire';

/** A stored filter as the member's filter list answers it: as saved, with the places of its areas filled in. */
export function storedFilterJson(filter: StoredFilter, places: PlaceCatalogue): JsonObject {
  const criteria = filter.json.filterCriteria;
  if (!isJsonObject(criteria) || !isJsonObject(criteria.whereFilter) || !Array.isArray(criteria.whereFilter.areas)) return filter.json;
  const areas = criteria.whereFilter.areas.map((area) => filterAreaJson(area, places));
  return { ...filter.json, filterCriteria: { ...criteria, whereFilter: { ...criteria.whereFilter, areas } } };
}
