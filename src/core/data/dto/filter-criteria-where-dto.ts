import type { JsonObject } from '../client/json-codec';
import { requireKey, requireObject } from '../extensions/map-extension';
import { FilterCriteriaWhere } from '../../domain/entities/filter-criteria-where';
import { LocationDto } from './location-dto';

export const FilterCriteriaWhereDto = {
  toEntity(map: JsonObject): FilterCriteriaWhere {
    if (map.areas === undefined || map.areas === null) return new FilterCriteriaWhere();
    const areas = requireKey(map, 'areas', 'array').map((item) => LocationDto.toEntity(requireObject(item, '"areas" item')));
    return new FilterCriteriaWhere({ areas });
  },

  toMap(where: FilterCriteriaWhere): JsonObject {
    return { areas: where.areas.map(LocationDto.toMap) };
  },
};
