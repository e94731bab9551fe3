import type { JsonObject } from '../client/json-codec';
import { requireKey } from '../extensions/map-extension';
import { AlertFilter } from '../../domain/entities/alert-filter';
import { AppFilterCriteriaType } from '../../domain/enums/app-filter-criteria-type';
import { FilterCriteriaDto } from './filter-criteria-dto';

export const AlertFilterDto = {
  /** A stored filter of the member; its species are stubs until the repository resolves them. */
  toEntity(map: JsonObject): AlertFilter {
    return new AlertFilter({
      uuid: requireKey(map, 'id', 'string'),
      enabled: requireKey(map, 'enabled', 'bool'),
      type: map.isNewsFilter === true ? AppFilterCriteriaType.savedSearch : AppFilterCriteriaType.notification,
      filterCriteria: FilterCriteriaDto.toEntity(requireKey(map, 'filterCriteria', 'object')),
    });
  },

  /** A filter to save; a filter not stored yet goes without an id, and one of unknown kind with neither flag. */
  toMap(filter: AlertFilter): JsonObject {
    return {
      id: filter.uuid === '' ? null : filter.uuid,
      enabled: filter.enabled,
      isNewsFilter: filter.type === AppFilterCriteriaType.savedSearch,
      isNotificationFilter: filter.type === AppFilterCriteriaType.notification,
      filterCriteria: FilterCriteriaDto.toMap(filter.filterCriteria),
    };
  },
};
