/*
 * Stands in for the map without drawing anything: `create` ignores the container and returns a
 * controller that stores what it is given in public fields. Camera moves finish without animation
 * and are reported once through the `onCameraMove` of the options, so code under test sees its own
 * moves come back.
 */
import type { Geolocation } from '../../domain/entities/geolocation';
import type { PlatformCameraPosition, PlatformMap, PlatformMapController, PlatformMapOptions, PlatformMarker, PlatformMapType, ScreenCoordinate } from './platform-map';

/** A platform map for unit tests: it keeps what it was told, and tests drive its callbacks. */
export class FakePlatformMap implements PlatformMap {
  /**
   * In order of creation, so a test can reach the controller that the code under test asked for.
   */
  readonly created: FakePlatformMapController[] = [];

  async create(_container: HTMLElement, options: PlatformMapOptions): Promise<PlatformMapController> {
    const controller = new FakePlatformMapController(options);
    this.created.push(controller);
    return controller;
  }
}

export class FakePlatformMapController implements PlatformMapController {
  camera: PlatformCameraPosition;
  mapType: PlatformMapType;
  markers: readonly PlatformMarker[];
  myLocation: Geolocation | null = null;
  /**
   * Zoom steps land here too, because they go through `animateCamera`.
   */
  readonly animations: PlatformCameraPosition[] = [];
  disposed = false;
  /** Where `getScreenCoordinate` puts every point. */
  screenCoordinate: ScreenCoordinate = { x: 0, y: 0 };

  constructor(readonly options: PlatformMapOptions) {
    this.camera = options.initialCameraPosition;
    this.mapType = options.mapType;
    this.markers = options.markers;
  }

  async animateCamera(camera: PlatformCameraPosition): Promise<void> {
    this.animations.push(camera);
    // Set before the callback, which may already ask for the new zoom level.
    this.camera = camera;
    this.options.onCameraMove(camera);
  }

  async zoomIn(): Promise<void> {
    // Only the zoom changes, say from 13 to 14, and no limit applies.
    await this.animateCamera({ ...this.camera, zoom: this.camera.zoom + 1 });
  }

  async zoomOut(): Promise<void> {
    await this.animateCamera({ ...this.camera, zoom: this.camera.zoom - 1 });
  }

  async getZoomLevel(): Promise<number> {
    return this.camera.zoom;
  }

  async getScreenCoordinate(): Promise<ScreenCoordinate> {
    return this.screenCoordinate;
  }

  setMapType(type: PlatformMapType): void {
    this.mapType = type;
  }

  setMarkers(markers: readonly PlatformMarker[]): void {
    // Keeps the given array itself; markers sharing an id are not merged.
    this.markers = markers;
  }

  setMyLocation(position: Geolocation | null): void {
    this.myLocation = position;
  }

  dispose(): void {
    // Only records the call; later calls are still stored.
    this.disposed = true;
  }
}
