import type { Location } from './location';

/** The areas a search or alert applies to; no areas means everywhere. */
export class FilterCriteriaWhere {
  readonly areas: readonly Location[];

  constructor(fields: { readonly areas?: readonly Location[] } = {}) {
    this.areas = fields.areas ?? [];
  }

  /** A copy with the given areas in place of the old ones. */
  copyWith(changes: { readonly areas: readonly Location[] }): FilterCriteriaWhere {
    return new FilterCriteriaWhere({ areas: changes.areas });
  }
}
