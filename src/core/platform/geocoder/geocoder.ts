/** One hit of a forward geocoding search. */
export interface GeocoderHit {
  readonly latitude: number;
  readonly longitude: number;
  /** When the hit was made, in milliseconds since the epoch. */
  readonly timestamp: number;
}

/** Turns address text or a place name into coordinates. */
export interface Geocoder {
  /** The hits for the text; fails with `GeocoderNotFoundError` when there are none. */
  locationFromAddress(text: string): Promise<GeocoderHit[]>;
}

export class GeocoderNotFoundError extends Error {
  override name = 'GeocoderNotFoundError';
  constructor() {
    super('No place found for the address');
  }
}
