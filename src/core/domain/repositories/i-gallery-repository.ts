/*
 * Contract for reading the photo gallery: a filter gives a page of results, an id gives one image.
 */
import type { Filter } from '../entities/filter';
import type { GalleryImage } from '../entities/gallery-image';
import type { GalleryResults } from '../entities/gallery-results';

export interface IGalleryRepository {
  /** One page of the photo gallery search. */
  getGalleryResults(filter: Filter): Promise<GalleryResults>;
  getGalleryDetail(galleryId: number): Promise<GalleryImage>;
}
