import { AlertFilter } from '../../entities/alert-filter';
import type { FilterCriteria } from '../../entities/filter-criteria';
import type { AppFilterCriteriaType } from '../../enums/app-filter-criteria-type';
import { Cubit } from '../cubit';
import type { IFiltersRepository } from '../../repositories/i-filters-repository';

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
 * The list is what the member last asked for. Writes for one filter are sent
 * one after another, each built from the list's entry at the moment it is
 * sent, so a switch and an edit of the same filter never undo each other,
 * and an answer for a filter no longer listed never brings it back.
 *
 * Every write resolves to whether the server stored it; none shows the
 * failure state, which belongs to reading the list. A failed switch or
 * delete is undone in the list at once, and the list is read back from the
 * server once no write is running.
 */
export abstract class StoredFiltersCubit<S> extends Cubit<S> {
  /** The very list the states carry. */
  protected readonly filters: AlertFilter[] = [];
  /** The kind the list keeps; none keeps every kind. */
  private _keptType: AppFilterCriteriaType | null;
  /** What the server holds for each listed filter, as last read or stored. */
  private readonly _stored = new Map<string, AlertFilter>();
  /** The last write queued for each filter id. */
  private readonly _queues = new Map<string, Promise<unknown>>();
  /** Writes asked for and not yet answered, queued ones included. */
  private _writesRunning = 0;
  /** Counts loads and writes begun; a load's answer is used only when nothing began after it. */
  private _ticket = 0;
  /** A load is waiting for the server: the list is not shown until it is read. */
  private _unread = false;
  /** The list is read again once no write is running. */
  private _readWanted = false;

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
    this._unread = true;
    this._readWanted = true;
    this.emitIfOpen(this.states.loading());
    await this._readWhenIdle();
  }

  /** Stores a new filter and appends it; false when the server did not store it. */
  create(criteria: FilterCriteria): Promise<boolean> {
    const filter = new AlertFilter({ uuid: '', enabled: true, type: this.createdType, filterCriteria: criteria });
    return this._write(null, async () => {
      const stored = await this.filtersRepository.saveFilter(filter);
      this._stored.set(stored.uuid, stored);
      this._put(stored, { append: true });
    });
  }

  /** Stores an edited filter's criteria and shows them in its row; false when the server refused. */
  save(filter: AlertFilter): Promise<boolean> {
    return this._write(filter.uuid, async () => {
      const latest = this._entry(filter.uuid);
      // Deleted meanwhile: its delete follows, there is nothing to edit.
      if (!latest) return;
      const stored = await this.filtersRepository.saveFilter(latest.copyWith({ filterCriteria: filter.filterCriteria }));
      this._stored.set(stored.uuid, stored);
      // A switch made while this was stored stays as the member set it.
      const now = this._entry(stored.uuid);
      if (now) this._put(now.copyWith({ filterCriteria: stored.filterCriteria }));
    });
  }

  async delete(filter: AlertFilter): Promise<boolean> {
    const index = this.filters.findIndex((each) => each.uuid === filter.uuid);
    const removed = index === -1 ? filter : this.filters[index];
    if (index !== -1) this.filters.splice(index, 1);
    return this._write(
      filter.uuid,
      async () => {
        await this.filtersRepository.deleteFilter(removed);
        this._stored.delete(removed.uuid);
      },
      () => {
        // Back in its place, as the server holds it.
        if (index === -1 || this._entry(removed.uuid)) return;
        this.filters.splice(Math.min(Math.max(index, 0), this.filters.length), 0, this._stored.get(removed.uuid) ?? removed);
      },
    );
  }

  /** Switches a filter on or off: the list shows the new position before the server answers. */
  protected toggleFilter(filter: AlertFilter): Promise<boolean> {
    const current = this._entry(filter.uuid) ?? filter;
    this._put(current.copyWith({ enabled: !current.enabled }));
    return this._write(
      filter.uuid,
      async () => {
        const latest = this._entry(filter.uuid);
        if (!latest) return;
        this._stored.set(latest.uuid, await this.filtersRepository.saveFilter(latest));
      },
      () => {
        const [latest, stored] = [this._entry(filter.uuid), this._stored.get(filter.uuid)];
        if (latest && stored) this._put(latest.copyWith({ enabled: stored.enabled }));
      },
    );
  }

  /**
   * Runs `send` after every earlier write for the same filter (none for a
   * new one), between a syncing state and a success state. On a failure
   * `undo` puts the list back and the list is read back once idle.
   */
  private async _write(uuid: string | null, send: () => Promise<void>, undo?: () => void): Promise<boolean> {
    this._writesRunning++;
    this._ticket++;
    this._emitList(this.states.syncing);
    const previous = uuid === null ? undefined : this._queues.get(uuid);
    const run = (previous ?? Promise.resolve()).then(send).then(
      () => true,
      () => false,
    );
    if (uuid !== null) this._queues.set(uuid, run);
    const stored = await run;
    if (uuid !== null && this._queues.get(uuid) === run) this._queues.delete(uuid);
    this._writesRunning--;
    if (!stored && undo) {
      undo();
      this._readWanted = true;
    }
    this._emitList(this.states.success);
    await this._readWhenIdle();
    return stored;
  }

  private _entry(uuid: string): AlertFilter | undefined {
    return this.filters.find((each) => each.uuid === uuid);
  }

  /** Takes the place of the entry with the same id; appended only when asked to. */
  private _put(filter: AlertFilter, { append = false } = {}): void {
    const index = this.filters.findIndex((each) => each.uuid === filter.uuid);
    if (index !== -1) this.filters.splice(index, 1, filter);
    else if (append) this.filters.push(filter);
  }

  private _emitList(state: (filters: readonly AlertFilter[]) => S): void {
    if (!this._unread) this.emitIfOpen(state(this.filters));
  }

  /** Reads the list when one is wanted and no write is running: the last write to finish calls this again. */
  private async _readWhenIdle(): Promise<void> {
    if (!this._readWanted || this._writesRunning > 0) return;
    const ticket = ++this._ticket;
    try {
      const stored = await this.filtersRepository.getFilters();
      if (ticket !== this._ticket) return;
      const kept = stored.filter((filter) => this._keptType === null || filter.type === this._keptType);
      this.filters.splice(0, this.filters.length, ...kept);
      this._stored.clear();
      for (const filter of kept) this._stored.set(filter.uuid, filter);
      this._unread = false;
      this._readWanted = false;
      this.emitIfOpen(this.states.success(this.filters));
    } catch {
      if (ticket !== this._ticket) return;
      // A read-back after a failed write keeps the list it corrects; a failed load has none to show
      // and is tried again after the next write.
      if (!this._unread) {
        this._readWanted = false;
        return;
      }
      this.filters.length = 0;
      this.emitIfOpen(this.states.failure());
    }
  }
}
