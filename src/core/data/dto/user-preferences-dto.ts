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

/** The quarter hour of a "yyyy-MM-ddTHH:mm:ss" text (its characters 11 to 15); midnight when it is not on a quarter hour. */
function readQuietTime(text: string): TimeType {
  if (text.length < 16) throw new JsonFormatError(`${JSON.stringify(text)} is not a date-time`);
  return TimeTypeExtension.fromLabel(text.slice(11, 16)) ?? TimeType.t0000;
}

/** The quarter hour on the local calendar day of `today`, "yyyy-MM-ddTHH:mm:ss", seconds 00. */
function writeQuietTime(time: TimeType, today: DateTime): string {
  // Written from the day and the label rather than through a date-time, so
  // that a quarter hour skipped by a clock change keeps its own hour.
  const local = today.toLocal();
  const date = `${String(local.year).padStart(4, '0')}-${String(local.month).padStart(2, '0')}-${String(local.day).padStart(2, '0')}`;
  return `${date}T${TimeTypeExtension.label(time)}:00`;
}

function readMapView(map: JsonObject): string | null {
  const value = map['default-map-view'];
  if (value === undefined || value === null) return null;
  return requireKey(map, 'default-map-view', 'string');
}

export const UserPreferencesDto = {
  toEntity(map: JsonObject): UserPreferences {
    const quietTime = requireKey(map, 'notification-quiet-time', 'object');
    return new UserPreferences({
      quietTimeStart: readQuietTime(requireKey(quietTime, 'from', 'string')),
      quietTimeEnd: readQuietTime(requireKey(quietTime, 'to', 'string')),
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
        from: writeQuietTime(preferences.quietTimeStart, today),
        to: writeQuietTime(preferences.quietTimeEnd, today),
      },
      'nearby-distance': AppNearbyDistanceTypeExtension.code(preferences.nearbyDistanceType),
      'distance-unit': AppDistanceUnitTypeExtension.code(preferences.appDistanceUnitType),
      'show-news-thumbnails': preferences.showNewsThumbnails,
    };
  },
};
