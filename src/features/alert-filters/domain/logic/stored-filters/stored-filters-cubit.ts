import { ListEntityExtension } from '../../../../../core/data/extensions/list-entity-extension';
import { AlertFilter } from '../../../../../core/domain/entities/alert-filter';
import type { FilterCriteria } from '../../../../../core/domain/entities/filter-criteria';
import type { AppFilterCriteriaType } from '../../../../../core/domain/enums/app-filter-criteria-type';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { IFiltersRepository } from '../../../../../core/domain/repositories/i-filters-repository';

/** The states a stored-filter list shows, made by its own state family. */
export interface StoredFiltersStates<S> {
  loading(): S;
  success(filters: readonly AlertFilter[]): S;
  syncing(filters: readonly AlertFilter[]): S;
  failure(): S;
}

/**
 * One kind of the member's stored filters, kept in one list that every list
 * state carries. Creating and editing write first and change the list after
 * the answer; switching and deleting change the list first and write after.
 *
 * A list-first write that fails leaves the list holding a change the server
 * did not store. From then on the list is not shown again until it has been
 * read back from the server, once every write still running has finished:
 * the failure stays in view meanwhile, and no later success can show the
 * wrong list. A load whose answer was overtaken by a write is read again.
 */
export abstract class StoredFiltersCubit<S> extends Cubit<S> {
  /** The very list the states carry. */
  protected readonly filters: AlertFilter[] = [];
  /** The kind the list keeps; none keeps every kind. */
  private _keptType: AppFilterCriteriaType | null;
  private _writesRunning = 0;
  /** Counts loads and writes begun; a load's answer is used only when nothing began after it. */
  private _ticket = 0;
  /** The list may hold what the server does not: it is read back before it shows again. */
  private _stale = false;

  protected constructor(
    initialState: S,
    private readonly filtersRepository: IFiltersRepository,
    private readonly states: StoredFiltersStates<S>,
    /** The kind of a new filter. */
    private readonly createdType: AppFilterCriteriaType,
    keptType: AppFilterCriteriaType | null,
  ) {
    super(initialState);
    this._keptType = keptType;
  }

  /** Reads the list from the server, keeping the given kind (every kind for none). */
  protected async load(keptType: AppFilterCriteriaType | null): Promise<void> {
    this._keptType = keptType;
    this._stale = true;
    this.emitIfOpen(this.states.loading());
    await this._reloadWhenIdle();
  }

  async create(criteria: FilterCriteria): Promise<void> {
    const filter = new AlertFilter({ uuid: '', enabled: true, type: this.createdType, filterCriteria: criteria });
    await this._write({ listFirst: false, write: () => this.filtersRepository.saveFilter(filter), apply: (stored) => this.filters.push(stored) });
  }

  /** Stores an edited filter and puts it in the place of the one with its id. */
  async save(filter: AlertFilter): Promise<void> {
    await this._write({ listFirst: false, write: () => this.filtersRepository.saveFilter(filter), apply: (stored) => ListEntityExtension.replace(this.filters, stored) });
  }

  async delete(filter: AlertFilter): Promise<void> {
    await this._write({
      listFirst: true,
      change: () => {
        const index = this.filters.findIndex((each) => each.uuid === filter.uuid);
        if (index !== -1) this.filters.splice(index, 1);
      },
      write: () => this.filtersRepository.deleteFilter(filter),
    });
  }

  /** Switches a filter on or off: the list shows the new position before the server answers. */
  protected async toggleFilter(filter: AlertFilter): Promise<void> {
    const switched = filter.copyWith({ enabled: !filter.enabled });
    await this._write({ listFirst: true, change: () => ListEntityExtension.replace(this.filters, switched), write: () => this.filtersRepository.saveFilter(switched) });
  }

  private async _write({ listFirst, change, write, apply }: Write): Promise<void> {
    this._writesRunning++;
    this._ticket++;
    let failed = false;
    try {
      change?.();
      this._emitList(this.states.syncing);
      const stored = await write();
      apply?.(stored);
    } catch {
      failed = true;
    }
    this._writesRunning--;
    if (failed) {
      if (listFirst) this._stale = true;
      this.emitIfOpen(this.states.failure());
    } else {
      this._emitList(this.states.success);
    }
    if (this._stale) await this._reloadWhenIdle();
  }

  private _emitList(state: (filters: readonly AlertFilter[]) => S): void {
    if (!this._stale) this.emitIfOpen(state(this.filters));
  }

  /** Reads the list again, unless writes are running: the last of them to finish calls this again. */
  private async _reloadWhenIdle(): Promise<void> {
    if (this._writesRunning > 0) return;
    const ticket = ++this._ticket;
    try {
      const stored = await this.filtersRepository.getFilters();
      if (ticket !== this._ticket) return;
      this.filters.length = 0;
      this.filters.push(...stored.filter((filter) => this._keptType === null || filter.type === this._keptType));
      this._stale = false;
      this.emitIfOpen(this.states.success(this.filters));
    } catch {
      if (ticket !== this._ticket) return;
      this.filters.length = 0;
      this.emitIfOpen(this.states.failure());
    }
  }
}

interface Write {
  /** A switch or delete: the list changes before the write. */
  readonly listFirst: boolean;
  readonly change?: () => void;
  readonly write: () => Promise<AlertFilter>;
  /** Puts the stored filter into the list. */
  readonly apply?: (stored: AlertFilter) => void;
}
