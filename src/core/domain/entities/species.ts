import { AppSpeciesRarityLevelType } from '../enums/app-species-rarity-level-type';
import { AppSpeciesType } from '../enums/app-species-type';
import { Entity } from './entity';
import { SpeciesRecordCounts } from './species-record-counts';
import type { WebLink } from './web-link';

export interface SpeciesFields {
  /** The "speciesId" as sent, in its text form ("12", "12.0"). */
  readonly uuid: string;
  readonly speciesId: number;
  readonly speciesName: string;
  readonly scientificName?: string;
  readonly taxonomy?: number;
  readonly rarityLevel?: AppSpeciesRarityLevelType;
  readonly speciesRecordCounts?: SpeciesRecordCounts;
  readonly bou?: boolean;
  readonly vazOU?: boolean;
  readonly speciesType?: AppSpeciesType;
  readonly links?: readonly WebLink[];
}

/** One species of the service's lists; equal by uuid. */
export class Species extends Entity {
  static override readonly kindName: string = 'Species';

  /** Sent back in requests as a floating-point number. */
  readonly speciesId: number;
  readonly speciesName: string;
  readonly scientificName: string;
  /** Taxonomic order number; 0 when none is known. */
  readonly taxonomy: number;
  readonly rarityLevel: AppSpeciesRarityLevelType;
  readonly speciesRecordCounts: SpeciesRecordCounts;
  /** On the first British list authority's list. */
  readonly bou: boolean;
  /** On the second British list authority's list. */
  readonly vazOU: boolean;
  readonly speciesType: AppSpeciesType;
  readonly links: readonly WebLink[];

  constructor(fields: SpeciesFields) {
    super(fields.uuid);
    this.speciesId = fields.speciesId;
    this.speciesName = fields.speciesName;
    this.scientificName = fields.scientificName ?? '';
    this.taxonomy = fields.taxonomy ?? 0;
    this.rarityLevel = fields.rarityLevel ?? AppSpeciesRarityLevelType.unknown;
    this.speciesRecordCounts = fields.speciesRecordCounts ?? SpeciesRecordCounts.zero();
    this.bou = fields.bou ?? false;
    this.vazOU = fields.vazOU ?? false;
    this.speciesType = fields.speciesType ?? AppSpeciesType.birds;
    this.links = fields.links ?? [];
  }

  /** The species of a form where none is chosen yet. */
  static empty(): Species {
    return new Species({ uuid: '', speciesId: 0, speciesName: '' });
  }
}
