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

/** A tick or an untick the back end refused. */
export interface ListRefusal {
  readonly species: Species;
  /** True when the species was to be ticked, false when it was to be unticked. */
  readonly ticking: boolean;
}

const nonePending: ReadonlyMap<number, boolean> = new Map();

/**
 * The list with its ticks and counts, and the species shown (all of the
 * list's type, or those a search found). Boxes the member tapped whose change
 * is not saved yet are in `pending`, by species id, with the value they show.
 * `refusal` is the last change the back end refused, until the member taps
 * another box or dismisses it.
 */
export class ListStateSuccess extends ListState {
  static override readonly kindName: string = 'ListStateSuccess';

  constructor(
    readonly sightingList: SightingList,
    readonly species: readonly Species[],
    readonly pending: ReadonlyMap<number, boolean> = nonePending,
    readonly refusal: ListRefusal | null = null,
  ) {
    super();
  }

  /** Whether the species' box shows a tick: the value tapped while it is saved, else the list's. */
  isTicked(speciesId: number): boolean {
    return this.pending.get(speciesId) ?? this.sightingList.speciesIds.includes(speciesId);
  }
}

/** A tick or an untick is being saved. */
export class ListStateSyncing extends ListStateSuccess {
  static override readonly kindName: string = 'ListStateSyncing';
}

/** A tick, an untick or a search failed; the rows shown stay as they were. */
export class ListStateError extends ListStateSuccess {
  static override readonly kindName: string = 'ListStateError';
}

/** The list could not be loaded. */
export class ListStateFailure extends ListState {
  static override readonly kindName: string = 'ListStateFailure';
}
