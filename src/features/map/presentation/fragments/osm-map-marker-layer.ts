import type * as Leaflet from 'leaflet';
import type { AppTextStyle } from '../../../../core/presentation/styles/app-text-styles';
import type { MapMarker } from '../../../../core/domain/entities/map-marker';
import { OsmMapMarker } from './osm-map-marker';

/** One marker as the map's build lists it. */
export interface MarkerEntry {
  readonly key: string;
  readonly marker: MapMarker;
  /** The member's own position: its pin opens and closes its pop-up and nothing more. */
  readonly isUser: boolean;
}

/** An open marker: React draws `marker`'s pop-up into `slot`. */
export interface OpenMarker {
  readonly key: string;
  readonly marker: MapMarker;
  readonly slot: HTMLElement;
}

/** Markers stack in list order: each one's offset outweighs any difference in screen height between two boxes that overlap. */
const zIndexStep = 10_000;

/** Leaflet's own step that sizes and places an icon's element and gives it the icon classes. */
interface IconStyling {
  _setIconStyles(element: HTMLElement, name: 'icon'): void;
}

interface Placed {
  readonly view: OsmMapMarker;
  readonly layer: Leaflet.Marker;
  isUser: boolean;
  build: number;
  lat: number;
  lng: number;
}

/**
 * The tile map's marker layer: one Leaflet marker per entry, each showing an
 * `OsmMapMarker` view, kept while its key stays and stacked in list order.
 * One listener on the marker pane serves every pin. The open markers are a
 * small store the pop-ups are drawn from (`subscribe`, `openMarkers`).
 */
export class OsmMapMarkerLayer {
  private readonly placed = new Map<string, Placed>();
  private readonly byPin = new WeakMap<Element, Placed>();
  private readonly pane: HTMLElement;
  private readonly listeners = new Set<() => void>();
  private open: readonly OpenMarker[] = [];
  /** Counts the builds synced: a marker not stamped with the latest one is gone. */
  private builds = 0;

  constructor(
    private readonly leaflet: typeof Leaflet,
    private readonly map: Leaflet.Map,
    private readonly labelStyle: AppTextStyle,
    /** A state marker's pop-up opened: it becomes the map's active marker. */
    private readonly onActivate: (markerId: string) => void,
  ) {
    this.pane = map.getPane('markerPane')!;
    this.pane.addEventListener('click', this.onClick);
    leaflet.DomEvent.on(this.pane, 'mousedown touchstart pointerdown dblclick wheel', this.keepPopupGestures);
  }

  /**
   * Puts the build's entries on the map, in their order. Every build makes
   * its markers afresh, so each one's pop-up starts again open only when it
   * is the active marker.
   */
  sync(entries: readonly MarkerEntry[], activeMapMarkerId: string): void {
    const build = ++this.builds;
    for (let index = 0; index < entries.length; index++) {
      const { key, marker, isUser } = entries[index];
      const { lat, lng } = marker.geolocation;
      const zIndexOffset = index * zIndexStep;
      let known = this.placed.get(key);
      if (!known) {
        known = this.place(marker, isUser, zIndexOffset);
        this.placed.set(key, known);
      } else {
        known.view.marker = marker;
        known.isUser = isUser;
        // A marker that moved and changed places in the stack is placed once, not twice.
        const moved = known.lat !== lat || known.lng !== lng;
        if (known.layer.options.zIndexOffset !== zIndexOffset) {
          if (moved) known.layer.options.zIndexOffset = zIndexOffset;
          else known.layer.setZIndexOffset(zIndexOffset);
        }
        if (moved) {
          known.layer.setLatLng([lat, lng]);
          known.lat = lat;
          known.lng = lng;
        }
      }
      known.build = build;
      known.view.isActive = !isUser && marker.uuid === activeMapMarkerId;
    }
    // Markers this build no longer lists leave the map.
    for (const [key, known] of this.placed) {
      if (known.build !== build) {
        known.layer.remove();
        this.placed.delete(key);
      }
    }
    this.publish();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The same array until a marker opens, closes or changes. */
  readonly openMarkers = (): readonly OpenMarker[] => this.open;

  remove(): void {
    this.pane.removeEventListener('click', this.onClick);
    this.leaflet.DomEvent.off(this.pane, 'mousedown touchstart pointerdown dblclick wheel', this.keepPopupGestures);
    for (const { layer } of this.placed.values()) layer.remove();
    this.placed.clear();
    this.publish();
  }

  private place(marker: MapMarker, isUser: boolean, zIndexOffset: number): Placed {
    const view = new OsmMapMarker(marker, this.labelStyle);
    // A tap on a pin or pop-up is the marker's, not the map's.
    (view.element as HTMLElement & { _leaflet_disable_click?: boolean })._leaflet_disable_click = true;
    const icon = this.viewIcon(view, isUser);
    const { lat, lng } = marker.geolocation;
    const layer = this.leaflet.marker([lat, lng], { icon, interactive: false, keyboard: false, zIndexOffset }).addTo(this.map);
    const placed: Placed = { view, layer, isUser, build: 0, lat, lng };
    this.byPin.set(view.pinElement, placed);
    return placed;
  }

  /**
   * Leaflet's icon is the view's own element, with no box around it: 250 by
   * 600 above the marker's point, or 150 by 60 centred on the member's position.
   */
  private viewIcon(view: OsmMapMarker, isUser: boolean): Leaflet.Icon {
    const box: Leaflet.BaseIconOptions = isUser ? { iconSize: [150, 60], iconAnchor: [75, 30] } : { iconSize: [250, 600], iconAnchor: [125, 600] };
    const icon = new this.leaflet.Icon({ ...box, className: view.element.className, iconUrl: '' }) as Leaflet.Icon & IconStyling;
    icon.createIcon = () => {
      icon._setIconStyles(view.element, 'icon');
      return view.element;
    };
    return icon;
  }

  /** A pin flips its own pop-up; opening a state marker's makes it the active one. */
  private readonly onClick = (event: MouseEvent): void => {
    const pin = (event.target as Element).closest('button');
    const placed = pin && OsmMapMarker.isPin(pin) ? this.byPin.get(pin) : undefined;
    if (!placed) return;
    const { view, isUser } = placed;
    view.isActive = !view.isActive;
    if (view.isActive && !isUser) {
      // As the build that follows would: every other pop-up closes, the member's own too.
      for (const other of this.placed.values()) if (other !== placed) other.view.isActive = false;
      this.onActivate(view.marker.uuid);
    }
    this.publish();
  };

  /** Every pop-up closes (a tap on the map). */
  closeAll(): void {
    for (const { view } of this.placed.values()) view.isActive = false;
    this.publish();
  }

  /** A drag or wheel that starts on a pop-up stays with it (its rows scroll); drags that start on a pin still pan the map. */
  private readonly keepPopupGestures = (event: Event): void => {
    if ((event.target as Element).closest('[data-map-popup]')) this.leaflet.DomEvent.stopPropagation(event);
  };

  private publish(): void {
    const open: OpenMarker[] = [];
    for (const [key, { view }] of this.placed) if (view.isActive) open.push({ key, marker: view.marker, slot: view.popupSlot });
    const same = open.length === this.open.length && open.every((each, index) => each.key === this.open[index].key && each.marker === this.open[index].marker);
    if (same) return;
    this.open = open;
    for (const listener of this.listeners) listener();
  }
}
