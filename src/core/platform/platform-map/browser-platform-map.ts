/*
 * Shows the platform map with Leaflet: `create` waits for the library, then hands it to a
 * controller that owns one Leaflet map. The constructor fills the map through the same setters the
 * app calls later, and only then listens to the map's events. The camera is not stored here but
 * read from Leaflet whenever it is reported or compared. Camera moves wait for their end in
 * `moved`, which relies on the `moving` and `zooming` flags that the event listeners keep. Once
 * `disposed` is set, the setters and the camera moves return without touching the map.
 */
import type * as Leaflet from 'leaflet';
import type { AppConfig } from '../../../app-config';
import { Geolocation } from '../../domain/entities/geolocation';
import { loadLeaflet } from '../../presentation/loaders/load-leaflet';
import { PlatformMapType, type PlatformCameraPosition, type PlatformMap, type PlatformMapController, type PlatformMapOptions, type PlatformMarker } from './platform-map';

type Tiles = AppConfig['tiles'];

/**
 * What is on the map for one id: the layer stays, while `marker` is replaced by the latest one
 * given.
 */
interface PlacedMarker {
  readonly layer: Leaflet.Marker;
  marker: PlatformMarker;
}

/**
 * Not interactive, so a tap on the dot counts as a tap on the map beneath it.
 */
const dotStyle: Leaflet.CircleMarkerOptions = { radius: 7, color: '#ffffff', weight: 2, fillColor: '#0071ce', fillOpacity: 1, interactive: false };

/**
 * The platform map in the browser, on Leaflet and the build's tile services:
 * street tiles for `normal`, imagery for `satellite`, imagery with the road
 * and place overlays for `hybrid`. Camera moves are animated.
 */
export class BrowserPlatformMap implements PlatformMap {
  constructor(private readonly tiles: Tiles) {}

  async create(container: HTMLElement, options: PlatformMapOptions): Promise<PlatformMapController> {
    const leaflet = await loadLeaflet();
    return new LeafletPlatformMapController(leaflet, this.tiles, container, options);
  }
}

class LeafletPlatformMapController implements PlatformMapController {
  private readonly map: Leaflet.Map;
  private layers: Leaflet.TileLayer[] = [];
  private readonly markers: Leaflet.LayerGroup;
  /**
   * Keyed by marker id, and changed together with the `markers` layer group.
   */
  private readonly placed = new Map<string, PlacedMarker>();
  private dot: Leaflet.CircleMarker | null = null;
  private disposed = false;
  /** Between Leaflet's start and end events of a move (a pan, its animation, a drag) and of a zoom. */
  private moving = false;
  private zooming = false;

  constructor(
    private readonly leaflet: typeof Leaflet,
    private readonly tiles: Tiles,
    container: HTMLElement,
    private readonly options: PlatformMapOptions,
  ) {
    const { target, zoom } = options.initialCameraPosition;
    // With `zoomSnap` 0 a fractional zoom such as 13.4 is kept and not rounded to a whole level.
    this.map = leaflet.map(container, { center: [target.lat, target.lng], zoom, zoomSnap: 0, zoomControl: false, attributionControl: false, boxZoom: false, keyboard: false });
    this.markers = leaflet.layerGroup().addTo(this.map);
    this.setMapType(options.mapType);
    this.setMarkers(options.markers);
    // Registered after the map has its first view, so the initial camera is not reported through
    // `onCameraMove`.
    this.map.on('click', (event: Leaflet.LeafletMouseEvent) => options.onTap(new Geolocation(event.latlng.lat, event.latlng.lng)));
    // Leaflet can fire both events for one step of a zoom, so the same camera may be reported
    // twice.
    this.map.on('move zoom', () => options.onCameraMove(this.camera()));
    this.map.on({
      movestart: () => (this.moving = true),
      moveend: () => (this.moving = false),
      zoomstart: () => (this.zooming = true),
      zoomend: () => (this.zooming = false),
    });
  }

  async animateCamera(camera: PlatformCameraPosition): Promise<void> {
    if (this.disposed) return;
    // `animate: true` makes Leaflet animate even to a target outside the view, where it would
    // otherwise jump. Bearing and tilt of the request are not used.
    await this.moved(() => this.map.setView([camera.target.lat, camera.target.lng], camera.zoom, { animate: true }));
  }

  async zoomIn(): Promise<void> {
    if (!this.disposed) await this.moved(() => this.map.zoomIn(1, { animate: true }));
  }

  async zoomOut(): Promise<void> {
    if (!this.disposed) await this.moved(() => this.map.zoomOut(1, { animate: true }));
  }

  async getZoomLevel(): Promise<number> {
    return this.map.getZoom();
  }

  async getScreenCoordinate(point: Geolocation): Promise<{ x: number; y: number }> {
    const { x, y } = this.map.latLngToContainerPoint([point.lat, point.lng]);
    // Leaflet answers in CSS pixels and the caller expects physical ones: at a ratio of 2, x =
    // 100.4 becomes 200.8 and is rounded to 201.
    const ratio = globalThis.devicePixelRatio || 1;
    return { x: Math.round(x * ratio), y: Math.round(y * ratio) };
  }

  setMapType(type: PlatformMapType): void {
    if (this.disposed) return;
    for (const layer of this.layers) layer.remove();
    const { leaflet, tiles } = this;
    // Above zoom 19 no finer tiles are requested: at zoom 21 the tiles of level 19 are drawn four
    // times as large.
    const layer = (url: string) => leaflet.tileLayer(url, { maxNativeZoom: 19, maxZoom: 22 });
    this.layers =
      type === PlatformMapType.normal
        ? [layer(tiles.street)]
        : type === PlatformMapType.satellite
          ? [layer(tiles.satellite)]
          : [layer(tiles.satellite), layer(tiles.satelliteTransport), layer(tiles.satellitePlaces)];
    // The order matters: layers added later lie on top, so roads and places must follow the
    // imagery.
    for (const each of this.layers) each.addTo(this.map);
  }

  /** Keeps each marker while its id stays: only a new icon or position is written to it. */
  setMarkers(markers: readonly PlatformMarker[]): void {
    if (this.disposed) return;
    // One marker per id: a later one replaces an earlier one.
    const byId = new Map(markers.map((marker) => [marker.markerId, marker]));
    // Takes away the markers whose id is no longer in the list; a Map allows deleting entries
    // while it is being walked.
    for (const [id, known] of this.placed) {
      if (byId.has(id)) continue;
      this.markers.removeLayer(known.layer);
      this.placed.delete(id);
    }
    for (const marker of byId.values()) {
      const known = this.placed.get(marker.markerId);
      if (!known) {
        const layer = this.leaflet.marker([marker.position.lat, marker.position.lng], { icon: this.icon(marker), keyboard: false, title: marker.markerId });
        const placed: PlacedMarker = { layer, marker };
        // The tap goes to the marker as last set.
        layer.on('click', () => placed.marker.onTap());
        layer.addTo(this.markers);
        this.placed.set(marker.markerId, placed);
        continue;
      }
      const before = known.marker;
      // The same object counts as unchanged, so a change has to arrive as a new marker object.
      if (before === marker) continue;
      // Stored even if icon and position are equal, because the new marker may carry another
      // `onTap`.
      known.marker = marker;
      if (marker.icon !== before.icon || marker.iconSize !== before.iconSize) known.layer.setIcon(this.icon(marker));
      // Compared by value, so a new `Geolocation` with the same coordinates does not move the
      // layer.
      if (marker.position.lat !== before.position.lat || marker.position.lng !== before.position.lng) {
        known.layer.setLatLng([marker.position.lat, marker.position.lng]);
      }
    }
  }

  private icon(marker: PlatformMarker): Leaflet.Icon {
    const size = marker.iconSize;
    // Leading slashes are dropped so the path joins the base URL: with base `/app/`, `/pin.png`
    // gives `/app/pin.png`. A size of 40 puts the anchor at [20, 40], the bottom centre.
    return this.leaflet.icon({ iconUrl: `${import.meta.env.BASE_URL}${marker.icon.replace(/^\/+/, '')}`, iconSize: [size, size], iconAnchor: [size / 2, size] });
  }

  setMyLocation(position: Geolocation | null): void {
    if (this.disposed || !this.options.myLocationEnabled) return;
    // The old dot goes first, so there is at most one; null just removes it.
    this.dot?.remove();
    this.dot = position ? this.leaflet.circleMarker([position.lat, position.lng], dotStyle).addTo(this.map) : null;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.map.remove();
  }

  private camera(): PlatformCameraPosition {
    const centre = this.map.getCenter();
    return { target: new Geolocation(centre.lat, centre.lng), zoom: this.map.getZoom(), bearing: 0, tilt: 0 };
  }

  /** Starts a move and waits for its end (at once when there is nothing to move). */
  private moved(start: () => void): Promise<void> {
    return new Promise((resolve) => {
      const before = this.camera();
      const done = () => resolve();
      // Must be registered before `start`, since Leaflet can fire `moveend` while `start` is still
      // running.
      this.map.once('moveend', done);
      start();
      const after = this.camera();
      // An unchanged camera alone does not prove there is nothing to wait for: an animated move
      // may have begun without having changed the centre or zoom yet, and the flags show that. If
      // `moveend` has already come, resolving again has no effect.
      if (before.target.lat === after.target.lat && before.target.lng === after.target.lng && before.zoom === after.zoom && !this.moving && !this.zooming) {
        // Without this the listener would linger until some later move.
        this.map.off('moveend', done);
        resolve();
      }
    });
  }
}
