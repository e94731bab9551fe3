import type { News } from '../../../../../core/domain/entities/news';
import type { SiteSunRiseSet } from '../../../../../core/domain/entities/site-sun-rise-set';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class NewsItemState extends CubitState {
  static override readonly kindName: string = 'NewsItemState';
}

export class NewsItemStateInitial extends NewsItemState {
  static override readonly kindName: string = 'NewsItemStateInitial';
}

export class NewsItemStateLoading extends NewsItemState {
  static override readonly kindName: string = 'NewsItemStateLoading';
}

/** The message and the daylight hours of its first place (sunrise and sunset one instant when unknown). */
export class NewsItemStateSuccess extends NewsItemState {
  static override readonly kindName: string = 'NewsItemStateSuccess';

  constructor(
    readonly news: News,
    readonly siteSunRiseSet: SiteSunRiseSet,
  ) {
    super();
  }
}

/** The message could not be had. */
export class NewsItemStateFailure extends NewsItemState {
  static override readonly kindName: string = 'NewsItemStateFailure';
}
