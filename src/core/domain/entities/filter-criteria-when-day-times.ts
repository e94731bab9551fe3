import type { AppWeekdayType } from '../enums/app-weekday-type';
import type { TimeType } from '../enums/time-type';
import { Entity } from './entity';

export interface FilterCriteriaWhenDayTimesFields {
  /** The weekday's name; taken from `weekday` when not given. */
  readonly uuid?: string;
  readonly weekday: AppWeekdayType;
  readonly allDay: boolean;
  readonly from: TimeType;
  readonly to: TimeType;
}

/**
 * One weekday's window of an alert filter. Its uuid is the weekday's name
 * ("monday"), so two windows of the same weekday are equal whatever their times.
 */
export class FilterCriteriaWhenDayTimes extends Entity {
  static override readonly kindName: string = 'FilterCriteriaWhenDayTimes';

  readonly weekday: AppWeekdayType;
  readonly allDay: boolean;
  readonly from: TimeType;
  readonly to: TimeType;

  constructor(fields: FilterCriteriaWhenDayTimesFields) {
    super(fields.uuid ?? fields.weekday);
    this.weekday = fields.weekday;
    this.allDay = fields.allDay;
    this.from = fields.from;
    this.to = fields.to;
  }
}
