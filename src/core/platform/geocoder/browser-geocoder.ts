/*
 * Looks an address up over HTTP and turns the JSON answer into hits that share one timestamp.
 * Entries without two numeric coordinates are dropped, and if none remain the search fails with
 * the not-found error.
 */
import { type Geocoder, type GeocoderHit, GeocoderNotFoundError } from './geocoder';

interface GeocodeAnswer {
  results?: { latitude?: unknown; longitude?: unknown }[];
}

/**
 * A browser has no platform geocoder: this adapter asks an HTTP geocoding
 * service (a build-time setting) with `?q=<text>`, which answers
 * {"results": [{"latitude", "longitude"}]}.
 */
export class BrowserGeocoder implements Geocoder {
  /**
   * The default wraps fetch in an arrow because browsers refuse a fetch called as a method of
   * another object.
   */
  constructor(
    private readonly serviceUrl: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async locationFromAddress(text: string): Promise<GeocoderHit[]> {
    const url = `${this.serviceUrl}?${new URLSearchParams({ q: text }).toString()}`;
    // Gives up after 15 seconds, so a silent service cannot leave the search pending.
    const response = await this.fetchFn(url, { signal: AbortSignal.timeout(15_000) });
    if (!response.ok) throw new Error(`Geocoding failed with status ${response.status}`);
    const answer = (await response.json()) as GeocodeAnswer;
    const now = Date.now();
    const hits = (answer.results ?? [])
      .filter((r) => typeof r.latitude === 'number' && typeof r.longitude === 'number')
      .map((r) => ({ latitude: r.latitude as number, longitude: r.longitude as number, timestamp: now }));
    if (hits.length === 0) throw new GeocoderNotFoundError();
    return hits;
  }
}
