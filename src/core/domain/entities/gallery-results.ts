import type { FilterOptions } from './filter-options';
import type { GalleryImage } from './gallery-image';

/** One page of a gallery search. */
export class GalleryResults {
  constructor(
    /** The options returned with the page; sent back to ask for the next page. */
    readonly filterOptions: FilterOptions,
    /** The photos, in the order sent. */
    readonly images: readonly GalleryImage[],
  ) {}
}
