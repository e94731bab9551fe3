import type { SightingList } from '../entities/sighting-list';
import type { Species } from '../entities/species';

/** A list's two list-authority counts, as the back end has them now. */
export interface SightingListCounts {
  readonly infoBou: number;
  readonly infoVazOu: number;
}

/** The member's personal sighting lists and their ticked species. */
export interface ISightingListsRepository {
  getSightingLists(): Promise<SightingList[]>;
  /** One list with its ticked species. */
  getSightingList(uuid: string): Promise<SightingList>;
  /** Only the list's counts: one request, without its ticked species. */
  getSightingListCounts(uuid: string): Promise<SightingListCounts>;
  /** Creates the list; gives back the list as the back end stored it. */
  saveSightingList(list: SightingList): Promise<SightingList>;
  deleteSightingList(list: SightingList): Promise<void>;
  /** Ticks and unticks species; gives back the list with the ticked species of the answer. */
  updateSightingList(add: readonly Species[], remove: readonly Species[], list: SightingList): Promise<SightingList>;
}
