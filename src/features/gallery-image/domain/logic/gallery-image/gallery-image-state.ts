/*
 * The states a photo page passes through: initial, loading, then success with the photo or failure
 * without one. The page picks what to draw by instanceof, and the tests compare kindName.
 */
import type { GalleryImage } from '../../../../../core/domain/entities/gallery-image';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class GalleryImageState extends CubitState {
  /**
   * The string annotation matters: without it the type would be this one literal, and the
   * differing overrides below would not compile.
   */
  static override readonly kindName: string = 'GalleryImageState';
}

export class GalleryImageStateInitial extends GalleryImageState {
  static override readonly kindName: string = 'GalleryImageStateInitial';
}

/** The photo is being resolved. */
export class GalleryImageStateLoading extends GalleryImageState {
  static override readonly kindName: string = 'GalleryImageStateLoading';
}

export class GalleryImageStateSuccess extends GalleryImageState {
  static override readonly kindName: string = 'GalleryImageStateSuccess';

  constructor(readonly galleryImage: GalleryImage) {
    super();
  }
}

/** The photo could not be had. */
export class GalleryImageStateFailure extends GalleryImageState {
  static override readonly kindName: string = 'GalleryImageStateFailure';
}
