import type { SightingList } from '../../../../../core/domain/entities/sighting-list';
import { InvalidRequestException } from '../../../../../core/domain/exceptions/base-exception';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { ISightingListsRepository } from '../../../../../core/domain/repositories/i-sighting-lists-repository';
import {
  ListsStateError,
  ListsStateFailure,
  ListsStateInitial,
  ListsStateLoading,
  ListsStateSaved,
  ListsStateSuccess,
  ListsStateSyncing,
  type ListsState,
} from './lists-state';

/**
 * The member's sighting lists. A delete takes the list away at once, before
 * the back end answers, and nothing is put back when it fails: the reload
 * that follows a failure brings it back.
 */
export class ListsCubit extends Cubit<ListsState> {
  /** The one list every data state carries. */
  private readonly _lists: SightingList[] = [];

  constructor(private readonly sightingListsRepository: ISightingListsRepository) {
    super(new ListsStateInitial());
  }

  async load(): Promise<void> {
    try {
      this.emitIfOpen(new ListsStateLoading());
      const lists = await this.sightingListsRepository.getSightingLists();
      this._lists.length = 0;
      this._lists.push(...lists);
      this.emitIfOpen(new ListsStateSuccess(this._lists));
    } catch {
      this.emitIfOpen(new ListsStateFailure());
    }
  }

  /** Stores a new list and appends it as the back end gave it back, with its id. */
  async add(list: SightingList): Promise<void> {
    try {
      this.emitIfOpen(new ListsStateSyncing(this._lists));
      const stored = await this.sightingListsRepository.saveSightingList(list);
      this._lists.push(stored);
      this.emitIfOpen(new ListsStateSaved(this._lists));
    } catch (error) {
      this.emitIfOpen(error instanceof InvalidRequestException ? new ListsStateError(this._lists) : new ListsStateFailure());
    }
  }

  async delete(list: SightingList): Promise<void> {
    try {
      this.emitIfOpen(new ListsStateSyncing(this._lists));
      const index = this._lists.findIndex((each) => each.equals(list));
      if (index !== -1) this._lists.splice(index, 1);
      await this.sightingListsRepository.deleteSightingList(list);
      this.emitIfOpen(new ListsStateSaved(this._lists));
    } catch {
      this.emitIfOpen(new ListsStateFailure());
    }
  }
}
