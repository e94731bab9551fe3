import type { AppDistanceUnitType } from '../enums/app-distance-unit-type';
import type { AppNearbyDistanceType } from '../enums/app-nearby-distance-type';
import type { MapViewType } from '../enums/map-view-type';
import type { PoorSignalWarningType } from '../enums/poor-signal-warning-type';
import type { TimeType } from '../enums/time-type';

export interface UserPreferencesFields {
  readonly defaultMapView: MapViewType;
  readonly poorSignalWarning: PoorSignalWarningType;
  /** Start of the daily quiet time for notifications. */
  readonly quietTimeStart: TimeType;
  /** End of the daily quiet time. */
  readonly quietTimeEnd: TimeType;
  /**
   * A bound as the back end holds it ("HH:mm") when it is not on a quarter
   * hour, which `quietTimeStart` / `quietTimeEnd` cannot name: saved back as
   * it is until the member picks another time.
   */
  readonly storedQuietTimeStart?: string | null;
  readonly storedQuietTimeEnd?: string | null;
  /** The radius of the "NearMe" news. */
  readonly nearbyDistanceType: AppNearbyDistanceType;
  /** The unit distances are shown in. */
  readonly appDistanceUnitType: AppDistanceUnitType;
  /** News rows show species thumbnails. */
  readonly showNewsThumbnails: boolean;
}

type UserPreferencesChanges = Partial<
  Pick<UserPreferencesFields, 'appDistanceUnitType' | 'nearbyDistanceType' | 'quietTimeEnd' | 'quietTimeStart' | 'showNewsThumbnails'>
>;

/** The member's settings, kept at the back end. */
export class UserPreferences implements UserPreferencesFields {
  readonly defaultMapView: MapViewType;
  readonly poorSignalWarning: PoorSignalWarningType;
  readonly quietTimeStart: TimeType;
  readonly quietTimeEnd: TimeType;
  readonly storedQuietTimeStart: string | null;
  readonly storedQuietTimeEnd: string | null;
  readonly nearbyDistanceType: AppNearbyDistanceType;
  readonly appDistanceUnitType: AppDistanceUnitType;
  readonly showNewsThumbnails: boolean;

  constructor(fields: UserPreferencesFields) {
    this.defaultMapView = fields.defaultMapView;
    this.poorSignalWarning = fields.poorSignalWarning;
    this.quietTimeStart = fields.quietTimeStart;
    this.quietTimeEnd = fields.quietTimeEnd;
    this.storedQuietTimeStart = fields.storedQuietTimeStart ?? null;
    this.storedQuietTimeEnd = fields.storedQuietTimeEnd ?? null;
    this.nearbyDistanceType = fields.nearbyDistanceType;
    this.appDistanceUnitType = fields.appDistanceUnitType;
    this.showNewsThumbnails = fields.showNewsThumbnails;
  }

  /** The map view and the poor-signal warning are always kept. */
  copyWith(changes: UserPreferencesChanges): UserPreferences {
    return new UserPreferences({
      defaultMapView: this.defaultMapView,
      poorSignalWarning: this.poorSignalWarning,
      quietTimeStart: changes.quietTimeStart ?? this.quietTimeStart,
      quietTimeEnd: changes.quietTimeEnd ?? this.quietTimeEnd,
      storedQuietTimeStart: changes.quietTimeStart === undefined ? this.storedQuietTimeStart : null,
      storedQuietTimeEnd: changes.quietTimeEnd === undefined ? this.storedQuietTimeEnd : null,
      nearbyDistanceType: changes.nearbyDistanceType ?? this.nearbyDistanceType,
      appDistanceUnitType: changes.appDistanceUnitType ?? this.appDistanceUnitType,
      showNewsThumbnails: changes.showNewsThumbnails ?? this.showNewsThumbnails,
    });
  }
}
