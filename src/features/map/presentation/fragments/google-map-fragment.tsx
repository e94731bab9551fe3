/*
 * Hosts a platform map inside React and keeps it in step with the map cubit. The outer component
 * waits for a success state, then mounts a view that creates the map in an effect; later states,
 * markers, map type and position are pushed to its controller by a listener and effects, without
 * creating the map again. Events go the other way: taps and camera moves reach the info window
 * first, then the parent's callbacks. One info window controller is shared by the map, the markers
 * and the window, and through it a marker tap opens a card.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { formatFloat } from '../../../../core/utils/format-float';
import { GeoLocationCubit } from '../../../../core/domain/logic/geo-location-cubit';
import { GeoLocationStateLocationUpdate } from '../../../../core/domain/logic/geo-location-state';
import { PlatformMapType, type PlatformMap, type PlatformMapController, type PlatformMarker } from '../../../../core/platform/platform-map/platform-map';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitListener } from '../../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { getIt, PlatformKeys } from '../../../../injector';
import type { MapMarker } from '../../../../core/domain/entities/map-marker';
import { MapCubit } from '../../../../core/domain/logic/map/map-cubit';
import { isMapSuccess } from '../../../../core/domain/logic/map/is-map-success';
import type { MapStateSuccess } from '../../../../core/domain/logic/map/map-state';
import { GoogleMapMarker } from '../components/google-map-marker';
import { MapViewTypeButtons } from '../components/map-view-type-buttons';
import { MapZoomButtons } from '../components/map-zoom-buttons';
import type { MapTapCallback } from '../../../../core/presentation/delegates/root/screen-params/osm-map-screen-params';
import { MapCustomInfoWindow } from './map-custom-info-window';
import { MapCustomInfoWindowController } from './map-custom-info-window-controller';
import styles from './map-fragment.module.css';

export interface GoogleMapFragmentProps {
  /** Set by its user; nothing reads it. */
  readonly offset?: number;
  readonly onTap: MapTapCallback;
  /** The camera's target moved to this point. */
  readonly onCameraMove: MapTapCallback;
  readonly onZoom: (args: { readonly zoom: number }) => void;
}

/** Latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
function normalisedPoint(point: Geolocation): Geolocation {
  const lat = Math.min(90, Math.max(-90, point.lat));
  // A JavaScript remainder keeps the sign of its left side, so 360 is added and the remainder
  // taken again. Longitude 190 becomes 10 - 180 = -170, -190 becomes 350 - 180 = 170, and 180
  // becomes -180.
  const lng = ((((point.lng + 180) % 360) + 360) % 360) - 180;
  return new Geolocation(lat, lng);
}

/** The id of a marker on the platform map: its position, so two markers at one point are one. */
function platformMarkerId(point: Geolocation): string {
  return `${formatFloat(point.lat)}-${formatFloat(point.lng)}`;
}

/** After the start, the map-type button goes normal, hybrid, normal, ...: the starting imagery does not come back. */
function nextMapType(type: PlatformMapType): PlatformMapType {
  return type === PlatformMapType.normal ? PlatformMapType.hybrid : PlatformMapType.normal;
}

/**
 * Looked up at each call rather than at import, so the injector need only be filled before the
 * first map is made.
 */
function platformMap(): PlatformMap {
  return getIt.get(PlatformKeys.AppPlatform).platformMap;
}

/**
 * The platform's map view with the markers of the nearest `MapCubit`, the
 * member's position dot, an info card for the tapped marker and floating
 * buttons; it reports taps, camera moves and zoom changes. It takes every
 * gesture made on it, so a drag inside a scrolling sheet moves the map.
 */
export function GoogleMapFragment(props: GoogleMapFragmentProps) {
  const mapCubit = useCubit(MapCubit);
  const state = useCubitState(mapCubit);
  // The lazy initialiser makes one controller for the fragment's life, so the view, its markers
  // and the window all talk through the same object.
  const [infoWindow] = useState(() => new MapCustomInfoWindowController());
  // Held here and not in the view, so the chosen type outlives a spell without a success state,
  // when the view is unmounted; the next map then starts with it.
  const [mapType, setMapType] = useState(PlatformMapType.satellite);
  useEffect(() => () => infoWindow.dispose(), [infoWindow]);

  return (
    <div className={styles.fragment} data-testid="platform-map" data-map-type={mapType}>
      {isMapSuccess(state) ? (
        <PlatformMapView {...props} state={state} infoWindow={infoWindow} mapType={mapType} onMapType={() => setMapType(nextMapType)} />
      ) : (
        <AppLoadingIndicator />
      )}
    </div>
  );
}

interface PlatformMapViewProps extends GoogleMapFragmentProps {
  readonly state: MapStateSuccess;
  readonly infoWindow: MapCustomInfoWindowController;
  readonly mapType: PlatformMapType;
  readonly onMapType: () => void;
}

function PlatformMapView({ state, infoWindow, mapType, onMapType, onTap, onCameraMove, onZoom }: PlatformMapViewProps) {
  const mapCubit = useCubit(MapCubit);
  const geoLocationCubit = useCubit(GeoLocationCubit);
  const location = useCubitState(geoLocationCubit);
  const containerRef = useRef<HTMLDivElement>(null);
  const [controller, setController] = useState<PlatformMapController | null>(null);
  // The map keeps the listeners it was created with, so they read the parent's callbacks through
  // this ref. The layout effect has no dependency list and refreshes it after every commit, so a
  // new function from the parent takes effect without rebuilding the map.
  const callbacks = useRef({ onTap, onCameraMove, onZoom });
  useLayoutEffect(() => {
    callbacks.current = { onTap, onCameraMove, onZoom };
  });
  // What the map starts from, fixed at the first render. Later changes arrive through the listener
  // and the effects further down, so neither value is a reason to create the map again.
  const initial = useRef({ state, mapType });

  useEffect(() => {
    // Creation is asynchronous and may end before or after the cleanup. `created` lets the cleanup
    // dispose a finished map, and `gone` makes a map that finishes later dispose itself.
    let created: PlatformMapController | null = null;
    let gone = false;
    const { state: first, mapType: firstType } = initial.current;
    // Each platform map gets an element of its own: one being made may still finish after its view went.
    const element = document.createElement('div');
    element.style.cssText = 'position:absolute;inset:0';
    containerRef.current!.appendChild(element);
    void platformMap()
      .create(element, {
        initialCameraPosition: { target: normalisedPoint(first.geolocation), zoom: first.zoomLevel, bearing: 0, tilt: 0 },
        mapType: firstType,
        markers: [],
        myLocationEnabled: true,
        onTap: (point) => {
          infoWindow.hideInfoWindow?.();
          callbacks.current.onTap({ geolocation: point });
        },
        // The card is moved first, then the parent hears the target and the zoom. Both are
        // reported on each camera move, whether or not the zoom has changed.
        onCameraMove: (camera) => {
          infoWindow.onCameraMove?.();
          callbacks.current.onCameraMove({ geolocation: camera.target });
          callbacks.current.onZoom({ zoom: camera.zoom });
        },
      })
      .then((controller) => {
        if (gone) return controller.dispose();
        created = controller;
        // The info window gets the controller before React does. Markers are set only by an effect
        // that waits for the controller in state, so by the time a pin can be tapped the card can
        // already ask for its screen position.
        infoWindow.googleMapController = controller;
        setController(controller);
        void mapCubit.mapInitialised();
      });
    return () => {
      gone = true;
      created?.dispose();
      element.remove();
      // Unlinks the info window only if it still points at this map's controller.
      if (infoWindow.googleMapController === created) infoWindow.googleMapController = null;
      setController(null);
    };
  }, [mapCubit, infoWindow]);

  // A success state moves the camera to its centre and zoom and puts bearing and tilt back to 0;
  // one that comes before the controller exists moves nothing.
  useCubitListener(mapCubit, (next) => {
    if (isMapSuccess(next) && controller) void controller.animateCamera({ target: normalisedPoint(next.geolocation), zoom: next.zoomLevel, bearing: 0, tilt: 0 });
  });

  // Memoised on the marker list, so a render caused by a new position or map type keeps the same
  // array and does not send the markers again.
  const markers = useMemo(() => renderMarkers(state.mapMarkers, infoWindow), [state.mapMarkers, infoWindow]);
  // This effect and the two like it also run when the controller arrives, so they bring over
  // whatever changed while the map was being made.
  useEffect(() => controller?.setMarkers(markers), [controller, markers]);
  useEffect(() => controller?.setMapType(mapType), [controller, mapType]);
  const position = location instanceof GeoLocationStateLocationUpdate ? location.geolocation : null;
  useEffect(() => controller?.setMyLocation(position), [controller, position]);

  const animateAtCurrentZoom = async (target: Geolocation) => {
    if (!controller) return;
    // The zoom is asked of the map, not taken from the state, because the user may have zoomed
    // since: recentring moves the target and keeps the level.
    const zoom = await controller.getZoomLevel();
    await controller.animateCamera({ target: normalisedPoint(target), zoom, bearing: 0, tilt: 0 });
  };
  const onLocation = () => {
    // Read from the cubit at the moment of the tap; without a known position the tap does nothing.
    const now = geoLocationCubit.state;
    if (now instanceof GeoLocationStateLocationUpdate) void animateAtCurrentZoom(now.geolocation);
  };

  return (
    <>
      <div ref={containerRef} className={styles.map} />
      <MapCustomInfoWindow controller={infoWindow} offset={45} height={60} width={150} />
      <div className={styles.button} style={{ right: 20, bottom: 20 }}>
        <MapViewTypeButtons onLocation={onLocation} onReset={() => void animateAtCurrentZoom(state.geolocation)} onMapType={onMapType} />
      </div>
      <div className={styles.button} style={{ left: 20, bottom: 20 }}>
        <MapZoomButtons onZoomIn={() => void controller?.zoomIn()} onZoomOut={() => void controller?.zoomOut()} />
      </div>
    </>
  );
}

function renderMarkers(markers: readonly MapMarker[], infoWindow: MapCustomInfoWindowController): PlatformMarker[] {
  return markers.map((marker) => {
    const position = normalisedPoint(marker.geolocation);
    // Given to the card as its tap: the card closes before the marker's own action runs.
    const hideThenRun = () => {
      infoWindow.hideInfoWindow?.();
      marker.onTap?.();
    };
    return {
      markerId: platformMarkerId(marker.geolocation),
      position,
      icon: marker.icon,
      iconSize: 20,
      // A tap on the pin only opens its card. Hiding the old one first matters because placing is
      // asynchronous: otherwise the new content would stand at the old pin until the map answers.
      onTap: () => {
        infoWindow.hideInfoWindow?.();
        infoWindow.addInfoWindow?.(<GoogleMapMarker marker={marker} onTap={hideThenRun} />, position);
      },
    };
  });
}
