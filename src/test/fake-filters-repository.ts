import { AlertFilter } from '../core/domain/entities/alert-filter';
import { FilterCriteria } from '../core/domain/entities/filter-criteria';
import { AppFilterCriteriaType } from '../core/domain/enums/app-filter-criteria-type';
import type { IFiltersRepository } from '../core/domain/repositories/i-filters-repository';
import { CallLog } from './fake-news-repositories';

/** A stored filter of the given kind, named by its criteria. */
export function storedFilter(uuid: string, name: string, { type = AppFilterCriteriaType.notification, enabled = true } = {}): AlertFilter {
  return new AlertFilter({ uuid, enabled, type, filterCriteria: FilterCriteria.alerts().copyWith({ name }) });
}

/**
 * The filters of a member as a server keeps them. Each call is answered at
 * once from `server` unless the test clears the operation's `answer` to hold
 * its calls, then settles them with `store`/`remove` or a failure.
 */
export class FakeFiltersRepository implements IFiltersRepository {
  /** What the server holds, in its order. */
  server: AlertFilter[] = [];
  readonly gets = new CallLog<void, AlertFilter[]>();
  readonly saves = new CallLog<AlertFilter, AlertFilter>();
  readonly deletes = new CallLog<AlertFilter, AlertFilter>();
  private nextId = 100;

  constructor(server: readonly AlertFilter[] = []) {
    this.server = [...server];
    this.gets.answer = () => [...this.server];
    this.saves.answer = (filter) => this.store(filter);
    this.deletes.answer = (filter) => this.remove(filter);
  }

  getFilters(): Promise<AlertFilter[]> {
    return this.gets.make(undefined);
  }

  saveFilter(filter: AlertFilter): Promise<AlertFilter> {
    return this.saves.make(filter);
  }

  deleteFilter(filter: AlertFilter): Promise<AlertFilter> {
    return this.deletes.make(filter);
  }

  /** Stores the filter as the server does: a new one gets an id and goes last. */
  store(filter: AlertFilter): AlertFilter {
    const stored = filter.uuid === '' ? filter.copyWith({ uuid: String(this.nextId++) }) : filter;
    const index = this.server.findIndex((each) => each.uuid === stored.uuid);
    if (index === -1) this.server.push(stored);
    else this.server[index] = stored;
    return stored;
  }

  remove(filter: AlertFilter): AlertFilter {
    this.server = this.server.filter((each) => each.uuid !== filter.uuid);
    return filter;
  }
}
