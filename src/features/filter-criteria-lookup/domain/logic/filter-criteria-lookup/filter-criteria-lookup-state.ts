/*
 * The states of the saved-search picker: Loading while the filters are read, then Success or
 * Failure. A pick leads to a further Success without a new Loading.
 */
import type { AlertFilter } from '../../../../../core/domain/entities/alert-filter';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class FilterCriteriaLookupState extends CubitState {
  static override readonly kindName: string = 'FilterCriteriaLookupState';
}

export class FilterCriteriaLookupStateInitial extends FilterCriteriaLookupState {
  static override readonly kindName: string = 'FilterCriteriaLookupStateInitial';
}

export class FilterCriteriaLookupStateLoading extends FilterCriteriaLookupState {
  static override readonly kindName: string = 'FilterCriteriaLookupStateLoading';
}

/** The saved searches and the one picked, if any: the holder's own lists. */
export class FilterCriteriaLookupStateSuccess extends FilterCriteriaLookupState {
  static override readonly kindName: string = 'FilterCriteriaLookupStateSuccess';

  /**
   * The lists are stored without copying, so an older Success also shows later changes made by the
   * cubit. Readers get them as readonly and must not keep them as snapshots.
   */
  constructor(
    readonly savedSearches: readonly AlertFilter[],
    readonly selected: readonly AlertFilter[],
  ) {
    super();
  }
}

export class FilterCriteriaLookupStateFailure extends FilterCriteriaLookupState {
  static override readonly kindName: string = 'FilterCriteriaLookupStateFailure';
}
