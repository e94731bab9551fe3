/*
 * Logs each searched text, then looks it up by exact key. A missing or empty entry fails with the
 * not-found error, so failed searches are logged too.
 */
import { type Geocoder, type GeocoderHit, GeocoderNotFoundError } from './geocoder';

/** Answers from a fixed table of address texts. */
export class FakeGeocoder implements Geocoder {
  readonly searches: string[] = [];

  constructor(private readonly places: Readonly<Record<string, GeocoderHit[]>> = {}) {}

  async locationFromAddress(text: string): Promise<GeocoderHit[]> {
    this.searches.push(text);
    const hits = this.places[text];
    if (!hits || hits.length === 0) throw new GeocoderNotFoundError();
    return hits;
  }
}
