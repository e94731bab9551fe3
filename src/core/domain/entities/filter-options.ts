import type { JsonObject } from '../../utils/json-value';
import { AppSortType } from '../enums/app-sort-type';

export interface FilterOptionsFields {
  /** Always `date`. */
  readonly sortType?: AppSortType;
  readonly pageSize: number;
  readonly hasMoreItems: boolean;
  /** The server's paging state from the previous answer; none for a first page. */
  readonly privateArea?: JsonObject | null;
  readonly includeMapPins: boolean;
  readonly includeUserAlerts: boolean;
}

/**
 * Paging and result options of one search. Callers build the options of their
 * first page; the options read from an answer are sent back for the next one.
 */
export class FilterOptions {
  readonly sortType: AppSortType;
  /** Items per page. */
  readonly pageSize: number;
  /** The server has a further page. */
  readonly hasMoreItems: boolean;
  /** Opaque to the app: sent back exactly as the previous answer returned it. */
  readonly privateArea: JsonObject | null;
  /** Ask for the messages' map pins. */
  readonly includeMapPins: boolean;
  /** Ask for the member's own alerts on each message. */
  readonly includeUserAlerts: boolean;

  constructor(fields: FilterOptionsFields) {
    this.sortType = fields.sortType ?? AppSortType.date;
    this.pageSize = fields.pageSize;
    this.hasMoreItems = fields.hasMoreItems;
    this.privateArea = fields.privateArea ?? null;
    this.includeMapPins = fields.includeMapPins;
    this.includeUserAlerts = fields.includeUserAlerts;
  }
}
