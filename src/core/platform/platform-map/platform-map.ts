import type { Geolocation } from '../../domain/entities/geolocation';

/** The platform map's kinds of map. */
export enum PlatformMapType {
  /** Streets. */
  normal = 'normal',
  /** Imagery without labels. */
  satellite = 'satellite',
  /** Imagery with roads, borders and place names. */
  hybrid = 'hybrid',
}

export interface PlatformCameraPosition {
  readonly target: Geolocation;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** A point on the map view, in physical pixels from its top left corner. */
export interface ScreenCoordinate {
  readonly x: number;
  readonly y: number;
}

/** One marker: an icon whose bottom centre sits on its position. */
export interface PlatformMarker {
  /** Markers with the same id are one marker. */
  readonly markerId: string;
  readonly position: Geolocation;
  /** Asset path of the icon image. */
  readonly icon: string;
  /** Width and height of the icon, in logical pixels. */
  readonly iconSize: number;
  readonly onTap: () => void;
}

export interface PlatformMapOptions {
  readonly initialCameraPosition: PlatformCameraPosition;
  readonly mapType: PlatformMapType;
  readonly markers: readonly PlatformMarker[];
  /** Draws the member's position dot. */
  readonly myLocationEnabled: boolean;
  readonly onTap: (point: Geolocation) => void;
  /** Told every step of a camera move, whether the member or the app moves it. */
  readonly onCameraMove: (camera: PlatformCameraPosition) => void;
}

/** A platform map once it exists; every operation after `dispose` does nothing. */
export interface PlatformMapController {
  /** Moves the camera with an animation; done when the move ends. */
  animateCamera(camera: PlatformCameraPosition): Promise<void>;
  zoomIn(): Promise<void>;
  zoomOut(): Promise<void>;
  getZoomLevel(): Promise<number>;
  getScreenCoordinate(point: Geolocation): Promise<ScreenCoordinate>;
  setMapType(type: PlatformMapType): void;
  setMarkers(markers: readonly PlatformMarker[]): void;
  /**
   * Where the position dot goes. A phone's map finds the position itself;
   * a browser map cannot, so the view hands it the member's position.
   */
  setMyLocation(position: Geolocation | null): void;
  dispose(): void;
}

/** The platform's own map view, drawn into a container the app lays out. */
export interface PlatformMap {
  create(container: HTMLElement, options: PlatformMapOptions): Promise<PlatformMapController>;
}
