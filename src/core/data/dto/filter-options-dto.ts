import { JsonFormatError, isJsonObject, type JsonObject } from '../client/json-codec';
import { requireKey } from '../extensions/map-extension';
import { FilterOptions } from '../../domain/entities/filter-options';
import { AppSortType, AppSortTypeExtension } from '../../domain/enums/app-sort-type';

export const FilterOptionsDto = {
  /**
   * The options a search answer returns, to be sent back for the next page.
   * Map pins are always wanted and the member's alerts never, whatever the answer says.
   */
  toEntity(map: JsonObject): FilterOptions {
    const privateArea = map.privateArea;
    if (privateArea !== undefined && privateArea !== null && !isJsonObject(privateArea)) {
      throw new JsonFormatError('"privateArea" is not an object');
    }
    return new FilterOptions({
      sortType: AppSortType.date,
      pageSize: requireKey(map, 'pageSize', 'int'),
      hasMoreItems: requireKey(map, 'hasMoreItems', 'bool'),
      privateArea: privateArea ?? null,
      includeMapPins: true,
      includeUserAlerts: false,
    });
  },

  /** The options of a request; the more-items flag is the server's and is not sent. */
  toMap(options: FilterOptions): JsonObject {
    return {
      sortBy: AppSortTypeExtension.code(options.sortType),
      pageSize: options.pageSize,
      privateArea: options.privateArea,
      includeMapPins: options.includeMapPins,
      includeUserAlerts: options.includeUserAlerts,
    };
  },
};
