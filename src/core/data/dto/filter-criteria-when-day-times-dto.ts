/*
 * Converts one weekday's time window between JSON and `FilterCriteriaWhenDayTimes`. Times travel
 * as texts with seconds but are held as quarter hours, so `timeText` adds the seconds and
 * `readTime` strips them and rejects whatever does not fit.
 */
import { JsonFormatError, type JsonObject } from '../client/json-codec';
import { hasKey, requireKey, requireObject } from '../extensions/map-extension';
import { FilterCriteriaWhenDayTimes } from '../../domain/entities/filter-criteria-when-day-times';
import { WeekdayTypeExtension } from '../../domain/enums/app-weekday-type';
import { TimeType, TimeTypeExtension } from '../../domain/enums/time-type';

/** A quarter hour as sent: "HH:mm:00". */
function timeText(time: TimeType): string {
  // For example, the label 22:15 is sent as "22:15:00".
  return `${TimeTypeExtension.label(time)}:00`;
}

/** The quarter hour whose "HH:mm:00" text equals the value exactly. */
function readTime(map: JsonObject, key: string): TimeType {
  const text = requireKey(map, key, 'string');
  // "22:15:00" is looked up as "22:15". "22:15:30" fails on its ending, and "22:10:00" fails
  // because no quarter hour has that label.
  const time = text.endsWith(':00') ? TimeTypeExtension.fromLabel(text.slice(0, -3)) : undefined;
  if (time === undefined) throw new JsonFormatError(`"${key}" ${JSON.stringify(text)} is not a quarter hour`);
  return time;
}

export const FilterCriteriaWhenDayTimesDto = {
  /** One weekday window; its uuid is the weekday's name, and "day" 0 is Sunday. */
  toEntity(map: JsonObject): FilterCriteriaWhenDayTimes {
    const weekday = WeekdayTypeExtension.requireCode(requireKey(map, 'day', 'number'));
    const allDay = requireKey(map, 'allDay', 'bool');
    let from = TimeType.t0000;
    let to = TimeType.t0000;
    // Without a range both bounds stay at midnight, whatever "allDay" says; with one, both bounds
    // are required.
    if (hasKey(map, 'timeRange')) {
      const range = requireObject(map.timeRange, '"timeRange"');
      from = readTime(range, 'from');
      to = readTime(range, 'to');
    }
    return new FilterCriteriaWhenDayTimes({ uuid: weekday, weekday, allDay, from, to });
  },

  toMap(day: FilterCriteriaWhenDayTimes): JsonObject {
    // The range is written even for an all-day window.
    return {
      day: WeekdayTypeExtension.code(day.weekday),
      allDay: day.allDay,
      timeRange: { from: timeText(day.from), to: timeText(day.to) },
    };
  },
};
