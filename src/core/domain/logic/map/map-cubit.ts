import { EntitySet, type Entity } from '../../entities/entity';
import { Geolocation } from '../../entities/geolocation';
import { Cubit } from '../cubit';
import { GeoLocationStateLocationUpdate, type GeoLocationState } from '../geo-location-state';
import type { MapCircle } from '../../entities/map-circle';
import type { MapMarker } from '../../entities/map-marker';
import { MapStateFailure, MapStateInitial, MapStateLoading, MapStateSuccess, MapStateUpdated, type MapContent, type MapState } from './map-state';

/** How long after the platform map exists the map's content is sent again, so that it moves its camera. */
export const mapInitialisedDelayMs = 500;

export interface LoadMapOptions {
  readonly mapCircles?: readonly MapCircle[];
  readonly mapMarkers?: readonly MapMarker[];
  readonly showCurrentLocation?: boolean;
  readonly zoomLevel?: number;
}

/** (0.0, 0.0) stands for "no position": nothing is placed there. */
function isNullIsland(point: Geolocation): boolean {
  return point.lat === 0 && point.lng === 0;
}

/** Of records sharing an id the first wins; duplicates go first, so a first copy at (0, 0) takes its later namesakes with it. */
function placedOnly<T extends Entity & { readonly geolocation: Geolocation }>(records: readonly T[]): EntitySet<T> {
  const set = new EntitySet(records);
  for (const record of set.toArray()) if (isNullIsland(record.geolocation)) set.delete(record);
  return set;
}

/**
 * What one map shows: centre, zoom, markers, circles and the member's
 * position. Each map user takes its own holder and closes it; nothing
 * here throws: every failure ends in `MapStateFailure`.
 */
export class MapCubit extends Cubit<MapState> {
  private _geolocation: Geolocation | null = null;
  private _currentLocation: Geolocation | null = null;
  private _mapMarkers = new EntitySet<MapMarker>();
  private _mapCircles = new EntitySet<MapCircle>();
  private _showCurrentLocation = false;
  private _zoomLevel = 13;

  constructor(private readonly geoLocationCubit: Cubit<GeoLocationState>) {
    super(new MapStateInitial());
  }

  /** Replaces what the map shows; of markers or circles sharing an id the first wins, and those at (0, 0) are dropped. */
  async loadMap(geolocation: Geolocation, options: LoadMapOptions = {}): Promise<void> {
    const { mapCircles = [], mapMarkers = [], showCurrentLocation = true, zoomLevel = 13 } = options;
    try {
      this.emitIfOpen(new MapStateLoading());
      this._geolocation = geolocation;
      this._showCurrentLocation = showCurrentLocation;
      this._zoomLevel = zoomLevel;
      this._currentLocation = this._memberPosition(showCurrentLocation);
      this._mapMarkers = placedOnly(mapMarkers);
      this._mapCircles = placedOnly(mapCircles);
      this.emitIfOpen(new MapStateSuccess(this._content()));
    } catch {
      this.emitIfOpen(new MapStateFailure());
    }
  }

  /** Puts the circle in place of the one with its id (or adds it), at the end of the order. */
  updateMapCircle(circle: MapCircle): void {
    try {
      const content = this._content();
      this._mapCircles = new EntitySet([...this._mapCircles].filter((each) => each.uuid !== circle.uuid).concat(circle));
      this.emitIfOpen(new MapStateUpdated({ ...content, mapCircles: this._mapCircles.toArray() }));
    } catch {
      this.emitIfOpen(new MapStateFailure());
    }
  }

  /** Called by the platform map once it exists: the content goes out again a little later, with the newest fields. */
  async mapInitialised(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, mapInitialisedDelayMs));
    try {
      this.emitIfOpen(new MapStateSuccess(this._content()));
    } catch {
      this.emitIfOpen(new MapStateFailure());
    }
  }

  /** The position is read once per load: only a location update carries one. */
  private _memberPosition(showCurrentLocation: boolean): Geolocation {
    const state = this.geoLocationCubit.state;
    if (showCurrentLocation && state instanceof GeoLocationStateLocationUpdate) return state.geolocation;
    return new Geolocation(0.0, 0.0);
  }

  private _content(): MapContent {
    if (this._geolocation === null || this._currentLocation === null) throw new Error('The map has not been loaded');
    return {
      geolocation: this._geolocation,
      zoomLevel: this._zoomLevel,
      mapMarkers: this._mapMarkers.toArray(),
      mapCircles: this._mapCircles.toArray(),
      showCurrentLocation: this._showCurrentLocation,
      currentLocation: this._currentLocation,
    };
  }
}
