import type { Location } from '../../../../../core/domain/entities/location';
import type { News } from '../../../../../core/domain/entities/news';
import type { SiteSunRiseSet } from '../../../../../core/domain/entities/site-sun-rise-set';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class LocationState extends CubitState {
  static override readonly kindName: string = 'LocationState';
}

export class LocationStateInitial extends LocationState {
  static override readonly kindName: string = 'LocationStateInitial';
}

export class LocationStateLoading extends LocationState {
  static override readonly kindName: string = 'LocationStateLoading';
}

/** The site, its news (newest first) and its daylight hours (one instant twice when unknown). */
export class LocationStateSuccess extends LocationState {
  static override readonly kindName: string = 'LocationStateSuccess';

  constructor(
    readonly location: Location,
    readonly news: readonly News[],
    readonly sunRiseSet: SiteSunRiseSet,
  ) {
    super();
  }
}

/** More news is on its way; what was shown stays. */
export class LocationStateSyncing extends LocationStateSuccess {
  static override readonly kindName: string = 'LocationStateSyncing';
}

export class LocationStateFailure extends LocationState {
  static override readonly kindName: string = 'LocationStateFailure';
}
