import type { SightingList } from '../../../../../core/domain/entities/sighting-list';
import type { Species } from '../../../../../core/domain/entities/species';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class ListState extends CubitState {
  static override readonly kindName: string = 'ListState';
}

/** Nothing asked for yet. */
export class ListStateInitial extends ListState {
  static override readonly kindName: string = 'ListStateInitial';
}

/** The list and its species are being loaded. */
export class ListStateLoading extends ListState {
  static override readonly kindName: string = 'ListStateLoading';
}

/** The list with its ticks and counts, and the species shown (all of the list's type, or those a search found). */
export class ListStateSuccess extends ListState {
  static override readonly kindName: string = 'ListStateSuccess';

  constructor(
    readonly sightingList: SightingList,
    readonly species: readonly Species[],
  ) {
    super();
  }
}

/** A tick or an untick is being saved. */
export class ListStateSyncing extends ListStateSuccess {
  static override readonly kindName: string = 'ListStateSyncing';
}

/** A tick, an untick or a search failed; every species of the type is shown again. */
export class ListStateError extends ListStateSuccess {
  static override readonly kindName: string = 'ListStateError';
}

/** The list could not be loaded. */
export class ListStateFailure extends ListState {
  static override readonly kindName: string = 'ListStateFailure';
}
