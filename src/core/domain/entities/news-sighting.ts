import { AppNewsSpeciesIndicatorType } from '../enums/app-news-species-indicator-type';
import { AppSpeciesRarityLevelType } from '../enums/app-species-rarity-level-type';
import type { Species } from './species';

/** One species reported in a news message. */
export class NewsSighting {
  constructor(
    readonly species: Species,
    /** The message's own wording of what was seen, or empty. */
    readonly friendlySpeciesSeenMessage: string,
    /** The species' place in the message; 0 marks the lead species. */
    readonly speciesOrdinalNumber: number,
    /** 0 when not given. */
    readonly numberOfIndividuals: number,
    readonly speciesIndicator: AppNewsSpeciesIndicatorType,
    readonly rarityLevel: AppSpeciesRarityLevelType,
  ) {}
}
