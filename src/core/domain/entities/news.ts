import { AppNewsMessageLevelType } from '../enums/app-news-message-level-type';
import { AppNewsMessageType } from '../enums/app-news-message-type';
import { AppSpeciesRarityLevelType } from '../enums/app-species-rarity-level-type';
import { SightingLocationType } from '../enums/sighting-location-type';
import type { DateTime } from '../utils/date-time';
import type { Alert } from './alert';
import { Entity } from './entity';
import { Geolocation } from './geolocation';
import { Location } from './location';
import type { NewsSighting } from './news-sighting';
import type { SightingLocation } from './sighting-location';

export interface NewsFields {
  readonly messageId: number;
  readonly dateTimeTransmitted: DateTime;
  readonly messageLevel: AppNewsMessageLevelType;
  readonly messageType: AppNewsMessageType;
  readonly messageBody: string;
  readonly locations: readonly Location[];
  readonly sightings: readonly NewsSighting[];
  readonly pins: readonly SightingLocation[];
  readonly alerts?: readonly Alert[];
}

/** Pin kinds in the order the maps link prefers them. */
const MAP_LINK_PIN_ORDER = [
  SightingLocationType.parkingLocation,
  SightingLocationType.accessedVia,
  SightingLocationType.viewedLocation,
  SightingLocationType.birdLocation,
] as const;

/** One news message; its uuid is the message id in decimal. */
export class News extends Entity {
  static override readonly kindName: string = 'News';

  readonly messageId: number;
  readonly dateTimeTransmitted: DateTime;
  readonly messageLevel: AppNewsMessageLevelType;
  readonly messageType: AppNewsMessageType;
  readonly messageBody: string;
  /** The places of the message. */
  readonly locations: readonly Location[];
  /** The species reported. */
  readonly sightings: readonly NewsSighting[];
  /** The map pins of the sighting. */
  readonly pins: readonly SightingLocation[];
  /** The member's own alerts on this message. */
  readonly alerts: readonly Alert[];

  constructor(fields: NewsFields) {
    super(String(fields.messageId));
    this.messageId = fields.messageId;
    this.dateTimeTransmitted = fields.dateTimeTransmitted;
    this.messageLevel = fields.messageLevel;
    this.messageType = fields.messageType;
    this.messageBody = fields.messageBody;
    this.locations = fields.locations;
    this.sightings = fields.sightings;
    this.pins = fields.pins;
    this.alerts = fields.alerts ?? [];
  }

  /** The lead species (ordinal 0), else the first one; null without sightings. */
  get ordinalNewsSighting(): NewsSighting | null {
    if (this.sightings.length === 0) return null;
    return this.sightings.find((sighting) => sighting.speciesOrdinalNumber === 0) ?? this.sightings[0];
  }

  /** The first bird pin's point, else the first place's point; null when there is neither. */
  get ordinalGeoLocation(): Geolocation | null {
    const birdPin = this.pins.find((pin) => pin.type === SightingLocationType.birdLocation);
    if (birdPin) return birdPin.geolocation;
    return this.locations.length > 0 ? this.locations[0].geolocation : null;
  }

  get hasOrdinalLocation(): boolean {
    return this.pins.length > 0 || this.locations.length > 0;
  }

  get hasLocation(): boolean {
    return this.locations.length > 0;
  }

  get isMegaSpecies(): boolean {
    return this.sightings.some((sighting) => sighting.rarityLevel === AppSpeciesRarityLevelType.mega);
  }

  /**
   * The outside maps search link for the parking pin, else the access pin,
   * the viewing pin, the bird pin or the first place; (0.0, 0.0) when there is none.
   */
  get googleMapUrl(): string {
    let point: Geolocation | undefined;
    for (const type of MAP_LINK_PIN_ORDER) {
      point = this.pins.find((pin) => pin.type === type)?.geolocation;
      if (point) break;
    }
    point ??= this.locations.length > 0 ? this.locations[0].geolocation : new Geolocation(0, 0);
    return new Location({ geolocation: point }).googleMapUrl;
  }

  /** A copy with new alerts (when the member's alerts on it are marked read); everything else is kept. */
  copyWith(alerts: readonly Alert[]): News {
    return new News({ ...this.fields, alerts });
  }

  private get fields(): NewsFields {
    return {
      messageId: this.messageId,
      dateTimeTransmitted: this.dateTimeTransmitted,
      messageLevel: this.messageLevel,
      messageType: this.messageType,
      messageBody: this.messageBody,
      locations: this.locations,
      sightings: this.sightings,
      pins: this.pins,
      alerts: this.alerts,
    };
  }
}
