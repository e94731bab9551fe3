import type { AlertFilter } from '../entities/alert-filter';

/** The member's stored filters: alert filters and saved searches. */
export interface IFiltersRepository {
  /** The stored filters, their species resolved against the full species list. */
  getFilters(): Promise<AlertFilter[]>;
  /** Stores a new filter (empty uuid) or updates a stored one; gives it back with the stored id. */
  saveFilter(filter: AlertFilter): Promise<AlertFilter>;
  deleteFilter(filter: AlertFilter): Promise<AlertFilter>;
}
