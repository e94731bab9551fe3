import { JsonFormatError, type JsonObject } from '../client/json-codec';
import { MapExtension, requireKey } from '../extensions/map-extension';
import { UserPreferences } from '../../domain/entities/user-preferences';
import { AppDistanceUnitTypeExtension } from '../../domain/enums/app-distance-unit-type';
import { AppNearbyDistanceType, AppNearbyDistanceTypeExtension } from '../../domain/enums/app-nearby-distance-type';
import { MapViewTypeExtension } from '../../domain/enums/map-view-type';
import { PoorSignalWarningTypeExtension } from '../../domain/enums/poor-signal-warning-type';
import { TimeType, TimeTypeExtension } from '../../domain/enums/time-type';
import { DateTime } from '../../domain/utils/date-time';

const { parseKey } = MapExtension;

/** The "HH:mm" of a "yyyy-MM-ddTHH:mm:ss" text (its characters 11 to 15). */
function wallClock(text: string): string {
  if (text.length < 16) throw new JsonFormatError(`${JSON.stringify(text)} is not a date-time`);
  return text.slice(11, 16);
}

/** The quarter hour of a quiet-time bound; midnight when it is not on a quarter hour. */
function readQuietTime(text: string): TimeType {
  return TimeTypeExtension.fromLabel(wallClock(text)) ?? TimeType.t0000;
}

/** The bound's "HH:mm" when it is a time of day off the quarter hours, so that a save gives it back unchanged. */
function readStoredQuietTime(text: string): string | null {
  const time = wallClock(text);
  if (TimeTypeExtension.fromLabel(time) !== undefined) return null;
  return /^([01]\d|2[0-3]):[0-5]\d$/.test(time) ? time : null;
}

/** The bound on the local calendar day of `today`, "yyyy-MM-ddTHH:mm:ss", seconds 00. */
function writeQuietTime(time: TimeType, stored: string | null, today: DateTime): string {
  // Written from the day and the label rather than through a date-time, so
  // that a quarter hour skipped by a clock change keeps its own hour.
  const local = today.toLocal();
  const date = `${String(local.year).padStart(4, '0')}-${String(local.month).padStart(2, '0')}-${String(local.day).padStart(2, '0')}`;
  return `${date}T${stored ?? TimeTypeExtension.label(time)}:00`;
}

function readMapView(map: JsonObject): string | null {
  const value = map['default-map-view'];
  if (value === undefined || value === null) return null;
  return requireKey(map, 'default-map-view', 'string');
}

export const UserPreferencesDto = {
  toEntity(map: JsonObject): UserPreferences {
    const quietTime = requireKey(map, 'notification-quiet-time', 'object');
    const from = requireKey(quietTime, 'from', 'string');
    const to = requireKey(quietTime, 'to', 'string');
    return new UserPreferences({
      quietTimeStart: readQuietTime(from),
      quietTimeEnd: readQuietTime(to),
      storedQuietTimeStart: readStoredQuietTime(from),
      storedQuietTimeEnd: readStoredQuietTime(to),
      defaultMapView: MapViewTypeExtension.fromCode(readMapView(map)),
      poorSignalWarning: PoorSignalWarningTypeExtension.fromCode(requireKey(map, 'poor-signal-warning', 'bool')),
      nearbyDistanceType: AppNearbyDistanceTypeExtension.fromCode(
        parseKey(map, 'nearby-distance', 'number', 5),
        AppNearbyDistanceType.miles05,
      ),
      appDistanceUnitType: AppDistanceUnitTypeExtension.fromCode(parseKey(map, 'distance-unit', 'string', null)),
      showNewsThumbnails: requireKey(map, 'show-news-thumbnails', 'bool'),
    });
  },

  /** The quiet time goes as two date-times on today's date, whatever day the preferences were read on. */
  toDto(preferences: UserPreferences, today: DateTime = DateTime.now()): JsonObject {
    return {
      'default-map-view': MapViewTypeExtension.code(preferences.defaultMapView),
      'poor-signal-warning': PoorSignalWarningTypeExtension.code(preferences.poorSignalWarning),
      'notification-quiet-time': {
        from: writeQuietTime(preferences.quietTimeStart, preferences.storedQuietTimeStart, today),
        to: writeQuietTime(preferences.quietTimeEnd, preferences.storedQuietTimeEnd, today),
      },
      'nearby-distance': AppNearbyDistanceTypeExtension.code(preferences.nearbyDistanceType),
      'distance-unit': AppDistanceUnitTypeExtension.code(preferences.appDistanceUnitType),
      'show-news-thumbnails': preferences.showNewsThumbnails,
    };
  },
};
