/*
 * Reads the stored filters, keeps the saved searches and tracks the one picked. Both lists live as
 * long as the cubit and are changed in place; every Success state points at these same lists.
 */
import type { AlertFilter } from '../../../../../core/domain/entities/alert-filter';
import { AppFilterCriteriaType } from '../../../../../core/domain/enums/app-filter-criteria-type';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { IFiltersRepository } from '../../../../../core/domain/repositories/i-filters-repository';
import {
  FilterCriteriaLookupStateFailure,
  FilterCriteriaLookupStateInitial,
  FilterCriteriaLookupStateLoading,
  FilterCriteriaLookupStateSuccess,
  type FilterCriteriaLookupState,
} from './filter-criteria-lookup-state';

/** The saved-search picker: the saved searches read afresh for one opening, and the one picked. */
export class FilterCriteriaLookupCubit extends Cubit<FilterCriteriaLookupState> {
  private readonly _savedSearches: AlertFilter[] = [];
  /** At most one. */
  private readonly _selected: AlertFilter[] = [];

  constructor(private readonly filtersRepository: IFiltersRepository) {
    super(new FilterCriteriaLookupStateInitial());
  }

  /**
   * Old entries and the old pick are dropped before the read, so a reload starts with nothing
   * selected. A failed read ends in Failure with both lists empty.
   */
  async load(): Promise<void> {
    try {
      this.emit(new FilterCriteriaLookupStateLoading());
      this._savedSearches.length = 0;
      this._selected.length = 0;
      const stored = await this.filtersRepository.getFilters();
      this._savedSearches.push(...stored.filter((filter) => filter.type === AppFilterCriteriaType.savedSearch));
      this.emitIfOpen(new FilterCriteriaLookupStateSuccess(this._savedSearches, this._selected));
    } catch {
      // The cubit may have been closed during the read, hence the guarded emit after the await.
      this.emitIfOpen(new FilterCriteriaLookupStateFailure());
    }
  }

  /**
   * Replaces any earlier pick, so picking the same search twice still leaves one entry.
   */
  select(filter: AlertFilter): void {
    try {
      this._selected.length = 0;
      this._selected.push(filter);
      this.emit(new FilterCriteriaLookupStateSuccess(this._savedSearches, this._selected));
    } catch {
      this.emitIfOpen(new FilterCriteriaLookupStateFailure());
    }
  }
}
