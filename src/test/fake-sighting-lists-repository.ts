/*
 * Scripts the member's sighting lists and the species lookup by type for tests. Each supported
 * operation has its own `CallLog`, which records the arguments and leaves the promise to the test,
 * so loads, saves and updates can be settled in any order. Nothing is stored between calls: a
 * saved list appears in a later load only if the test answers with it. The two builders make lists
 * and species with defaults.
 */
import { Location } from '../core/domain/entities/location';
import { SightingList } from '../core/domain/entities/sighting-list';
import { Species } from '../core/domain/entities/species';
import { AppListType } from '../core/domain/enums/app-list-type';
import { AppSpeciesType } from '../core/domain/enums/app-species-type';
import type { ISightingListsRepository, SightingListCounts } from '../core/domain/repositories/i-sighting-lists-repository';
import type { ISpeciesRepository } from '../core/domain/repositories/i-species-repository';
import { CallLog } from './fake-news-repositories';

/**
 * An update as it was asked for, with the species reduced to their ids so that a test can compare
 * plain numbers.
 */
export interface SentUpdate {
  readonly add: readonly number[];
  readonly remove: readonly number[];
  readonly list: SightingList;
}

/** Every call waits for the test to answer it, unless its log has an `answer`. */
export class FakeSightingListsRepository implements ISightingListsRepository {
  readonly lists = new CallLog<void, SightingList[]>();
  readonly list = new CallLog<string, SightingList>();
  readonly counts = new CallLog<string, SightingListCounts>();
  readonly saves = new CallLog<SightingList, SightingList>();
  readonly deletes = new CallLog<SightingList, void>();
  readonly updates = new CallLog<SentUpdate, SightingList>();

  getSightingLists(): Promise<SightingList[]> {
    return this.lists.make();
  }

  getSightingList(uuid: string): Promise<SightingList> {
    return this.list.make(uuid);
  }

  getSightingListCounts(uuid: string): Promise<SightingListCounts> {
    return this.counts.make(uuid);
  }

  saveSightingList(list: SightingList): Promise<SightingList> {
    return this.saves.make(list);
  }

  deleteSightingList(list: SightingList): Promise<void> {
    return this.deletes.make(list);
  }

  updateSightingList(add: readonly Species[], remove: readonly Species[], list: SightingList): Promise<SightingList> {
    // The order of the species is kept: adding species 7 and 9 and removing 4 is recorded as `add`
    // [7, 9] and `remove` [4].
    return this.updates.make({ add: add.map((s) => s.speciesId), remove: remove.map((s) => s.speciesId), list });
  }
}

/** Answers the species of a type from a fixed table. */
export class FakeSpeciesByTypeRepository implements ISpeciesRepository {
  /**
   * A test supplies the table by setting `answer` to a function from position to species; until
   * then calls stay pending.
   */
  readonly byType = new CallLog<number, Species[]>();

  getSpeciesByType(position: number): Promise<Species[]> {
    return this.byType.make(position);
  }

  /**
   * Throws synchronously, so an unexpected call fails where it is made.
   */
  getAllSpecies(): Promise<Species[]> {
    throw new Error('Not used by this test');
  }

  getSpecies(): Promise<Species> {
    throw new Error('Not used by this test');
  }
}

/**
 * The name follows the uuid unless given, so uuid "a" makes "List a".
 */
export function sightingList(uuid: string, { name = `List ${uuid}`, speciesIds = [] as readonly number[], infoBou = 0, infoVazOu = 0, tierList = AppListType.britain } = {}): SightingList {
  return new SightingList({ uuid, name, speciesType: AppSpeciesType.birds, tierList, location: new Location(), infoBou, infoVazOu, speciesIds });
}

/**
 * The uuid is the id as text, so species 42 has uuid "42" and either one finds it.
 */
export function listSpecies(speciesId: number, speciesName: string, scientificName = ''): Species {
  return new Species({ uuid: String(speciesId), speciesId, speciesName, scientificName, speciesType: AppSpeciesType.birds });
}
