/*
 * Stands in for the gallery back end in tests. Both operations go through a `CallLog`, so a
 * request is recorded and its promise stays pending until the test settles it, or is settled at
 * once when the log has an `answer`. The two builders make the images and pages that a test hands
 * back.
 */
import type { Filter } from '../core/domain/entities/filter';
import { FilterOptions } from '../core/domain/entities/filter-options';
import { GalleryImage } from '../core/domain/entities/gallery-image';
import { GalleryResults } from '../core/domain/entities/gallery-results';
import type { Location } from '../core/domain/entities/location';
import type { Species } from '../core/domain/entities/species';
import type { IGalleryRepository } from '../core/domain/repositories/i-gallery-repository';
import { DateTime } from '../core/domain/utils/date-time';
import { CallLog, type SentSearch } from './fake-news-repositories';

export class FakeGalleryRepository implements IGalleryRepository {
  readonly searches = new CallLog<SentSearch, GalleryResults>();
  readonly details = new CallLog<number, GalleryImage>();

  getGalleryResults(filter: Filter): Promise<GalleryResults> {
    return this.searches.make({ options: filter.filterOptions, criteria: filter.criteria });
  }

  getGalleryDetail(galleryId: number): Promise<GalleryImage> {
    return this.details.make(galleryId);
  }
}

export function galleryImage(galleryId: number, { species = [], locations = [] }: { species?: readonly Species[]; locations?: readonly Location[] } = {}): GalleryImage {
  // One moment, 30 April 2025 at 09:00 local time, serves as both dates, so images built here
  // can't be told apart or sorted by date.
  const taken = DateTime.local(2025, 4, 30, 9);
  return new GalleryImage({ galleryId, dateTaken: taken, dateAdded: taken, description: '', photographer: 'A. Birder', locations, species });
}

/** One answer page, with the server's paging state. */
export function galleryPage(images: readonly GalleryImage[], { hasMoreItems = true, privateArea = { page: 2 } as Record<string, number> | null, pageSize = 250 } = {}): GalleryResults {
  // A last page needs `hasMoreItems: false`. Passing `privateArea: null` drops the paging state,
  // while undefined brings back page 2.
  return new GalleryResults(new FilterOptions({ pageSize, hasMoreItems, privateArea, includeMapPins: true, includeUserAlerts: false }), images);
}
