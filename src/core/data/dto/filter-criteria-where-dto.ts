import type { JsonObject } from '../client/json-codec';
import { requireKey, requireObject } from '../extensions/map-extension';
import { FilterCriteriaWhere } from '../../domain/entities/filter-criteria-where';
import { recognisedArea } from '../extensions/stored-filter-areas';
import { LocationDto } from './location-dto';

export const FilterCriteriaWhereDto = {
  /** The areas as read, the fixed ones known by their ids and points named; counties and countries get their names from the repository. */
  toEntity(map: JsonObject): FilterCriteriaWhere {
    if (map.areas === undefined || map.areas === null) return new FilterCriteriaWhere();
    const areas = requireKey(map, 'areas', 'array').map((item) => recognisedArea(LocationDto.toEntity(requireObject(item, '"areas" item'))));
    return new FilterCriteriaWhere({ areas });
  },

  toMap(where: FilterCriteriaWhere): JsonObject {
    return { areas: where.areas.map(LocationDto.toMap) };
  },
};
