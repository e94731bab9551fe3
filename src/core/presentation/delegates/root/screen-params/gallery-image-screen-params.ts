import type { Entity } from '../../../../domain/entities/entity';

/** The argument of the "/galleryImage" route. */
export class GalleryImageScreenParams {
  constructor(
    /** One entry per page: a full `GalleryImage`, or a bare `Entity` whose `uuid` is a photo's gallery id. */
    readonly photos: readonly Entity[],
    /** The page shown first, from 0. */
    readonly index: number,
  ) {}
}
