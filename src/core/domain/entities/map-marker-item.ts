import { Entity } from './entity';
import type { Species } from './species';
import type { AppSpeciesRarityLevelType } from '../enums/app-species-rarity-level-type';

export interface MapMarkerItemFields {
  /** Set by the maker; several rows of one marker may share it. */
  readonly uuid: string;
  readonly title: string;
  readonly onTap: () => void;
  /** A row of a mega species is drawn in the mega colour. */
  readonly species: Species;
  /** The level of the sighting, which callers order the rows by. */
  readonly rarityLevel: AppSpeciesRarityLevelType;
}

/** One row of a tile map marker's pop-up. */
export class MapMarkerItem extends Entity {
  static override readonly kindName: string = 'MapMarkerItem';

  readonly title: string;
  readonly onTap: () => void;
  readonly species: Species;
  readonly rarityLevel: AppSpeciesRarityLevelType;

  constructor(fields: MapMarkerItemFields) {
    super(fields.uuid);
    this.title = fields.title;
    this.onTap = fields.onTap;
    this.species = fields.species;
    this.rarityLevel = fields.rarityLevel;
  }
}
