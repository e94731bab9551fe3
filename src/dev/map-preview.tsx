// Development only: the maps in a phone-sized window (/src/dev/map-preview.html
// on the dev server), on the stand-in's tiles. "?view=tile" (the default): a
// tile map filling the page, with its full-screen button; "?view=scroll": a
// 300-high tile map inside a scrolling page; "?view=platform": the platform map
// 250 high, as the sighting report shows it. window.__mapPreview drives the
// map's holder and the device position, and keeps the points tapped.
import type { ReactNode } from 'react';
import { readAppConfig } from '../app-config';
import { Geolocation } from '../core/domain/entities/geolocation';
import { Species } from '../core/domain/entities/species';
import { AppSpeciesRarityLevelType } from '../core/domain/enums/app-species-rarity-level-type';
import { DeviceAuthorisationType } from '../core/domain/enums/device-authorisation-type';
import { Cubit } from '../core/domain/logic/cubit';
import { GeoLocationCubit } from '../core/domain/logic/geo-location-cubit';
import { GeoLocationStateAuthorisationUpdate, GeoLocationStateLocationUpdate, type GeoLocationState } from '../core/domain/logic/geo-location-state';
import { NetworkConnectionCubit } from '../core/domain/logic/network-connection-cubit';
import type { AppPlatform } from '../core/platform/app-platform';
import { InternetStatus } from '../core/platform/connectivity/connectivity';
import { FakeConnectivity } from '../core/platform/connectivity/fake-connectivity';
import { BrowserPlatformMap } from '../core/platform/platform-map/browser-platform-map';
import { AppNavBar } from '../core/presentation/components/app-nav-bar';
import { AppScreen } from '../core/presentation/components/app-screen';
import { CubitProvider } from '../core/presentation/delegates/cubit-provider';
import { appAuthenticatedRoutes } from '../core/presentation/delegates/root/app-authenticated-routes';
import type { RouteArgs } from '../core/presentation/delegates/root/route-args';
import type { RouteTable } from '../core/presentation/delegates/navigation/navigator-controller';
import { MapCircle } from '../core/domain/entities/map-circle';
import { MapMarker } from '../core/domain/entities/map-marker';
import { MapMarkerItem } from '../core/domain/entities/map-marker-item';
import { MapCubit } from '../core/domain/logic/map/map-cubit';
import { GoogleMapFragment } from '../features/map/presentation/fragments/google-map-fragment';
import { OsmMapFragment } from '../features/map/presentation/fragments/osm-map-fragment';
import { getIt, PlatformKeys } from '../injector';
import { mountPreview } from './mount-preview';

/** A marker as the test hands it over: plain values. */
export interface PreviewMarker {
  readonly id: string;
  readonly lat: number;
  readonly lng: number;
  readonly header?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly footer?: string;
  readonly pinLabel?: string;
  /** Row titles; a title starting with "!" is a mega species. */
  readonly rows?: readonly string[];
  /**
   * When left out, toMarker fills in 0xffbb201f. The fallback applies only to a missing value, so
   * an explicit 0 is kept.
   */
  readonly color?: number;
}

/**
 * Left-out markers or circles are sent as empty lists, while a left-out zoomLevel or
 * showCurrentLocation is passed on as undefined.
 */
export interface PreviewLoad {
  readonly lat: number;
  readonly lng: number;
  readonly zoomLevel?: number;
  readonly markers?: readonly PreviewMarker[];
  readonly circles?: readonly { id: string; lat: number; lng: number; radius: number }[];
  readonly showCurrentLocation?: boolean;
}

declare global {
  interface Window {
    __mapPreview?: {
      load(load: PreviewLoad): void;
      updateCircle(circle: { id: string; lat: number; lng: number; radius: number }): void;
      setPosition(lat: number, lng: number): void;
      /** What the map reported, in order: taps, marker taps, row taps, camera moves and zooms. */
      readonly events: string[];
      readonly stateKind: string;
    };
  }
}

/** The location holder without a device: the test sets the position. */
class PreviewLocation extends Cubit<GeoLocationState> {
  /**
   * Starts out authorised at 0, 0, so the map has a valid state before the first setPosition call.
   */
  constructor() {
    super(new GeoLocationStateAuthorisationUpdate(DeviceAuthorisationType.authorized, new Geolocation(0, 0)));
  }

  /**
   * Lets window.__mapPreview.setPosition push a position from outside the class. The state stays
   * authorised with each new point.
   */
  feed(point: Geolocation): void {
    this.emit(new GeoLocationStateLocationUpdate(DeviceAuthorisationType.authorized, point));
  }
}

const config = readAppConfig();
// Runs while the module loads, before mountPreview renders, so the platform can be looked up from
// the first render on. Only config and platformMap are filled in and the cast hides that from the
// compiler: code that reads another member of the platform here gets undefined.
getIt.registerSingleton(PlatformKeys.AppPlatform, { config, platformMap: new BrowserPlatformMap(config.tiles) } as unknown as AppPlatform);

const connectivity = new FakeConnectivity();
const network = new NetworkConnectionCubit(connectivity);
network.initialise();
connectivity.report(InternetStatus.connected);
/**
 * This name hides the browser's own location within the module, which is why the query string
 * further down is read through globalThis.location.
 */
const location = new PreviewLocation();
/**
 * The map holder and the provider in wrap get the same location object, so one setPosition call
 * reaches both.
 */
const mapCubit = new MapCubit(location as unknown as GeoLocationCubit);
/**
 * The array is exposed on window by reference and only ever appended to, so a reader can remember
 * its length and look at what was added after an action.
 */
const events: string[] = [];

/**
 * Only the rarity level differs between calls. The ids are the same for every species, so rows are
 * told apart by their own uuid.
 */
const species = (mega: boolean) => new Species({ uuid: '1', speciesId: 1, speciesName: 'x', rarityLevel: mega ? AppSpeciesRarityLevelType.mega : AppSpeciesRarityLevelType.rarity });
/**
 * Rows become items with ids made from the marker id and a zero-based index. For marker "a" with
 * the rows "Ibis" and "!Swift", the second item gets the uuid "a-1", the title "Swift" and a mega
 * species. Only one leading "!" is removed, and the item's own rarityLevel stays at rarity in both
 * cases.
 */
const toMarker = (m: PreviewMarker) =>
  new MapMarker({
    uuid: m.id,
    header: m.header,
    title: m.title,
    subtitle: m.subtitle,
    footer: m.footer,
    pinLabel: m.pinLabel,
    icon: 'lib/assets/images/icon_map_pin_location.png',
    geolocation: new Geolocation(m.lat, m.lng),
    color: m.color ?? 0xffbb201f,
    onTap: () => events.push(`marker ${m.id}`),
    items: (m.rows ?? []).map(
      (row, index) =>
        new MapMarkerItem({
          uuid: `${m.id}-${index}`,
          title: row.replace(/^!/, ''),
          // Logs the same zero-based index as the uuid: tapping the second row of marker "a" gives
          // "row a 1".
          onTap: () => events.push(`row ${m.id} ${index}`),
          species: species(row.startsWith('!')),
          rarityLevel: AppSpeciesRarityLevelType.rarity,
        }),
    ),
  });
const toCircle = (c: { id: string; lat: number; lng: number; radius: number }) => new MapCircle(c.id, c.radius, new Geolocation(c.lat, c.lng));

// Assigned before the page is mounted, so it is there from the first render. load returns nothing
// to wait for; a caller follows the outcome through stateKind and events.
window.__mapPreview = {
  load: (load) =>
    void mapCubit.loadMap(new Geolocation(load.lat, load.lng), {
      zoomLevel: load.zoomLevel,
      mapMarkers: (load.markers ?? []).map(toMarker),
      mapCircles: (load.circles ?? []).map(toCircle),
      showCurrentLocation: load.showCurrentLocation,
    }),
  updateCircle: (circle) => mapCubit.updateMapCircle(toCircle(circle)),
  setPosition: (lat, lng) => location.feed(new Geolocation(lat, lng)),
  // A getter, so each read gives the holder's kind at that moment; a plain property would keep the
  // value from page start.
  get stateKind() {
    return mapCubit.state.kindName;
  },
  events,
};

/**
 * Fixed at four decimals, so logged points have a predictable form: 52.9 and 1.1 give "tap
 * 52.9000,1.1000".
 */
const fmt = (value: number) => value.toFixed(4);
const onTap = ({ geolocation }: { geolocation: Geolocation }) => events.push(`tap ${fmt(geolocation.lat)},${fmt(geolocation.lng)}`);
/**
 * Read once at load, so changing the view needs a page reload. A value other than 'scroll' or
 * 'platform' ends up in the tile view, because PreviewPage compares only those two.
 */
const view = new URLSearchParams(globalThis.location.search).get('view') ?? 'tile';

/**
 * Two of these around the 300 px map make the scroll view's content 1,300 px high, enough to
 * overflow a phone-sized window so that the map can be scrolled in and out of sight.
 */
function Filler({ label }: { readonly label: string }) {
  return <div style={{ height: 500, padding: 16, background: 'repeating-linear-gradient(#fff 0 40px, #f6f8f8 40px 80px)' }}>{label}</div>;
}

function PreviewPage() {
  let body: ReactNode;
  if (view === 'scroll') {
    body = (
      <div data-testid="scroll-page" style={{ flex: 1, overflowY: 'auto' }}>
        <Filler label="Above the map" />
        <div style={{ height: 300 }}>
          <OsmMapFragment showFullScreenButton onTap={onTap} />
        </div>
        <Filler label="Below the map" />
      </div>
    );
  } else if (view === 'platform') {
    // The only view that also logs camera moves and zooms. Zoom levels are written with two
    // decimals, so 12.5 reads "zoom 12.50".
    body = (
      <div style={{ padding: 10 }}>
        <div style={{ height: 250 }}>
          <GoogleMapFragment
            offset={0}
            onTap={onTap}
            onCameraMove={({ geolocation }) => events.push(`camera ${fmt(geolocation.lat)},${fmt(geolocation.lng)}`)}
            onZoom={({ zoom }) => events.push(`zoom ${zoom.toFixed(2)}`)}
          />
        </div>
      </div>
    );
  } else {
    // minHeight 0 lets this flex child shrink below the height of its content, so the map fits the
    // space under the bar instead of stretching the page.
    body = (
      <div style={{ flex: 1, minHeight: 0 }}>
        <OsmMapFragment showFullScreenButton onTap={onTap} />
      </div>
    );
  }
  return (
    <AppScreen>
      <AppNavBar title="Map preview" />
      {body}
    </AppScreen>
  );
}

/**
 * '/map' comes from the app's own route table, so the preview opens the same map page as the app.
 */
const routes: RouteTable<Pick<RouteArgs, '/' | '/map'>> = { '/': () => <PreviewPage />, '/map': appAuthenticatedRoutes['/map'] };

mountPreview({
  network,
  routes,
  initialRoute: '/',
  initialRoutes: 'single',
  // The providers sit outside the navigator, so '/' and '/map' share the same map and location
  // holders, and what load() put on the map is there on both.
  wrap: (navigator) => (
    <CubitProvider type={GeoLocationCubit} value={location as unknown as GeoLocationCubit}>
      <CubitProvider type={MapCubit} value={mapCubit}>
        {navigator}
      </CubitProvider>
    </CubitProvider>
  ),
});
