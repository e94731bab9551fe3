import type { AppNewsSpeciesIndicatorType } from '../enums/app-news-species-indicator-type';
import type { DateTime } from '../utils/date-time';
import { Entity } from './entity';
import type { Location } from './location';

export interface HeadlineSiteFields {
  /** The site item's "siteId" in text form. */
  readonly uuid: string;
  /** The site, with its county's ids and names. */
  readonly location: Location;
  /** The most recent message about the species at this site. */
  readonly messageId: number;
  readonly dateTimeTransmitted: DateTime;
  /** The message date as the service words it, or empty. */
  readonly messageDateString: string;
  /** The message time as the service words it, or empty. */
  readonly messageTimeString: string;
  readonly numberOfIndividuals: number;
  readonly speciesIndicator: AppNewsSpeciesIndicatorType;
}

/** One site in a headline county, with the latest message about the species there. */
export class HeadlineSite extends Entity {
  static override readonly kindName: string = 'HeadlineSite';

  readonly location: Location;
  readonly messageId: number;
  readonly dateTimeTransmitted: DateTime;
  readonly messageDateString: string;
  readonly messageTimeString: string;
  readonly numberOfIndividuals: number;
  readonly speciesIndicator: AppNewsSpeciesIndicatorType;

  constructor(fields: HeadlineSiteFields) {
    super(fields.uuid);
    this.location = fields.location;
    this.messageId = fields.messageId;
    this.dateTimeTransmitted = fields.dateTimeTransmitted;
    this.messageDateString = fields.messageDateString;
    this.messageTimeString = fields.messageTimeString;
    this.numberOfIndividuals = fields.numberOfIndividuals;
    this.speciesIndicator = fields.speciesIndicator;
  }
}
