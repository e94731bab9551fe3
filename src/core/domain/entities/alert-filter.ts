import type { AppFilterCriteriaType } from '../enums/app-filter-criteria-type';
import { Entity } from './entity';
import type { FilterCriteria } from './filter-criteria';

export interface AlertFilterFields {
  /** The back end's id; empty before the first save. */
  readonly uuid: string;
  readonly enabled: boolean;
  readonly type: AppFilterCriteriaType;
  readonly filterCriteria: FilterCriteria;
}

/** The parts of a stored filter that `copyWith` can replace; the kind always stays. */
export interface AlertFilterCopy {
  readonly enabled?: boolean | null;
  readonly filterCriteria?: FilterCriteria | null;
  readonly uuid?: string | null;
}

/** A criteria stored at the back end: an alert filter or a saved search. Equal by id. */
export class AlertFilter extends Entity {
  static override readonly kindName: string = 'AlertFilter';

  /** Switched on. */
  readonly enabled: boolean;
  /** `notification` for an alert filter, `savedSearch` for a saved search. */
  readonly type: AppFilterCriteriaType;
  readonly filterCriteria: FilterCriteria;

  constructor(fields: AlertFilterFields) {
    super(fields.uuid);
    this.enabled = fields.enabled;
    this.type = fields.type;
    this.filterCriteria = fields.filterCriteria;
  }

  /** A copy with the given parts replaced; a given criteria is kept as a copy of its own. */
  copyWith(changes: AlertFilterCopy = {}): AlertFilter {
    return new AlertFilter({
      uuid: changes.uuid ?? this.uuid,
      enabled: changes.enabled ?? this.enabled,
      type: this.type,
      filterCriteria: changes.filterCriteria?.copyWith() ?? this.filterCriteria,
    });
  }
}
