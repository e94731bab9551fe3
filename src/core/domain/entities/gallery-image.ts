/*
 * Describes a gallery photo with its dates, texts, places and species. No field has a default, so
 * whoever builds one must supply them all, and the constructor stores them unchanged.
 */
import type { DateTime } from '../utils/date-time';
import { Entity } from './entity';
import type { Location } from './location';
import type { Species } from './species';

export interface GalleryImageFields {
  readonly galleryId: number;
  readonly dateTaken: DateTime;
  readonly dateAdded: DateTime;
  readonly description: string;
  readonly photographer: string;
  readonly locations: readonly Location[];
  readonly species: readonly Species[];
}

/** One photo of the gallery; its uuid is the gallery id in decimal. */
export class GalleryImage extends Entity {
  static override readonly kindName: string = 'GalleryImage';

  readonly galleryId: number;
  readonly dateTaken: DateTime;
  readonly dateAdded: DateTime;
  readonly description: string;
  readonly photographer: string;
  /** The places shown. */
  readonly locations: readonly Location[];
  /** The species shown. */
  readonly species: readonly Species[];

  constructor(fields: GalleryImageFields) {
    // Gallery id 42 gives the uuid "42". The number is also kept in its own field, so both come
    // from one value.
    super(String(fields.galleryId));
    this.galleryId = fields.galleryId;
    this.dateTaken = fields.dateTaken;
    this.dateAdded = fields.dateAdded;
    this.description = fields.description;
    this.photographer = fields.photographer;
    // Both lists are held by reference; changing an array after passing it in would change the
    // photo too.
    this.locations = fields.locations;
    this.species = fields.species;
  }
}
