import { Suspense, use, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type * as Leaflet from 'leaflet';
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitListener } from '../../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { loadLeaflet } from '../../../../core/presentation/loaders/load-leaflet';
import { useAppTextStyles, type AppTextStyle } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { MapMarker } from '../../../../core/domain/entities/map-marker';
import { MapCubit } from '../../../../core/domain/logic/map/map-cubit';
import { isMapSuccess } from '../../../../core/domain/logic/map/is-map-success';
import { MapStateLoading, MapStateSuccess, MapStateUpdated, type MapState } from '../../../../core/domain/logic/map/map-state';
import { MapExpandButtons } from '../components/map-expand-buttons';
import { MapLocationButton } from '../components/map-location-button';
import { MapResetButton } from '../components/map-reset-button';
import { MapTypeButtons } from '../components/map-type-buttons';
import { MapZoomButtons } from '../components/map-zoom-buttons';
import { OsmMapScreenParams, type MapTapCallback } from '../../../../core/presentation/delegates/root/screen-params/osm-map-screen-params';
import { attachDoubleTapDragZoom } from './double-tap-drag-zoom';
import { mapTiles, type MapTiles } from './map-tiles';
import { MapPinPopups } from './map-pin-popups';
import { OsmMapMarkerLayer, type MarkerEntry } from './osm-map-marker-layer';
import styles from './map-fragment.module.css';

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
const mapReadyDelayMs = 200;
const circleFill = 0xff355164;

/** The holder's marker for the member's own position. */
const userMapMarkerId = 'your location';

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
  const [layer, setLayer] = useState<OsmMapMarkerLayer | null>(null);
  const textStyles = useAppTextStyles();
  const pinLabelStyle = useRef<AppTextStyle>({ ...textStyles.small, color: 'var(--app-color-white)' });

  const latest = useRef({ state, isMapReady, onTap });
  useLayoutEffect(() => {
    latest.current = { state, isMapReady, onTap };
  });

  const move = (target: Geolocation, zoom: number) => map && moveCamera(map, target.lat, target.lng, zoom);

  useLayoutEffect(() => {
    const created = createMap(leaflet, containerRef.current!, (point) => {
      // The rebuild closes every pop-up, the member's own too (it is never the active one).
      markers.closeAll();
      setActiveMapMarkerId('');
      latest.current.onTap?.({ geolocation: point });
    });
    const markers = new OsmMapMarkerLayer(leaflet, created, pinLabelStyle.current, setActiveMapMarkerId);
    const detachDoubleTapDragZoom = attachDoubleTapDragZoom(leaflet, created);
    setMap(created);
    setLayer(markers);
    const frame = requestAnimationFrame(() => setMapReady(true));
    return () => {
      cancelAnimationFrame(frame);
      detachDoubleTapDragZoom();
      markers.remove();
      created.remove();
      setMap(null);
      setLayer(null);
      setMapReady(false);
    };
  }, [leaflet]);

  useEffect(() => {
    if (!map || !isMapReady) return;
    const ready = latest.current.state;
    if (!isMapSuccess(ready)) return;
    const timer = setTimeout(() => moveCamera(map, ready.geolocation.lat, ready.geolocation.lng, ready.zoomLevel), mapReadyDelayMs);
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
  // After every build (no dependencies): the markers are made afresh, each open only when it is the active one.
  useLayoutEffect(() => layer?.sync(entries, activeMapMarkerId));

  return (
    <>
      <div ref={containerRef} className={styles.map} />
      {layer && <MapPinPopups layer={layer} />}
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
  // The camera, readable from the page (tests, the Android shell's debugging).
  const showCamera = () => {
    const centre = map.getCenter();
    container.dataset.camera = `${centre.lat.toFixed(5)},${centre.lng.toFixed(5)},${map.getZoom()}`;
  };
  map.on('moveend zoomend', showCamera);
  showCamera();
  return map;
}

/**
 * Sets centre and zoom at once, without animation. A move to where the camera
 * already is changes nothing, so it is skipped: Leaflet would redraw every
 * marker and tile for it (a reload of the same place, say).
 */
function moveCamera(map: Leaflet.Map, lat: number, lng: number, zoom: number): void {
  const centre = map.getCenter();
  if (centre.lat === lat && centre.lng === lng && map.getZoom() === zoom) return;
  map.setView([lat, lng], zoom, { animate: false });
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

function sortActiveMapMarkerToTop(markers: readonly MapMarker[], activeMapMarkerId: string): readonly MapMarker[] {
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
  const move = (lat: number, lng: number, zoom: number) => map && moveCamera(map, lat, lng, zoom);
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
