import { JsonFormatError, type JsonObject } from '../client/json-codec';
import { MapExtension, hasKey, requireKey, requireObject } from '../extensions/map-extension';
import { FilterCriteriaWhen } from '../../domain/entities/filter-criteria-when';
import { FilterCriteriaWhenTypeExtension } from '../../domain/enums/filter-criteria-when-type';
import { DateTime } from '../../domain/utils/date-time';
import { FilterCriteriaWhenDayTimesDto } from './filter-criteria-when-day-times-dto';

/** The server's "from" when a criteria has no dates. */
const NO_DATE_TEXT = '0001-01-01T00:00:00';

function readDate(range: JsonObject, key: string): DateTime {
  const text = requireKey(range, key, 'string');
  const date = DateTime.tryParse(text);
  if (date === null) throw new JsonFormatError(`"${key}" ${JSON.stringify(text)} is not a date`);
  return date;
}

/** Both dates, or none: "range" must be an object, and a range without both keys or from the no-date mark has none. */
function readRange(map: JsonObject): { fromDate: DateTime | null; toDate: DateTime | null } {
  if (!hasKey(map, 'range')) return { fromDate: null, toDate: null };
  const range = requireObject(map.range, '"range"');
  if (!hasKey(range, 'from') || !hasKey(range, 'to') || range.from === NO_DATE_TEXT) return { fromDate: null, toDate: null };
  return { fromDate: readDate(range, 'from'), toDate: readDate(range, 'to') };
}

export const FilterCriteriaWhenDto = {
  toEntity(map: JsonObject): FilterCriteriaWhen {
    const dayAndTimes =
      map.dayAndTimes === undefined || map.dayAndTimes === null
        ? []
        : requireKey(map, 'dayAndTimes', 'array').map((item) =>
            FilterCriteriaWhenDayTimesDto.toEntity(requireObject(item, '"dayAndTimes" item')),
          );
    return new FilterCriteriaWhen({
      whenType: FilterCriteriaWhenTypeExtension.fromCode(MapExtension.parseKey(map, 'type', 'int', null)),
      ...readRange(map),
      dayAndTimes,
    });
  },

  /** The dates go only as a pair; a When with one date alone sends an empty range. */
  toMap(when: FilterCriteriaWhen): JsonObject {
    const { fromDate, toDate } = when;
    return {
      type: FilterCriteriaWhenTypeExtension.code(when.whenType),
      range: fromDate !== null && toDate !== null ? { from: fromDate.toIso8601String(), to: toDate.toIso8601String() } : {},
      dayAndTimes: when.dayAndTimes.map(FilterCriteriaWhenDayTimesDto.toMap),
    };
  },
};
