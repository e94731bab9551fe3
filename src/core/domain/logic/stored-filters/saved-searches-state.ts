/*
 * Family of states for a list of saved searches, from initial and loading to the list itself or a
 * failure; the syncing state extends the success state, so one `instanceof` check on success finds
 * the list while a write is pending too.
 */
import type { AlertFilter } from '../../entities/alert-filter';
import { CubitState } from '../cubit-state';

export abstract class SavedSearchesState extends CubitState {
  static override readonly kindName: string = 'SavedSearchesState';
}

export class SavedSearchesStateInitial extends SavedSearchesState {
  static override readonly kindName: string = 'SavedSearchesStateInitial';
}

export class SavedSearchesStateLoading extends SavedSearchesState {
  static override readonly kindName: string = 'SavedSearchesStateLoading';
}

/** The saved searches: the holder's own list, so it always shows the current content. */
export class SavedSearchesStateSuccess extends SavedSearchesState {
  static override readonly kindName: string = 'SavedSearchesStateSuccess';

  constructor(readonly savedSearches: readonly AlertFilter[]) {
    super();
  }
}

/** A change is waiting for the server. */
export class SavedSearchesStateSyncing extends SavedSearchesStateSuccess {
  /**
   * Without a value of its own, the static lookup would fall back to the parent class and give
   * 'SavedSearchesStateSuccess'.
   */
  static override readonly kindName: string = 'SavedSearchesStateSyncing';
}

export class SavedSearchesStateFailure extends SavedSearchesState {
  static override readonly kindName: string = 'SavedSearchesStateFailure';
}
