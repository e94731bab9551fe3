/*
 * Collects the details and files of a photo upload step by step. Only the uuid is required at
 * first, and the constructor fills the rest with defaults. Each edit goes through `copyWith`,
 * which builds a new submission and leaves the old one as it was.
 */
import { DateTime } from '../utils/date-time';
import { Entity } from './entity';
import { Location } from './location';
import { Species } from './species';

export interface GallerySubmissionFields {
  /** The photo form gives "". */
  readonly uuid: string;
  readonly dateTaken?: DateTime;
  readonly species?: Species;
  readonly location?: Location;
  readonly description?: string;
  readonly photos?: readonly Blob[];
}

/** A photo upload being prepared. */
export class GallerySubmission extends Entity {
  static override readonly kindName: string = 'GallerySubmission';

  /** When the photos were taken. */
  readonly dateTaken: DateTime;
  readonly species: Species;
  readonly location: Location;
  readonly description: string;
  /** The chosen photo files. */
  readonly photos: readonly Blob[];
  /**
   * This and the four values below are the same for every submission, as the constructor takes no
   * field for them.
   */
  readonly photoBy = 0;
  readonly ownedBy = 0;
  readonly isApproximateDate = false;
  readonly speciesSex = '';
  readonly speciesAge = '';

  constructor(fields: GallerySubmissionFields) {
    super(fields.uuid);
    // The current time is used only when no date is given; copies pass their date on, so it
    // doesn't move with later edits.
    this.dateTaken = fields.dateTaken ?? DateTime.now();
    this.species = fields.species ?? Species.empty();
    this.location = fields.location ?? new Location({ uuid: '' });
    this.description = fields.description ?? '';
    this.photos = fields.photos ?? [];
  }

  /**
   * An empty description or photo list replaces the old one, while undefined keeps it.
   */
  copyWith(changes: Partial<Omit<GallerySubmissionFields, 'uuid'>>): GallerySubmission {
    return new GallerySubmission({
      uuid: this.uuid,
      dateTaken: changes.dateTaken ?? this.dateTaken,
      description: changes.description ?? this.description,
      location: changes.location ?? this.location,
      photos: changes.photos ?? this.photos,
      species: changes.species ?? this.species,
    });
  }
}
