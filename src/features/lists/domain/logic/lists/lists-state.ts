import type { SightingList } from '../../../../../core/domain/entities/sighting-list';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class ListsState extends CubitState {
  static override readonly kindName: string = 'ListsState';
}

/** Nothing asked for yet. */
export class ListsStateInitial extends ListsState {
  static override readonly kindName: string = 'ListsStateInitial';
}

/** The lists are being loaded. */
export class ListsStateLoading extends ListsState {
  static override readonly kindName: string = 'ListsStateLoading';
}

/** The member's lists: the holder's own list, changed in place. */
export class ListsStateSuccess extends ListsState {
  static override readonly kindName: string = 'ListsStateSuccess';

  constructor(readonly lists: readonly SightingList[]) {
    super();
  }
}

/** A create or a delete runs. */
export class ListsStateSyncing extends ListsStateSuccess {
  static override readonly kindName: string = 'ListsStateSyncing';
}

/** A create or a delete succeeded. */
export class ListsStateSaved extends ListsStateSuccess {
  static override readonly kindName: string = 'ListsStateSaved';
}

/** The back end refused a new list; the lists stay. */
export class ListsStateError extends ListsStateSuccess {
  static override readonly kindName: string = 'ListsStateError';
}

/** A load, a delete, or a create for another reason than a refusal, failed. */
export class ListsStateFailure extends ListsState {
  static override readonly kindName: string = 'ListsStateFailure';
}
