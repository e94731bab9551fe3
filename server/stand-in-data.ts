import { PlaceCatalogue } from './data/places/place-catalogue';
import { SpeciesCatalogue } from './data/species/species-catalogue';
import { GalleryCatalogue } from './gallery/gallery-catalogue';
import { NewsFeed } from './news/news-feed';
import { NewsGenerator } from './news/news-generator';
import { Geocoder } from './places/geocoder';

/** The stand-in's reference data and generated news, shared by every route module. */
export interface StandInData {
  /** Scheme and host of the web host, for the links and picture addresses in answers. */
  readonly webHost: string;
  readonly clock: () => Date;
  readonly species: SpeciesCatalogue;
  readonly places: PlaceCatalogue;
  readonly news: NewsFeed;
  readonly gallery: GalleryCatalogue;
  readonly geocoder: Geocoder;
}

export interface StandInOptions {
  /** Default: env STANDIN_WEB_HOST, else http://127.0.0.1:3900. */
  readonly webHost?: string;
  /** The base of the stand-in's clock: default the real clock (tests fix it; main.ts reads STANDIN_NOW). */
  readonly clock?: () => Date;
}

let shared: { species: SpeciesCatalogue; places: PlaceCatalogue; generator: NewsGenerator; geocoder: Geocoder } | undefined;

/** The catalogues and the news generator depend on nothing but their seed, so one set serves every stand-in. */
function sharedData() {
  if (!shared) {
    const species = new SpeciesCatalogue();
    const places = new PlaceCatalogue();
    shared = { species, places, generator: new NewsGenerator(species, places), geocoder: new Geocoder(places) };
  }
  return shared;
}

/** The data on the given clock (a stand-in's `StandInClock.now`). */
export function createStandInData(clock: () => Date, options: Pick<StandInOptions, 'webHost'> = {}): StandInData {
  const { species, places, generator, geocoder } = sharedData();
  const webHost = (options.webHost ?? process.env.STANDIN_WEB_HOST ?? 'http://127.0.0.1:3900').replace(/\/+$/, '');
  return {
    webHost,
    clock,
    species,
    places,
    news: new NewsFeed(generator, clock),
    gallery: new GalleryCatalogue(generator, clock),
    geocoder,
  };
}
