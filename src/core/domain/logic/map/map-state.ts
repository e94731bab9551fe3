import type { Geolocation } from '../../entities/geolocation';
import { CubitState } from '../cubit-state';
import type { MapCircle } from '../../entities/map-circle';
import type { MapMarker } from '../../entities/map-marker';

export abstract class MapState extends CubitState {
  static override readonly kindName: string = 'MapState';
}

export class MapStateInitial extends MapState {
  static override readonly kindName: string = 'MapStateInitial';
}

export class MapStateLoading extends MapState {
  static override readonly kindName: string = 'MapStateLoading';
}

export interface MapContent {
  /** The centre the map starts at and resets to. */
  readonly geolocation: Geolocation;
  readonly zoomLevel: number;
  readonly mapMarkers: readonly MapMarker[];
  readonly mapCircles: readonly MapCircle[];
  readonly showCurrentLocation: boolean;
  /** The member's position; (0, 0) when none is known. */
  readonly currentLocation: Geolocation;
}

/** What the map shows. A new success moves the tile map's camera. */
export class MapStateSuccess extends MapState implements MapContent {
  static override readonly kindName: string = 'MapStateSuccess';

  readonly geolocation: Geolocation;
  readonly zoomLevel: number;
  readonly mapMarkers: readonly MapMarker[];
  readonly mapCircles: readonly MapCircle[];
  readonly showCurrentLocation: boolean;
  readonly currentLocation: Geolocation;

  constructor(content: MapContent) {
    super();
    this.geolocation = content.geolocation;
    this.zoomLevel = content.zoomLevel;
    this.mapMarkers = content.mapMarkers;
    this.mapCircles = content.mapCircles;
    this.showCurrentLocation = content.showCurrentLocation;
    this.currentLocation = content.currentLocation;
  }
}

/** A circle changed: the views redraw, but the tile map leaves its camera where the member put it. */
export class MapStateUpdated extends MapStateSuccess {
  static override readonly kindName: string = 'MapStateUpdated';
}

export class MapStateFailure extends MapState {
  static override readonly kindName: string = 'MapStateFailure';
}
