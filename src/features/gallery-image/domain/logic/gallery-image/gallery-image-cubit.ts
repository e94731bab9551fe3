import type { Entity } from '../../../../../core/domain/entities/entity';
import { GalleryImage } from '../../../../../core/domain/entities/gallery-image';
import { NotFoundException } from '../../../../../core/domain/exceptions/standalone-exceptions';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { IGalleryRepository } from '../../../../../core/domain/repositories/i-gallery-repository';
import { decimalIdOf } from '../../../../../core/domain/utils/decimal-id';
import { GalleryImageStateFailure, GalleryImageStateInitial, GalleryImageStateLoading, GalleryImageStateSuccess, type GalleryImageState } from './gallery-image-state';

/**
 * The photo of one photo page: a full photo as it is, or the photo a bare
 * entity names by its gallery id, fetched. Each page has its own.
 */
export class GalleryImageCubit extends Cubit<GalleryImageState> {
  constructor(private readonly galleryRepository: IGalleryRepository) {
    super(new GalleryImageStateInitial());
  }

  async initialise(entity: Entity): Promise<void> {
    try {
      this.emitIfOpen(new GalleryImageStateLoading());
      const image = entity instanceof GalleryImage ? entity : await this.galleryRepository.getGalleryDetail(requireGalleryId(entity.uuid));
      this.emitIfOpen(new GalleryImageStateSuccess(image));
    } catch {
      this.emitIfOpen(new GalleryImageStateFailure());
    }
  }
}

/** An id that is not a whole decimal number names no photo: it fails before any request. */
function requireGalleryId(uuid: string): number {
  const id = decimalIdOf(uuid);
  if (id === null) throw new NotFoundException();
  return id;
}
