import type { CountyRecord, SiteRecord } from '../data/places/place-catalogue';
import type { SpeciesRecord } from '../data/species/species-catalogue';

/** Message level codes as the wire writes them. */
export const Level = { mega: 1, rarityNew: 3, rarity: 4, scarce: 5, local: 6 } as const;
export type LevelCode = (typeof Level)[keyof typeof Level];

/** Message kinds: the wire code is the position. */
export const MessageType = { birdNews: 0, euroNews: 1, cetaceanNews: 2, wildlifeNews: 3, travelNews: 4, generalNews: 5 } as const;

/** Species indicators: the wire code is the position. */
export const Indicator = { affirmative: 0, uncertain: 1, escape: 2, negative: 3, rfi: 4 } as const;

/** Pin kinds: the wire code is the position + 1. */
export const Pin = { bird: 1, viewed: 2, parking: 3, access: 4 } as const;

/** A place of a message: a site, or a county alone (a private site) with the point of the report. */
export interface NewsPlace {
  readonly site: SiteRecord | null;
  readonly county: CountyRecord;
  readonly lat: number;
  readonly lng: number;
}

export interface NewsSightingItem {
  readonly species: SpeciesRecord;
  readonly friendly: string;
  readonly ordinal: number;
  readonly count: number;
  readonly indicator: number;
}

export interface NewsPin {
  readonly pinId: number;
  readonly lat: number;
  readonly lng: number;
  readonly approximate: boolean;
}

export interface NewsMessage {
  readonly messageId: number;
  readonly day: number;
  readonly time: Date;
  readonly level: LevelCode;
  readonly type: number;
  readonly body: string;
  readonly places: readonly NewsPlace[];
  readonly sightings: readonly NewsSightingItem[];
  readonly pins: readonly NewsPin[];
  /** The bird (or animal) the message is about, at its site: shared by every report of it. */
  readonly eventKey: string;
  readonly eventStartDay: number;
  /** The first report of the bird. */
  readonly firstReport: boolean;
  /** The first report of the bird on this day. */
  readonly firstOfDay: boolean;
  /** The day the bird was seen (belated news reports an earlier day). */
  readonly seenDay: number;
}
