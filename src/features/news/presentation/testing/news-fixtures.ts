/*
 * Builds the entities and holders the news tests run on, filling in the fields a case does not
 * care about. The builders nest: `rarityAt` calls `news`, `place` and `sighting`, so a changed
 * default reaches every test that leaves it out. `SettableCubit` is separate and lets a test play
 * the part of a preferences or position holder.
 */
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { Location, type LocationFields } from '../../../../core/domain/entities/location';
import { News } from '../../../../core/domain/entities/news';
import { NewsSighting } from '../../../../core/domain/entities/news-sighting';
import { Species } from '../../../../core/domain/entities/species';
import { AppNewsMessageLevelType } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppNewsMessageType } from '../../../../core/domain/enums/app-news-message-type';
import { AppNewsSpeciesIndicatorType } from '../../../../core/domain/enums/app-news-species-indicator-type';
import { AppSpeciesRarityLevelType } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { UserPreferences } from '../../../../core/domain/entities/user-preferences';
import { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { MapViewType } from '../../../../core/domain/enums/map-view-type';
import { PoorSignalWarningType } from '../../../../core/domain/enums/poor-signal-warning-type';
import { TimeType } from '../../../../core/domain/enums/time-type';
import { Cubit } from '../../../../core/domain/logic/cubit';

// Small messages for the news screen's tests: only what a case sets differs.

export function sighting(
  speciesId: number,
  speciesName: string,
  { ordinal = 0, count = 1, indicator = AppNewsSpeciesIndicatorType.affirmative, rarity = AppSpeciesRarityLevelType.common } = {},
): NewsSighting {
  // The uuid is the species id as text, so two sightings built with the same id share it. The
  // rarity is given to both the species and the sighting, which keeps them in agreement.
  const species = new Species({ uuid: String(speciesId), speciesId, speciesName, rarityLevel: rarity });
  return new NewsSighting(species, '', ordinal, count, indicator, rarity);
}

export function place(siteId: number, fields: Omit<LocationFields, 'siteId'> = {}): Location {
  // The order of the spread matters: `fields` replaces the defaults and `siteId` comes last.
  // `place(7, { countyId: 9 })` gives country 1, region 2, county 9 and site 7.
  return new Location({ countryId: 1, regionId: 2, countyId: 3, geolocation: new Geolocation(52.95, 1.05), ...fields, siteId });
}

export interface NewsOptions {
  readonly level?: AppNewsMessageLevelType;
  readonly type?: AppNewsMessageType;
  readonly sent?: DateTime;
  readonly places?: readonly Location[];
  readonly sightings?: readonly NewsSighting[];
}

export function news(messageId: number, options: NewsOptions = {}): News {
  // Messages without `sent` share one fixed time, so a case about order or grouping by day has to
  // set it.
  return new News({
    messageId,
    dateTimeTransmitted: options.sent ?? DateTime.local(2025, 5, 10, 12, 0),
    messageLevel: options.level ?? AppNewsMessageLevelType.local,
    messageType: options.type ?? AppNewsMessageType.birdNews,
    messageBody: '',
    locations: options.places ?? [],
    sightings: options.sightings ?? [],
    pins: [],
  });
}

/** A rarity of one species at one site, as the feed lists it. */
export function rarityAt(messageId: number, speciesName: string): News {
  // One number serves as message, site and species id: `rarityAt(5, name)` is message 5 at site 5
  // with species 5, so different ids do not share a site or species. The message level makes it a
  // rarity; the sighting itself keeps the common level.
  return news(messageId, { level: AppNewsMessageLevelType.rarity, places: [place(messageId)], sightings: [sighting(messageId, speciesName)] });
}

/** The member's preferences with the NearMe distance and unit a case needs. */
export function preferences(nearbyDistanceType = AppNearbyDistanceType.miles10, appDistanceUnitType = AppDistanceUnitType.miles, showNewsThumbnails = false): UserPreferences {
  // The arguments are positional, and passing `undefined` keeps a default, as the tab harness does
  // to set thumbnails alone.
  return new UserPreferences({
    defaultMapView: MapViewType.aerial,
    poorSignalWarning: PoorSignalWarningType.on,
    quietTimeStart: TimeType.t2200,
    quietTimeEnd: TimeType.t0700,
    nearbyDistanceType,
    appDistanceUnitType,
    showNewsThumbnails,
  });
}

/** A holder whose states the test sets. */
export class SettableCubit<S> extends Cubit<S> {
  /**
   * The holder has a state from the start, before any `set`. Cast to a concrete holder it still
   * lacks that type's own methods, so a test whose code calls one must attach it.
   */
  constructor(state: S) {
    super(state);
  }

  set(state: S): void {
    this.emit(state);
  }
}
