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

/** What a site page asks for after its load: the first page again, or the next one. */
export type LocationNewsUpdate = 'refresh' | 'loadMore';

/**
 * The site, its news (newest first) and its daylight hours (one instant twice
 * when unknown); `failedUpdate` names the refresh or further page that failed
 * last, until one arrives.
 */
export class LocationStateSuccess extends LocationState {
  static override readonly kindName: string = 'LocationStateSuccess';

  constructor(
    readonly location: Location,
    readonly news: readonly News[],
    readonly sunRiseSet: SiteSunRiseSet,
    readonly failedUpdate: LocationNewsUpdate | null = null,
  ) {
    super();
  }
}

/** More news is on its way; what was shown stays. */
export class LocationStateSyncing extends LocationStateSuccess {
  static override readonly kindName: string = 'LocationStateSyncing';
}

/** Nothing to show: the site's own load failed. */
export class LocationStateFailure extends LocationState {
  static override readonly kindName: string = 'LocationStateFailure';
}
