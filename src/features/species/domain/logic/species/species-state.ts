import type { News } from '../../../../../core/domain/entities/news';
import type { Species } from '../../../../../core/domain/entities/species';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class SpeciesState extends CubitState {
  static override readonly kindName: string = 'SpeciesState';
}

export class SpeciesStateInitial extends SpeciesState {
  static override readonly kindName: string = 'SpeciesStateInitial';
}

/** The species itself is being fetched. */
export class SpeciesStateLoading extends SpeciesState {
  static override readonly kindName: string = 'SpeciesStateLoading';
}

/**
 * The species and the news about it loaded so far; `updateFailed` while the
 * last further page failed and until one arrives.
 */
export class SpeciesStateSuccess extends SpeciesState {
  static override readonly kindName: string = 'SpeciesStateSuccess';

  constructor(
    readonly species: Species,
    readonly news: readonly News[],
    readonly updateFailed = false,
  ) {
    super();
  }
}

/** News about the species is being fetched; the species and the news so far show. */
export class SpeciesStateSyncing extends SpeciesStateSuccess {
  static override readonly kindName: string = 'SpeciesStateSyncing';
}

/** Nothing to show: the species or its first page of news could not be had. */
export class SpeciesStateFailure extends SpeciesState {
  static override readonly kindName: string = 'SpeciesStateFailure';
}
