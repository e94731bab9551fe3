import type { PlaceCatalogue } from '../data/places/place-catalogue';

export interface GeocodeHit {
  readonly latitude: number;
  readonly longitude: number;
  readonly name: string;
}

interface Candidate {
  readonly key: string;
  readonly hit: GeocodeHit;
  /** Sites before towns before counties. */
  readonly kind: number;
}

/** A postcode as a key: capitals without spaces, so "nr25 7sa" and "NR257SA" are the same code. */
function postcodeKey(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

/** Turns address text into points from the stand-in's own sites (by name or postcode), towns and counties. */
export class Geocoder {
  private readonly candidates: Candidate[];
  private readonly byPostcode = new Map<string, GeocodeHit>();

  constructor(places: PlaceCatalogue) {
    this.candidates = [
      ...places.sites.flatMap((site) => {
        const hit = { latitude: site.lat, longitude: site.lng, name: `${site.name}, ${site.county.name}` };
        this.byPostcode.set(postcodeKey(site.postcode), hit);
        const names = site.shortName === site.name ? [site.name] : [site.name, site.shortName];
        return names.map((name) => ({ key: name.toLowerCase(), hit, kind: 0 }));
      }),
      ...places.towns.map((town) => ({
        key: town.name.toLowerCase(),
        hit: { latitude: town.lat, longitude: town.lng, name: `${town.name}, ${town.county.name}` },
        kind: 1,
      })),
      ...places.counties.flatMap((county) => {
        const hit = { latitude: county.lat, longitude: county.lng, name: `${county.name}, ${county.nation}` };
        return [county.name, county.shortName].map((name) => ({ key: name.toLowerCase(), hit, kind: 2 }));
      }),
    ];
  }

  /**
   * The site with that postcode (ignoring case and spaces), else up to
   * `limit` places whose name contains the text, ignoring case: exact names
   * first, then names that start with it.
   */
  search(text: string, limit = 10): GeocodeHit[] {
    const query = text.trim().toLowerCase();
    if (!query) return [];
    const byPostcode = this.byPostcode.get(postcodeKey(query));
    if (byPostcode) return [byPostcode];
    const rank = (c: Candidate) => (c.key === query ? 0 : c.key.startsWith(query) ? 1 : 2) * 10 + c.kind;
    const found = this.candidates.filter((c) => c.key.includes(query)).sort((a, b) => rank(a) - rank(b));
    const hits: GeocodeHit[] = [];
    for (const candidate of found) {
      if (hits.some((h) => h.name === candidate.hit.name)) continue;
      hits.push(candidate.hit);
      if (hits.length === limit) break;
    }
    return hits;
  }
}
