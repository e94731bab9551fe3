import type { Headline } from '../entities/headline';
import type { DateTime } from '../utils/date-time';

export interface IHeadlinesRepository {
  /** The headlines of the day of the given date. */
  getHeadlinesForDate(date: DateTime): Promise<Headline[]>;
}
