/*
 * Converts a whole filter between JSON and `FilterCriteria` by handing its when, what and where
 * parts to their own DTOs and keeping only the name for itself.
 */
import type { JsonObject } from '../client/json-codec';
import { requireKey } from '../extensions/map-extension';
import { FilterCriteria } from '../../domain/entities/filter-criteria';
import { FilterCriteriaWhatDto } from './filter-criteria-what-dto';
import { FilterCriteriaWhenDto } from './filter-criteria-when-dto';
import { FilterCriteriaWhereDto } from './filter-criteria-where-dto';

export const FilterCriteriaDto = {
  toEntity(map: JsonObject): FilterCriteria {
    // All four keys are required, so one missing or malformed part fails the whole filter.
    return new FilterCriteria({
      name: requireKey(map, 'name', 'string'),
      filterCriteriaWhen: FilterCriteriaWhenDto.toEntity(requireKey(map, 'whenFilter', 'object')),
      filterCriteriaWhat: FilterCriteriaWhatDto.toEntity(requireKey(map, 'whatFilter', 'object')),
      filterCriteriaWhere: FilterCriteriaWhereDto.toEntity(requireKey(map, 'whereFilter', 'object')),
    });
  },

  toMap(criteria: FilterCriteria): JsonObject {
    // Uses the same keys as `toEntity`; a key renamed on one side only would make saved filters
    // unreadable.
    return {
      name: criteria.name,
      whenFilter: FilterCriteriaWhenDto.toMap(criteria.filterCriteriaWhen),
      whatFilter: FilterCriteriaWhatDto.toMap(criteria.filterCriteriaWhat),
      whereFilter: FilterCriteriaWhereDto.toMap(criteria.filterCriteriaWhere),
    };
  },
};
