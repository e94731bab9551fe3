import { Suspense, use, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type * as Leaflet from 'leaflet';
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitListener } from '../../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { loadLeaflet } from '../../../../core/presentation/loaders/load-leaflet';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { MapMarker } from '../../domain/entities/map-marker';
import { MapCubit } from '../../domain/logic/map-cubit';
import { isMapSuccess } from '../../domain/logic/is-map-success';
import { MapStateLoading, MapStateSuccess, MapStateUpdated, type MapState } from '../../domain/logic/map-state';
import { MapExpandButtons } from '../components/map-expand-buttons';
import { MapLocationButton } from '../components/map-location-button';
import { MapResetButton } from '../components/map-reset-button';
import { MapTypeButtons } from '../components/map-type-buttons';
import { MapZoomButtons } from '../components/map-zoom-buttons';
import { OsmMapScreenParams, type MapTapCallback } from '../osm-map-screen-params';
import { mapTiles, type MapTiles } from './map-tiles';
import { OsmMapMarker } from './osm-map-marker';
import styles from './osm-map-fragment.module.css';

type L = typeof Leaflet;

export interface OsmMapFragmentProps {
  /** Lifts the reset and location buttons above the bottom edge. */
  readonly bottomOffset?: number;
  /** Lifts the zoom buttons above the bottom edge. */
  readonly zoomBottomOffset?: number;
  readonly showFullScreenButton?: boolean;
  /** Told the point when the member taps the map (not a marker). */
  readonly onTap?: MapTapCallback;
}

const startCentre: Leaflet.LatLngTuple = [0, 0];
const startZoom = 13;
/** How long after the map is first laid out it moves to the holder's content. */
export const mapReadyDelayMs = 200;
/** Markers stack in list order: each one's offset outweighs any difference in screen height between two boxes that overlap. */
const zIndexStep = 10_000;
const circleFill = 0xff355164;

/** The holder's marker for the member's own position. */
export const userMapMarkerId = 'your location';

/**
 * The app's usual map: street or satellite tiles, the circles and markers of
 * the nearest `MapCubit`, the member's position and the floating buttons.
 * Leaflet comes in its own chunk; until it is there the map's ground shows.
 * A drag that starts on the map pans it, even inside a scrolling page.
 */
export function OsmMapFragment(props: OsmMapFragmentProps) {
  return (
    <div className={styles.fragment} data-testid="osm-map">
      <Suspense fallback={<div className={styles.map} />}>
        <TileMap {...props} />
      </Suspense>
    </div>
  );
}

interface MarkerEntry {
  readonly key: string;
  readonly marker: MapMarker;
  readonly isUser: boolean;
}

/** Where each marker's view is drawn: one element per marker, kept while the marker stays. */
class MarkerElements {
  private readonly elements = new Map<string, HTMLElement>();

  get(key: string): HTMLElement {
    let element = this.elements.get(key);
    if (!element) {
      element = document.createElement('div');
      element.style.cssText = 'width:100%;height:100%';
      this.elements.set(key, element);
    }
    return element;
  }

  keep(keys: ReadonlySet<string>): void {
    for (const key of this.elements.keys()) if (!keys.has(key)) this.elements.delete(key);
  }
}

function TileMap({ bottomOffset = 0, zoomBottomOffset = 0, showFullScreenButton = false, onTap }: OsmMapFragmentProps) {
  const leaflet = use(loadLeaflet());
  const mapCubit = useCubit(MapCubit);
  const state = useCubitState(mapCubit);
  const containerRef = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<Leaflet.Map | null>(null);
  const [isMapReady, setMapReady] = useState(false);
  const [activeMapMarkerId, setActiveMapMarkerId] = useState('');
  const [isSatellite, setSatellite] = useState(false);
  const [tiles] = useState<MapTiles>(mapTiles);
  const [elements] = useState(() => new MarkerElements());
  // Every build makes its markers afresh: each starts again from the active id.
  const generation = useRef(0);
  generation.current += 1;

  const latest = useRef({ state, isMapReady, onTap });
  useLayoutEffect(() => {
    latest.current = { state, isMapReady, onTap };
  });

  const move = (target: Geolocation, zoom: number) => map?.setView([target.lat, target.lng], zoom, { animate: false });

  useLayoutEffect(() => {
    const created = createMap(leaflet, containerRef.current!, (point) => {
      setActiveMapMarkerId('');
      latest.current.onTap?.({ geolocation: point });
    });
    setMap(created);
    const frame = requestAnimationFrame(() => setMapReady(true));
    return () => {
      cancelAnimationFrame(frame);
      created.remove();
      setMap(null);
      setMapReady(false);
    };
  }, [leaflet]);

  useEffect(() => {
    if (!map || !isMapReady) return;
    const ready = latest.current.state;
    if (!isMapSuccess(ready)) return;
    const timer = setTimeout(() => map.setView([ready.geolocation.lat, ready.geolocation.lng], ready.zoomLevel, { animate: false }), mapReadyDelayMs);
    return () => clearTimeout(timer);
  }, [map, isMapReady]);

  useCubitListener(mapCubit, (next) => {
    if (next instanceof MapStateLoading) setActiveMapMarkerId('');
    // A circle change (Updated) leaves the camera where the member put it.
    if (next instanceof MapStateSuccess && !(next instanceof MapStateUpdated) && latest.current.isMapReady) {
      move(next.geolocation, next.zoomLevel);
    }
  });

  useTileLayers(leaflet, map, tiles, isSatellite);
  useCircleLayer(leaflet, map, state);

  const entries = useMemo(() => markerEntries(state, activeMapMarkerId), [state, activeMapMarkerId]);
  useMarkerLayer(leaflet, map, entries, elements);

  const portals: ReactNode[] = entries.map(({ key, marker, isUser }) =>
    createPortal(
      <OsmMapMarker
        marker={marker}
        isActive={!isUser && marker.uuid === activeMapMarkerId}
        onTap={isUser ? () => {} : () => setActiveMapMarkerId(marker.uuid)}
        generation={generation.current}
      />,
      elements.get(key),
      key,
    ),
  );

  return (
    <>
      <div ref={containerRef} className={styles.map} />
      {portals}
      {isMapSuccess(state) && (
        <MapButtons
          state={state}
          map={map}
          bottomOffset={bottomOffset}
          zoomBottomOffset={zoomBottomOffset}
          fullScreen={showFullScreenButton ? new OsmMapScreenParams(mapCubit, true, true, onTap) : null}
          onLayers={() => setSatellite((satellite) => !satellite)}
        />
      )}
    </>
  );
}

function createMap(leaflet: L, container: HTMLElement, onMapTap: (point: Geolocation) => void): Leaflet.Map {
  const map = leaflet.map(container, {
    center: startCentre,
    zoom: startZoom,
    // Any zoom a caller asks for (4.75, say) is kept as it is.
    zoomSnap: 0,
    zoomDelta: 1,
    zoomAnimation: false,
    markerZoomAnimation: false,
    zoomControl: false,
    attributionControl: false,
    boxZoom: false,
    keyboard: false,
  });
  map.on('click', (event: Leaflet.LeafletMouseEvent) => onMapTap(new Geolocation(event.latlng.lat, event.latlng.lng)));
  keepPopupGesturesFromMap(leaflet, map);
  // The camera, readable from the page (tests, the Android shell's debugging).
  const showCamera = () => {
    const centre = map.getCenter();
    container.dataset.camera = `${centre.lat.toFixed(5)},${centre.lng.toFixed(5)},${map.getZoom()}`;
  };
  map.on('moveend zoomend', showCamera);
  showCamera();
  return map;
}

function useTileLayers(leaflet: L, map: Leaflet.Map | null, tiles: MapTiles, isSatellite: boolean): void {
  useEffect(() => {
    if (!map) return;
    const options = (retina: boolean): Leaflet.TileLayerOptions => ({ detectRetina: retina, maxNativeZoom: 19, maxZoom: 22 });
    const layers = isSatellite
      ? [leaflet.tileLayer(tiles.satellite, options(true)), leaflet.tileLayer(tiles.satelliteTransport, options(false)), leaflet.tileLayer(tiles.satellitePlaces, options(false))]
      : [leaflet.tileLayer(tiles.street, options(true))];
    for (const layer of layers) layer.addTo(map);
    return () => {
      for (const layer of layers) layer.remove();
    };
  }, [leaflet, map, tiles, isSatellite]);
}

function useCircleLayer(leaflet: L, map: Leaflet.Map | null, state: MapState): void {
  useEffect(() => {
    if (!map || !isMapSuccess(state)) return;
    const fillColor = argbToCss(circleFill);
    const layer = leaflet.layerGroup(
      state.mapCircles.map((circle) =>
        leaflet.circle([circle.geolocation.lat, circle.geolocation.lng], { radius: circle.radius, stroke: false, fillColor, fillOpacity: 0.5, interactive: false }),
      ),
    );
    layer.addTo(map);
    return () => void layer.remove();
  }, [leaflet, map, state]);
}

/** The member's marker first, then the holder's markers, the open one drawn last once there are three or more. */
function markerEntries(state: MapState, activeMapMarkerId: string): MarkerEntry[] {
  if (!isMapSuccess(state)) return [];
  const entries: MarkerEntry[] = [];
  const { currentLocation } = state;
  if (state.showCurrentLocation && currentLocation.lat !== 0 && currentLocation.lng !== 0) {
    entries.push({ key: 'user', marker: userMarker(currentLocation), isUser: true });
  }
  for (const marker of sortActiveMapMarkerToTop(state.mapMarkers, activeMapMarkerId)) entries.push({ key: `marker:${marker.uuid}`, marker, isUser: false });
  return entries;
}

export function sortActiveMapMarkerToTop(markers: readonly MapMarker[], activeMapMarkerId: string): readonly MapMarker[] {
  if (markers.length < 3) return markers;
  const index = markers.findIndex((marker) => marker.uuid === activeMapMarkerId);
  if (index < 0) return markers;
  return [...markers.slice(0, index), ...markers.slice(index + 1), markers[index]];
}

function userMarker(position: Geolocation): MapMarker {
  return new MapMarker({
    uuid: userMapMarkerId,
    subtitle: 'Your Location',
    icon: 'lib/assets/images/icon_map_pin_user.png',
    geolocation: position,
    color: 0xff355164,
    priority: 100,
  });
}

interface PlacedMarker {
  readonly layer: Leaflet.Marker;
  lat: number;
  lng: number;
}

/** Keeps one Leaflet marker per entry, in list order, each showing its entry's element. */
function useMarkerLayer(leaflet: L, map: Leaflet.Map | null, entries: readonly MarkerEntry[], elements: MarkerElements): void {
  const placed = useRef(new Map<string, PlacedMarker>());
  useLayoutEffect(() => {
    if (!map) return;
    const onMap = placed.current;
    return () => {
      for (const { layer } of onMap.values()) layer.remove();
      onMap.clear();
    };
  }, [map]);

  useLayoutEffect(() => {
    if (!map) return;
    const onMap = placed.current;
    const keys = new Set(entries.map((entry) => entry.key));
    for (const [key, { layer }] of onMap) {
      if (!keys.has(key)) {
        layer.remove();
        onMap.delete(key);
      }
    }
    entries.forEach(({ key, marker, isUser }, index) => {
      const { lat, lng } = marker.geolocation;
      const zIndexOffset = index * zIndexStep;
      const known = onMap.get(key);
      if (!known) {
        const layer = leaflet.marker([lat, lng], { icon: markerIcon(leaflet, elements.get(key), isUser), interactive: false, keyboard: false, zIndexOffset });
        layer.addTo(map);
        onMap.set(key, { layer, lat, lng });
        return;
      }
      if (known.lat !== lat || known.lng !== lng) {
        known.layer.setLatLng([lat, lng]);
        known.lat = lat;
        known.lng = lng;
      }
      if (known.layer.options.zIndexOffset !== zIndexOffset) known.layer.setZIndexOffset(zIndexOffset);
    });
    elements.keep(keys);
  }, [leaflet, map, entries, elements]);
}

/** A marker's box: 250 by 600 above its point, or 150 by 60 centred on the member's position. */
function markerIcon(leaflet: L, element: HTMLElement, isUser: boolean): Leaflet.DivIcon {
  guardMarkerElement(element);
  return isUser
    ? leaflet.divIcon({ html: element, className: styles.markerBox, iconSize: [150, 60], iconAnchor: [75, 30] })
    : leaflet.divIcon({ html: element, className: styles.markerBox, iconSize: [250, 600], iconAnchor: [125, 600] });
}

/** A tap on a pin or pop-up is the marker's, not the map's. */
function guardMarkerElement(element: HTMLElement): void {
  (element as HTMLElement & { _leaflet_disable_click?: boolean })._leaflet_disable_click = true;
}

/**
 * A drag or wheel that starts on a pop-up stays with it (its rows scroll);
 * drags that start on a pin still pan the map. One listener on the marker
 * pane serves every marker.
 */
function keepPopupGesturesFromMap(leaflet: L, map: Leaflet.Map): void {
  leaflet.DomEvent.on(map.getPane('markerPane')!, 'mousedown touchstart pointerdown dblclick wheel', (event) => {
    if ((event.target as Element).closest('[data-map-popup]')) leaflet.DomEvent.stopPropagation(event);
  });
}

interface MapButtonsProps {
  readonly state: MapStateSuccess;
  readonly map: Leaflet.Map | null;
  readonly bottomOffset: number;
  readonly zoomBottomOffset: number;
  readonly fullScreen: OsmMapScreenParams | null;
  readonly onLayers: () => void;
}

/** The floating buttons; each acts on the state of the build that drew it. */
function MapButtons({ state, map, bottomOffset, zoomBottomOffset, fullScreen, onLayers }: MapButtonsProps) {
  const move = (lat: number, lng: number, zoom: number) => map?.setView([lat, lng], zoom, { animate: false });
  const zoomBy = (step: number) => {
    if (!map) return;
    const centre = map.getCenter();
    move(centre.lat, centre.lng, map.getZoom() + step);
  };
  const { currentLocation, geolocation, zoomLevel } = state;
  const showLocation = state.showCurrentLocation && currentLocation.lat !== 0 && currentLocation.lng !== 0;
  return (
    <>
      <div className={styles.button} style={{ left: 10, bottom: zoomBottomOffset + 10 }}>
        <MapZoomButtons onZoomIn={() => zoomBy(1)} onZoomOut={() => zoomBy(-1)} />
      </div>
      <div className={styles.button} style={{ right: 10, bottom: bottomOffset + 55 }}>
        <MapLocationButton isVisible={showLocation} onTap={() => move(currentLocation.lat, currentLocation.lng, 9)} />
      </div>
      <div className={styles.button} style={{ right: 10, bottom: bottomOffset + 10 }}>
        <MapResetButton isVisible onTap={() => move(geolocation.lat, geolocation.lng, zoomLevel)} />
      </div>
      {fullScreen && (
        <div className={styles.button} style={{ top: 10, right: 10 }}>
          <MapExpandButtons params={fullScreen} />
        </div>
      )}
      <div className={styles.button} style={{ top: 10, left: 10 }}>
        <MapTypeButtons onTap={onLayers} />
      </div>
    </>
  );
}
