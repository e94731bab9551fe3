import type { AlertFilter } from '../../entities/alert-filter';
import { CubitState } from '../cubit-state';

export abstract class AlertFiltersState extends CubitState {
  static override readonly kindName: string = 'AlertFiltersState';
}

export class AlertFiltersStateInitial extends AlertFiltersState {
  static override readonly kindName: string = 'AlertFiltersStateInitial';
}

export class AlertFiltersStateLoading extends AlertFiltersState {
  static override readonly kindName: string = 'AlertFiltersStateLoading';
}

/** The member's alert filters: the holder's own list, so it always shows the current content. */
export class AlertFiltersStateSuccess extends AlertFiltersState {
  static override readonly kindName: string = 'AlertFiltersStateSuccess';

  constructor(readonly alertFilters: readonly AlertFilter[]) {
    super();
  }
}

/** A change is waiting for the server. */
export class AlertFiltersStateSyncing extends AlertFiltersStateSuccess {
  static override readonly kindName: string = 'AlertFiltersStateSyncing';
}

export class AlertFiltersStateFailure extends AlertFiltersState {
  static override readonly kindName: string = 'AlertFiltersStateFailure';
}
