/*
 * Turns the line-based text tables of counties, towns, sites and postcodes, together with the
 * region lists, into linked records, and answers lookups on them by id. All parsing happens in the
 * constructor of `PlaceCatalogue`, in a fixed order: regions first, then counties with their
 * towns, then postcodes, then sites, since each step looks up what an earlier one built. An
 * unknown region, county or habitat, or a postcode that doesn't match up, throws there, so no
 * catalogue with such a gap comes into being. Records point to each other as objects, and a county
 * and its towns point both ways, so a county with towns cannot go through `JSON.stringify` as it
 * is.
 */
import {
  BRITAIN_AND_IRELAND,
  COUNTIES,
  NATION_SHORT_NAMES,
  REGIONS,
  WESTERN_PALEARCTIC,
  WP_COUNTRIES,
  type Nation,
  type RegionData,
} from './areas';
import { SITES_ENGLAND } from './sites-england';
import { SITES_IRELAND_ISLANDS } from './sites-ireland-islands';
import { SITES_SCOTLAND_WALES } from './sites-scotland-wales';
import { SITE_POSTCODES } from './site-postcodes';

/**
 * Exists for the compiler only; the words in the site lists are checked against `HABITATS` at run
 * time. A new habitat must be added to both, or the constructor rejects the sites that use it.
 */
export type Habitat =
  | 'headland'
  | 'island'
  | 'wetland'
  | 'estuary'
  | 'reservoir'
  | 'woodland'
  | 'heath'
  | 'coast'
  | 'park'
  | 'moor'
  | 'farmland';

/** Named spots of a site, by kind: bushes, water, watch, hide, mud, area, field. */
type SiteFeatures = Readonly<Record<string, readonly string[]>>;

export interface CountryRecord {
  readonly countryId: number;
  readonly name: string;
  readonly shortName: string;
}

export interface RegionRecord extends RegionData {
  readonly countryName: string;
  readonly countryShortName: string;
}

export interface TownRecord {
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
  readonly county: CountyRecord;
}

/**
 * `id` and `countyId` differ after the first region: region 0 has ten counties, so Avon, `0|1|1`,
 * has `countyId` 1 but `id` 11.
 */
export interface CountyRecord {
  /** The county's own number across the whole list ("id" of the county-place list). */
  readonly id: number;
  readonly countryId: number;
  readonly regionId: number;
  readonly countyId: number;
  readonly name: string;
  /**
   * The key by which site lines name their county, so it must be unique over the whole list and
   * change together with the site lists.
   */
  readonly shortName: string;
  readonly nation: Nation;
  readonly region: RegionRecord;
  readonly lat: number;
  readonly lng: number;
  /**
   * `readonly` protects the property, not the array: the constructor creates it empty and fills it
   * afterwards, because each town needs its finished county record. It stays empty for Fair Isle,
   * which lists no towns.
   */
  readonly towns: TownRecord[];
}

export interface SiteRecord {
  /**
   * Follows from the position in the joined site lists, 101 for the first and 102 for the second,
   * so a line inserted or removed shifts the ids of the sites after it.
   */
  readonly siteId: number;
  /**
   * Must match the name in the postcode list character for character, including apostrophes and
   * dashes, as it is the key between the two.
   */
  readonly name: string;
  readonly shortName: string;
  readonly county: CountyRecord;
  readonly lat: number;
  readonly lng: number;
  readonly habitat: Habitat;
  readonly weight: number;
  readonly features: SiteFeatures;
  /** The site's postcode, or Eircode in the Republic of Ireland. */
  readonly postcode: string;
}

const NATION_LETTERS: Record<string, Nation> = {
  E: 'England',
  S: 'Scotland',
  W: 'Wales',
  N: 'Northern Ireland',
  R: 'Republic of Ireland',
  M: 'Isle of Man',
  C: 'Channel Islands',
};

const HABITATS = new Set<Habitat>([
  'headland',
  'island',
  'wetland',
  'estuary',
  'reservoir',
  'woodland',
  'heath',
  'coast',
  'park',
  'moor',
  'farmland',
]);

/** The first site id; sites are numbered in list order. */
const FIRST_SITE_ID = 101;

export function nationShortName(nation: Nation): string {
  return NATION_SHORT_NAMES[nation];
}

/**
 * The tables start and end with a line break, so splitting gives empty strings at both ends. They
 * must go, because an empty line has no centre field and the county loop would fail on it.
 */
function lines(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
}

/** Site name to postcode; each site has one, and no two share one. */
function parsePostcodes(text: string): Map<string, string> {
  const postcodes = new Map<string, string>();
  for (const line of lines(text)) {
    const [name, postcode] = line.split('|');
    // Checked before storing, since `Map.set` would silently replace the earlier postcode of a
    // repeated name. The search through the values catches the other case, two names with one
    // postcode.
    if (postcodes.has(name) || [...postcodes.values()].includes(postcode)) throw new Error(`Postcode of ${name} given twice or shared`);
    postcodes.set(name, postcode);
  }
  return postcodes;
}

/**
 * Reads text such as `bushes=A, B;water=C` into `{ bushes: ['A', 'B'], water: ['C'] }`. A part
 * without a kind or without names is skipped, and a kind given twice keeps the later names.
 * Missing or empty text gives an empty object, so callers need no null check.
 */
function parseFeatures(text: string | undefined): SiteFeatures {
  const features: Record<string, string[]> = {};
  if (!text) return features;
  for (const part of text.split(';')) {
    const [kind, names] = part.split('=');
    if (kind && names) features[kind.trim()] = names.split(',').map((name) => name.trim());
  }
  return features;
}

export class PlaceCatalogue {
  readonly countries: readonly CountryRecord[] = [BRITAIN_AND_IRELAND, WESTERN_PALEARCTIC];
  readonly regions: readonly RegionRecord[];
  readonly counties: readonly CountyRecord[];
  readonly towns: readonly TownRecord[];
  readonly sites: readonly SiteRecord[];
  private readonly siteById: Map<number, SiteRecord>;

  constructor() {
    // Assigned before the county loop, which already calls `this.region` and so reads this list.
    this.regions = [
      ...REGIONS.map((region) => ({
        ...region,
        countryName: BRITAIN_AND_IRELAND.name,
        countryShortName: BRITAIN_AND_IRELAND.shortName,
      })),
      ...WP_COUNTRIES.map(([regionId, name, shortName]) => ({
        countryId: WESTERN_PALEARCTIC.countryId,
        regionId,
        name,
        shortName,
        countryName: name,
        countryShortName: shortName,
      })),
    ];
    const counties: CountyRecord[] = [];
    const towns: TownRecord[] = [];
    for (const line of lines(COUNTIES)) {
      const [country, region, county, name, shortName, nation, centre, townText] = line.split('|');
      const [lat, lng] = centre.split(',').map(Number);
      const regionRecord = this.region(Number(country), Number(region));
      if (!regionRecord) throw new Error(`Unknown region of ${name}`);
      const record: CountyRecord = {
        id: counties.length + 1,
        countryId: Number(country),
        regionId: Number(region),
        countyId: Number(county),
        name,
        shortName,
        nation: NATION_LETTERS[nation],
        region: regionRecord,
        lat,
        lng,
        towns: [],
      };
      // Splitting an empty string gives one empty string, not an empty list; the filter drops it,
      // or `point` would be undefined for Fair Isle.
      for (const town of (townText ?? '').split(';').filter(Boolean)) {
        const [townName, point] = town.split('@');
        const [townLat, townLng] = point.split(',').map(Number);
        // One object goes into both the county's own list and the overall list, so a town found in
        // either is the same one.
        const townRecord = { name: townName, lat: townLat, lng: townLng, county: record };
        record.towns.push(townRecord);
        towns.push(townRecord);
      }
      counties.push(record);
    }
    this.counties = counties;
    this.towns = towns;

    const byShortName = new Map(counties.map((county) => [county.shortName, county]));
    const postcodes = parsePostcodes(SITE_POSTCODES);
    const sites: SiteRecord[] = [];
    // The line breaks between the lists keep the last site of one from merging with the first of
    // the next. The order of the three decides the site ids.
    for (const line of lines(SITES_ENGLAND + '\n' + SITES_SCOTLAND_WALES + '\n' + SITES_IRELAND_ISLANDS)) {
      const [name, shortName, countyName, lat, lng, habitat, weight, features] = line.split('|');
      const county = byShortName.get(countyName);
      if (!county) throw new Error(`Unknown county "${countyName}" of ${name}`);
      if (!HABITATS.has(habitat as Habitat)) throw new Error(`Unknown habitat "${habitat}" of ${name}`);
      const postcode = postcodes.get(name);
      if (!postcode) throw new Error(`No postcode for ${name}`);
      sites.push({
        siteId: FIRST_SITE_ID + sites.length,
        name,
        shortName,
        county,
        lat: Number(lat),
        lng: Number(lng),
        habitat: habitat as Habitat,
        weight: Number(weight),
        features: parseFeatures(features),
        postcode,
      });
    }
    // By now each site has found its postcode, so a map larger than the site list holds a name
    // that no site has, such as a misspelt or removed one.
    if (postcodes.size !== sites.length) throw new Error('A postcode names no site');
    this.sites = sites;
    this.siteById = new Map(sites.map((site) => [site.siteId, site]));
  }

  /**
   * Needs both ids, and gives undefined for a pair that doesn't exist; the constructor relies on
   * that to reject a county line.
   */
  region(countryId: number, regionId: number): RegionRecord | undefined {
    return this.regions.find((r) => r.countryId === countryId && r.regionId === regionId);
  }

  regionsOf(countryId: number): RegionRecord[] {
    return this.regions.filter((r) => r.countryId === countryId);
  }

  /**
   * Returns a new array in list order: four counties for (1, 37), and an empty one for (1, 45), a
   * region that exists but has no counties.
   */
  countiesIn(countryId: number, regionId: number): CountyRecord[] {
    return this.counties.filter((c) => c.countryId === countryId && c.regionId === regionId);
  }

  /**
   * Goes through the map instead of searching the list; an id below 101 or past the last site
   * gives undefined.
   */
  site(siteId: number): SiteRecord | undefined {
    return this.siteById.get(siteId);
  }
}
