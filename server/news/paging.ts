import type { JsonObject } from '../../src/core/data/client/json-codec';
import { numberOf, type SearchOptions } from './criteria';

export interface Page<T> {
  readonly items: T[];
  /** The paging state the app sends back for the next page: the last id sent and the page number. */
  readonly privateArea: JsonObject | null;
  readonly hasMoreItems: boolean;
}

/**
 * One page of a list sorted by id, highest first. The paging state names the
 * last id sent, so items that arrive between two pages do not shift the
 * next page.
 */
export function takePage<T>(sortedDesc: readonly T[], idOf: (item: T) => number, options: SearchOptions): Page<T> {
  const lastId = numberOf(options.privateArea?.lastId);
  const pageNumber = numberOf(options.privateArea?.page) ?? 0;
  let start = 0;
  if (lastId !== null) {
    let lo = 0;
    let hi = sortedDesc.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (idOf(sortedDesc[mid]) < lastId) hi = mid;
      else lo = mid + 1;
    }
    start = lo;
  }
  const items = sortedDesc.slice(start, start + options.pageSize);
  const last = items.length ? idOf(items[items.length - 1]) : lastId;
  return {
    items,
    privateArea: last === null ? null : { page: pageNumber + 1, lastId: last },
    hasMoreItems: start + items.length < sortedDesc.length,
  };
}

/** The "filterOptions" of a search answer. */
export function optionsJson(options: SearchOptions, page: Page<unknown>): JsonObject {
  return {
    sortBy: 1,
    pageSize: options.pageSize,
    hasMoreItems: page.hasMoreItems,
    privateArea: page.privateArea,
    includeMapPins: options.includeMapPins,
    includeUserAlerts: options.includeUserAlerts,
  };
}
