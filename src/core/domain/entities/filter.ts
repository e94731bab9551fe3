import type { FilterCriteria } from './filter-criteria';
import type { FilterOptions } from './filter-options';

/**
 * One search request: paging options and the criteria searched. The criteria
 * is set right after the filter is made, before it is used.
 */
export class Filter {
  private _criteria: FilterCriteria | undefined;

  constructor(public filterOptions: FilterOptions) {}

  get criteria(): FilterCriteria {
    if (this._criteria === undefined) throw new Error('Filter used before its criteria was set');
    return this._criteria;
  }

  set criteria(criteria: FilterCriteria) {
    this._criteria = criteria;
  }
}
