import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { MapPinPopup } from './map-pin-popup';
import type { OsmMapMarkerLayer } from './osm-map-marker-layer';

/** The pop-ups of the layer's open markers, each drawn inside its own marker. */
export function MapPinPopups({ layer }: { readonly layer: OsmMapMarkerLayer }) {
  const open = useSyncExternalStore(layer.subscribe, layer.openMarkers);
  return open.map(({ key, marker, slot }) => createPortal(<MapPinPopup marker={marker} />, slot, key));
}
