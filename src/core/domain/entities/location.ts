import { AppNearbyDistanceType } from '../enums/app-nearby-distance-type';
import { formatFloat } from '../../utils/format-float';
import { Entity } from './entity';
import { Geolocation } from './geolocation';
import type { WebLink } from './web-link';

/** Scheme and host of the outside maps service whose search page `googleMapUrl` opens: a build setting. */
let mapsSearchBaseUrl = '';

/** Sets the maps search address from the build settings; called once at start. */
export function setMapsSearchBaseUrl(url: string): void {
  mapsSearchBaseUrl = url;
}

export interface LocationFields {
  readonly uuid?: string;
  readonly countryId?: number;
  readonly countyId?: number;
  readonly regionId?: number;
  readonly siteId?: number;
  readonly geolocation?: Geolocation;
  readonly countryName?: string;
  readonly countryShortName?: string;
  readonly countyName?: string;
  readonly countyShortName?: string;
  readonly regionName?: string;
  readonly regionShortName?: string;
  readonly siteName?: string;
  readonly siteShortName?: string;
  readonly links?: readonly WebLink[];
  readonly radius?: AppNearbyDistanceType;
}

/**
 * The one place model: a country, a region, a county, a site or a custom
 * point with a radius, told apart by which ids are set (-1 where not set).
 * Equal when of the same kind with the same four ids, whatever the names,
 * point, radius or uuid.
 */
export class Location extends Entity {
  static override readonly kindName: string = 'Location';

  readonly countryId: number;
  readonly countyId: number;
  readonly regionId: number;
  readonly siteId: number;
  readonly geolocation: Geolocation;
  readonly countryName: string;
  readonly countryShortName: string;
  readonly countyName: string;
  readonly countyShortName: string;
  readonly regionName: string;
  readonly regionShortName: string;
  readonly siteName: string;
  readonly siteShortName: string;
  readonly links: readonly WebLink[];
  /** Whole miles around `geolocation`. */
  readonly radius: AppNearbyDistanceType;

  constructor(fields: LocationFields = {}) {
    super(fields.uuid ?? '-1');
    this.countryId = fields.countryId ?? -1;
    this.countyId = fields.countyId ?? -1;
    this.regionId = fields.regionId ?? -1;
    this.siteId = fields.siteId ?? -1;
    this.geolocation = fields.geolocation ?? new Geolocation(0, 0);
    this.countryName = fields.countryName ?? '';
    this.countryShortName = fields.countryShortName ?? '';
    this.countyName = fields.countyName ?? '';
    this.countyShortName = fields.countyShortName ?? '';
    this.regionName = fields.regionName ?? '';
    this.regionShortName = fields.regionShortName ?? '';
    this.siteName = fields.siteName ?? '';
    this.siteShortName = fields.siteShortName ?? '';
    this.links = fields.links ?? [];
    this.radius = fields.radius ?? AppNearbyDistanceType.miles00;
  }

  override get props(): readonly unknown[] {
    return [this.countryId, this.regionId, this.countyId, this.siteId];
  }

  /** The four ids joined by "-": country, region, county, site ("0-3-12--1"). */
  get compositID(): string {
    return [this.countryId, this.regionId, this.countyId, this.siteId].join('-');
  }

  /** The most specific name the place has; may be empty. */
  get locationName(): string {
    const names = [this.siteName, this.countyName, this.countyShortName, this.regionName, this.regionShortName, this.countryShortName];
    return names.find((name) => name !== '') ?? this.countryName;
  }

  /** The county's short name, else its full name. */
  get county(): string {
    return this.countyShortName !== '' ? this.countyShortName : this.countyName;
  }

  /** True for a custom point with a radius: no country, region or county. */
  get isCustomPoint(): boolean {
    return this.countryId === -1 && this.regionId === -1 && this.countyId === -1;
  }

  /** A search link of the outside maps service for the point. */
  get googleMapUrl(): string {
    const { lat, lng } = this.geolocation;
    return `${mapsSearchBaseUrl}/maps/search/?api=1&query=${formatFloat(lat)},${formatFloat(lng)}`;
  }

  /** A copy of the same kind with a new radius; everything else, uuid included, is kept. */
  copyWith(radius: AppNearbyDistanceType): this {
    const Kind = this.constructor as new (fields: LocationFields) => this;
    return new Kind({ ...this.fields, radius });
  }

  private get fields(): LocationFields {
    return {
      uuid: this.uuid,
      countryId: this.countryId,
      countyId: this.countyId,
      regionId: this.regionId,
      siteId: this.siteId,
      geolocation: this.geolocation,
      countryName: this.countryName,
      countryShortName: this.countryShortName,
      countyName: this.countyName,
      countyShortName: this.countyShortName,
      regionName: this.regionName,
      regionShortName: this.regionShortName,
      siteName: this.siteName,
      siteShortName: this.siteShortName,
      links: this.links,
      radius: this.radius,
    };
  }
}
