import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { pointName } from '../../../../core/domain/utils/point-name';
import { Location } from '../../../../core/domain/entities/location';
import { AppNearbyDistanceType, AppNearbyDistanceTypeExtension } from '../../../../core/domain/enums/app-nearby-distance-type';
import { MapCircle } from '../../../../core/domain/entities/map-circle';

/** The radius picker's miles: whole numbers from 1 to 100, 50 to start with. */
export const radiusMiles = { min: 1, max: 100, initial: 50 } as const;

/** The id of the picker's one circle. */
const radiusCircleId = 'radius';

/** Where the picker's map starts with no point: all of Britain and Ireland. */
export const radiusMapOverview = { centre: new Geolocation(55.128, -3.2817), zoomLevel: 4.75 } as const;
/** The zoom of a map opened on a point given to the picker. */
export const radiusMapPresetZoom = 6.75;
/** The zoom of a map moved to a point found or tapped. */
export const radiusMapChosenZoom = 7.0;

/** The circle's radius in metres: miles times 1.61, cut to whole kilometres. */
export function radiusCircleMetres(miles: number): number {
  return Math.trunc(miles * 1.61) * 1000;
}

/** The circle of `miles` around the point. */
export function radiusCircle(point: Location, miles: number): MapCircle {
  return new MapCircle(radiusCircleId, radiusCircleMetres(miles), point.geolocation);
}

/** A point's radius as the picker's miles: within 1 to 100. */
export function clampedRadiusMiles(distance: AppNearbyDistanceType): number {
  return Math.min(radiusMiles.max, Math.max(radiusMiles.min, AppNearbyDistanceTypeExtension.unit(distance)));
}

/** The distance of exactly that many whole miles; 100 miles above the last. */
export function distanceOfMiles(miles: number): AppNearbyDistanceType {
  return AppNearbyDistanceTypeExtension.fromCode(Math.ceil(miles), AppNearbyDistanceType.miles100);
}

/** A custom point where the member tapped the map, named by its coordinates with three decimals. */
export function tappedPoint(geolocation: Geolocation): Location {
  return new Location({ uuid: '', geolocation, siteName: pointName(geolocation) });
}
