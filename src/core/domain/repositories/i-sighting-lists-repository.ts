import type { SightingList } from '../entities/sighting-list';
import type { Species } from '../entities/species';

/** The member's personal sighting lists and their ticked species. */
export interface ISightingListsRepository {
  getSightingLists(): Promise<SightingList[]>;
  /** One list with its ticked species. */
  getSightingList(uuid: string): Promise<SightingList>;
  /** Creates the list; gives back the list as the back end stored it. */
  saveSightingList(list: SightingList): Promise<SightingList>;
  deleteSightingList(list: SightingList): Promise<void>;
  /** Ticks and unticks species; gives back the list with the ticked species of the answer. */
  updateSightingList(add: readonly Species[], remove: readonly Species[], list: SightingList): Promise<SightingList>;
}
