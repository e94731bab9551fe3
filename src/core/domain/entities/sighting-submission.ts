/*
 * Holds a sighting report as an immutable value that is filled in step by step. The constructor
 * supplies defaults for what is left out, and each edit goes through `copyWith`, which passes the
 * current values back to the constructor. A report therefore keeps its id and place through all
 * edits.
 */
import { StringExtension } from '../../utils/string-extension';
import { DateTime } from '../utils/date-time';
import { Entity } from './entity';
import type { Location } from './location';
import type { SightingLocation } from './sighting-location';
import type { SightingSpecies } from './sighting-species';

export interface SightingSubmissionFields {
  readonly uuid?: string;
  /** The place of the sighting. */
  readonly location: Location;
  /** The map pins. */
  readonly sightingLocations?: readonly SightingLocation[];
  readonly sightingSpecies: readonly SightingSpecies[];
  /** When the sighting was made. */
  readonly dateTime?: DateTime;
  readonly comments?: string;
  /** The observer's name. */
  readonly observer: string;
  /** The observer's phone number. */
  readonly phone: string;
}

/**
 * Leaves out `uuid` and `location`, so changing the place takes a new report, not a copy.
 */
type SightingSubmissionChanges = Partial<Omit<SightingSubmissionFields, 'uuid' | 'location'>>;

/** A sighting report being prepared; it carries no photos. */
export class SightingSubmission extends Entity {
  static override readonly kindName: string = 'SightingSubmission';

  readonly location: Location;
  readonly sightingLocations: readonly SightingLocation[];
  readonly sightingSpecies: readonly SightingSpecies[];
  readonly dateTime: DateTime;
  readonly comments: string;
  readonly observer: string;
  readonly phone: string;

  constructor(fields: SightingSubmissionFields) {
    super(fields.uuid ?? StringExtension.randomString());
    this.location = fields.location;
    this.sightingLocations = fields.sightingLocations ?? [];
    this.sightingSpecies = fields.sightingSpecies;
    // Read once, when the report is first made; copies hand their time on, so later edits do not
    // move it.
    this.dateTime = fields.dateTime ?? DateTime.now();
    this.comments = fields.comments ?? '';
    this.observer = fields.observer;
    this.phone = fields.phone;
  }

  /**
   * Only null or undefined keeps the old value: `comments: ''` clears the text and an empty
   * `sightingSpecies` removes all species, while `comments: undefined` changes nothing.
   */
  copyWith(changes: SightingSubmissionChanges): SightingSubmission {
    return new SightingSubmission({
      uuid: this.uuid,
      location: this.location,
      comments: changes.comments ?? this.comments,
      dateTime: changes.dateTime ?? this.dateTime,
      observer: changes.observer ?? this.observer,
      phone: changes.phone ?? this.phone,
      sightingLocations: changes.sightingLocations ?? this.sightingLocations,
      sightingSpecies: changes.sightingSpecies ?? this.sightingSpecies,
    });
  }
}
