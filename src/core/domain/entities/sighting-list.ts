import type { AppListType } from '../enums/app-list-type';
import type { AppSpeciesType } from '../enums/app-species-type';
import { Entity } from './entity';
import type { Location } from './location';

export interface SightingListFields {
  /** The list's id; empty for a list not yet stored. */
  readonly uuid: string;
  readonly name: string;
  readonly speciesType: AppSpeciesType;
  /** The area tier; `nonTired` for a list without one. */
  readonly tierList: AppListType;
  /** The list's area. */
  readonly location: Location;
  /** The count by the first British list authority. */
  readonly infoBou?: number;
  /** The count by the second British list authority. */
  readonly infoVazOu?: number;
  /** The `speciesId` values of the ticked species. */
  readonly speciesIds?: readonly number[];
}

/** One of the member's personal sighting lists. */
export class SightingList extends Entity {
  static override readonly kindName: string = 'SightingList';

  readonly name: string;
  readonly speciesType: AppSpeciesType;
  readonly tierList: AppListType;
  readonly location: Location;
  readonly infoBou: number;
  readonly infoVazOu: number;
  readonly speciesIds: readonly number[];

  constructor(fields: SightingListFields) {
    super(fields.uuid);
    this.name = fields.name;
    this.speciesType = fields.speciesType;
    this.tierList = fields.tierList;
    this.location = fields.location;
    this.infoBou = fields.infoBou ?? 0;
    this.infoVazOu = fields.infoVazOu ?? 0;
    this.speciesIds = fields.speciesIds ?? [];
  }

  copyWith(changes: { infoBou?: number; infoVazOu?: number; speciesIds?: readonly number[] }): SightingList {
    return new SightingList({
      uuid: this.uuid,
      name: this.name,
      speciesType: this.speciesType,
      tierList: this.tierList,
      location: this.location,
      infoBou: changes.infoBou ?? this.infoBou,
      infoVazOu: changes.infoVazOu ?? this.infoVazOu,
      speciesIds: changes.speciesIds ?? this.speciesIds,
    });
  }
}
