/*
 * Holds the criteria being edited together with the use they are edited for, and reports each
 * change as a pair of states. `load` has to come first, because it sets the use from which `reset`
 * finds its preset. `update` and `reset` replace the held criteria as a whole, while `confirm`
 * only announces what is already held. An exception in any of these is caught and shown as
 * Failure, so callers watch the states and not the calls.
 */
import { FilterCriteria } from '../../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaWhat } from '../../../../../core/domain/entities/filter-criteria-what';
import { FilterCriteriaWhen } from '../../../../../core/domain/entities/filter-criteria-when';
import { FilterCriteriaWhere } from '../../../../../core/domain/entities/filter-criteria-where';
import type { FilterCriteriaType } from '../../../../../core/domain/enums/filter-criteria-type';
import { FilterCriteriaWhenType } from '../../../../../core/domain/enums/filter-criteria-when-type';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import { FilterCriteriaTypeExtension } from '../../enums/filter-criteria-type-extension';
import {
  FilterCriteriaStateFailure,
  FilterCriteriaStateInitial,
  FilterCriteriaStateLoading,
  FilterCriteriaStateSaved,
  FilterCriteriaStateSuccess,
  FilterCriteriaStateSyncing,
  type FilterCriteriaState,
} from './filter-criteria-state';

/**
 * The working criteria of one open filter editor. It does no input or
 * output: every change shows as Syncing with the old criteria, then Success
 * (or Saved, on confirm) with the new ones.
 */
export class FilterCriteriaCubit extends Cubit<FilterCriteriaState> {
  /**
   * Held until load replaces it; a change made before load shows these criteria in its Syncing
   * state.
   */
  private _filterCriteria = new FilterCriteria({
    name: '',
    filterCriteriaWhat: new FilterCriteriaWhat(),
    filterCriteriaWhen: new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.today }),
    filterCriteriaWhere: new FilterCriteriaWhere(),
  });
  private _type: FilterCriteriaType | null = null;

  constructor() {
    super(new FilterCriteriaStateInitial());
  }

  get filterCriteria(): FilterCriteria {
    return this._filterCriteria;
  }

  /** The editor's use; set by `load`. */
  private get _filterCriteriaType(): FilterCriteriaType {
    // Reached by a reset before load; the throw ends in reset's catch block and shows as Failure.
    if (this._type === null) throw new Error('The filter editor was used before it was loaded');
    return this._type;
  }

  /** Starts editing the given criteria, or the use's empty criteria when none is given. */
  async load(filterCriteria: FilterCriteria | null | undefined, type: FilterCriteriaType): Promise<void> {
    try {
      this.emit(new FilterCriteriaStateLoading());
      // Must be set before the next line, since building the empty criteria reads the use and
      // throws while it is null.
      this._type = type;
      this._filterCriteria = filterCriteria ?? this._generateEmptyFilterCriteria();
      this.emit(new FilterCriteriaStateSuccess(this._filterCriteria));
    } catch {
      this.emitIfOpen(new FilterCriteriaStateFailure());
    }
  }

  update(criteria: FilterCriteria): void {
    try {
      this.emit(new FilterCriteriaStateSyncing(this._filterCriteria));
      // Replaced between the two emits, so `filterCriteria` still returns the old value while
      // Syncing is sent out.
      this._filterCriteria = criteria;
      this.emit(new FilterCriteriaStateSuccess(criteria));
    } catch {
      this.emitIfOpen(new FilterCriteriaStateFailure());
    }
  }

  /** Back to the use's empty criteria. */
  reset(): void {
    try {
      this.emit(new FilterCriteriaStateSyncing(this._filterCriteria));
      this._filterCriteria = this._generateEmptyFilterCriteria();
      this.emit(new FilterCriteriaStateSuccess(this._filterCriteria));
    } catch {
      this.emitIfOpen(new FilterCriteriaStateFailure());
    }
  }

  /**
   * Takes no criteria: edits kept elsewhere, such as a typed name, must go through `update` first
   * or they are missing from Saved.
   */
  async confirm(): Promise<void> {
    try {
      this.emit(new FilterCriteriaStateSyncing(this._filterCriteria));
      this.emit(new FilterCriteriaStateSaved(this._filterCriteria));
    } catch {
      this.emitIfOpen(new FilterCriteriaStateFailure());
    }
  }

  private _generateEmptyFilterCriteria(): FilterCriteria {
    return FilterCriteriaTypeExtension.emptyCriteria(this._filterCriteriaType);
  }
}
