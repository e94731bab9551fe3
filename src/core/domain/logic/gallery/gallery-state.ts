import type { FilterCriteria } from '../../entities/filter-criteria';
import type { GalleryImage } from '../../entities/gallery-image';
import { CubitState } from '../cubit-state';

export abstract class GalleryState extends CubitState {
  static override readonly kindName: string = 'GalleryState';
}

/** Nothing asked for yet. */
export class GalleryStateInitial extends GalleryState {
  static override readonly kindName: string = 'GalleryStateInitial';
}

/** The first load is running. */
export class GalleryStateLoading extends GalleryState {
  static override readonly kindName: string = 'GalleryStateLoading';
}

/** Photos are loaded. The list is the holder's own, filled in place. */
export class GalleryStateSuccess extends GalleryState {
  static override readonly kindName: string = 'GalleryStateSuccess';

  constructor(
    readonly images: readonly GalleryImage[],
    readonly filterCriteria: FilterCriteria,
  ) {
    super();
  }
}

/** A request runs while the photos shown so far stay. */
export class GalleryStateSyncing extends GalleryStateSuccess {
  static override readonly kindName: string = 'GalleryStateSyncing';
}

/** A further page or a change of the search failed; the photos stay. */
export class GalleryStateError extends GalleryStateSuccess {
  static override readonly kindName: string = 'GalleryStateError';
}

/** A load or a refresh failed. */
export class GalleryStateFailure extends GalleryState {
  static override readonly kindName: string = 'GalleryStateFailure';
}
