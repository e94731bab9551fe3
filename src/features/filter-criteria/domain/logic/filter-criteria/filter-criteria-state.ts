import type { FilterCriteria } from '../../../../../core/domain/entities/filter-criteria';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class FilterCriteriaState extends CubitState {
  static override readonly kindName: string = 'FilterCriteriaState';
}

export class FilterCriteriaStateInitial extends FilterCriteriaState {
  static override readonly kindName: string = 'FilterCriteriaStateInitial';
}

export class FilterCriteriaStateLoading extends FilterCriteriaState {
  static override readonly kindName: string = 'FilterCriteriaStateLoading';
}

/** The criteria the editor shows. */
export class FilterCriteriaStateSuccess extends FilterCriteriaState {
  static override readonly kindName: string = 'FilterCriteriaStateSuccess';

  constructor(readonly filterCriteria: FilterCriteria) {
    super();
  }
}

/** A change is under way; carries the criteria as they were before it. */
export class FilterCriteriaStateSyncing extends FilterCriteriaStateSuccess {
  static override readonly kindName: string = 'FilterCriteriaStateSyncing';
}

/** The member confirmed these criteria; the editor closes with them. */
export class FilterCriteriaStateSaved extends FilterCriteriaStateSuccess {
  static override readonly kindName: string = 'FilterCriteriaStateSaved';
}

export class FilterCriteriaStateFailure extends FilterCriteriaState {
  static override readonly kindName: string = 'FilterCriteriaStateFailure';
}
