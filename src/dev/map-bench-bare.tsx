// Development only: the baseline of the map benchmark (scripts/bench-map.ts):
// Leaflet alone, with markers drawn as plain HTML pins, in a phone-sized page.
import { loadLeaflet } from '../core/presentation/loaders/load-leaflet';

export interface BenchPoint {
  readonly lat: number;
  readonly lng: number;
}

declare global {
  interface Window {
    __bareMap?: { show(points: readonly BenchPoint[]): void; move(points: readonly BenchPoint[]): void };
  }
}

const tiles = import.meta.env.VITE_STREET_TILES_URL as string;
const root = document.getElementById('root')!;
// The root's height of 100% needs a body with a definite height; without both, the map container
// would collapse and Leaflet would have no area to draw.
Object.assign(document.body.style, { margin: '0', height: '100dvh' });
Object.assign(root.style, { height: '100%' });

// window.__bareMap exists only once Leaflet has loaded, so a caller must wait for it.
void loadLeaflet().then((L) => {
  const map = L.map(root, { center: [52.9, 1.1], zoom: 9, zoomSnap: 0, zoomAnimation: false, zoomControl: false, attributionControl: false });
  L.tileLayer(tiles).addTo(map);
  const layer = L.layerGroup().addTo(map);
  let markers: ReturnType<typeof L.marker>[] = [];
  const pin = '<button type="button" style="padding:3px;border:0;background:none"><img src="/lib/assets/images/icon_map_pin_location.png" width="25" height="25" alt=""></button>';
  window.__bareMap = {
    // Each icon box is 250 by 600 with its anchor at 125, 600, so the bottom centre sits on the
    // point. The z-index step of 10,000 puts later points above earlier ones.
    show(points) {
      layer.clearLayers();
      markers = points.map((point, index) =>
        L.marker([point.lat, point.lng], { icon: L.divIcon({ html: pin, className: '', iconSize: [250, 600], iconAnchor: [125, 600] }), interactive: false, zIndexOffset: index * 10_000 }).addTo(layer),
      );
    },
    // Matches by position: pass at most as many points as the last show() had, in the same order.
    move(points) {
      points.forEach((point, index) => markers[index].setLatLng([point.lat, point.lng]));
    },
  };
});
