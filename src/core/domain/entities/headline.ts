import type { AppSpeciesRarityLevelType } from '../enums/app-species-rarity-level-type';
import { Entity } from './entity';
import type { HeadlineCounty } from './headline-county';
import type { Species } from './species';

/** One species of a day's headlines, grouped by county and site. */
export class Headline extends Entity {
  static override readonly kindName: string = 'Headline';

  constructor(
    /** The item's "speciesId" when it was sent as text; empty otherwise. */
    uuid: string,
    readonly species: Species,
    /** The rarity level shown for the headline. */
    readonly rarityLevel: AppSpeciesRarityLevelType,
    /** The number of sites at which the species was reported that day. */
    readonly noOfSites: number,
    /** The counties, in the order sent. */
    readonly counties: readonly HeadlineCounty[],
  ) {
    super(uuid);
  }
}
