import type { FilterCriteria } from '../../../../../core/domain/entities/filter-criteria';
import type { FilterOptions } from '../../../../../core/domain/entities/filter-options';
import type { News } from '../../../../../core/domain/entities/news';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class NewsState extends CubitState {
  static override readonly kindName: string = 'NewsState';
}

/** At start, and after the feed was cleared. */
export class NewsStateInitial extends NewsState {
  static override readonly kindName: string = 'NewsStateInitial';
}

/** A first load is running. */
export class NewsStateLoading extends NewsState {
  static override readonly kindName: string = 'NewsStateLoading';
}

/**
 * The feed is current. The list is the holder's own, refilled in place;
 * `updateFailed` while the last refresh or further page failed and the list
 * shows what came before, until an update succeeds.
 */
export class NewsStateSuccess extends NewsState {
  static override readonly kindName: string = 'NewsStateSuccess';

  constructor(
    readonly news: readonly News[],
    readonly filterOptions: FilterOptions,
    readonly filterCriteria: FilterCriteria,
    readonly updateFailed = false,
  ) {
    super();
  }
}

/** A load or a further page is running; what was shown so far stays. */
export class NewsStateSyncing extends NewsStateSuccess {
  static override readonly kindName: string = 'NewsStateSyncing';
}

/** A further page with nothing on show, or a change of the search, failed; the list stays. */
export class NewsStateError extends NewsStateSuccess {
  static override readonly kindName: string = 'NewsStateError';
}

/** A load failed. */
export class NewsStateFailure extends NewsState {
  static override readonly kindName: string = 'NewsStateFailure';
}
