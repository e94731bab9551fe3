import { Entity } from './entity';
import type { Geolocation } from './geolocation';
import type { MapMarkerItem } from './map-marker-item';

export interface MapMarkerFields {
  /** The marker id: markers are equal by it. */
  readonly uuid: string;
  readonly isVisible?: boolean;
  /** Tile map: the tab above the pop-up (when not blank); platform map: the pill text ("PIN" when empty). */
  readonly header?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly footer?: string;
  /** Short text drawn in white over the pin, e.g. a count. */
  readonly pinLabel?: string;
  /** Asset path of the pin image. */
  readonly icon: string;
  readonly geolocation: Geolocation;
  /** A 32-bit ARGB colour, as the palette's. */
  readonly color: number;
  /** Run when the member taps the pop-up (tile map) or the info card (platform map). */
  readonly onTap?: () => void;
  /** Rows of the tile map pop-up; only the first 20 are shown. */
  readonly items?: readonly MapMarkerItem[];
  /** Callers order their markers by it before handing them over; the map keeps the given order. */
  readonly priority?: number;
}

/** One marker of a map, as both map views draw it. */
export class MapMarker extends Entity {
  static override readonly kindName: string = 'MapMarker';

  readonly isVisible: boolean;
  readonly header: string;
  readonly title: string;
  readonly subtitle: string;
  readonly footer: string;
  readonly pinLabel: string;
  readonly icon: string;
  readonly geolocation: Geolocation;
  readonly color: number;
  readonly onTap: (() => void) | undefined;
  readonly items: readonly MapMarkerItem[];
  readonly priority: number;

  constructor(fields: MapMarkerFields) {
    super(fields.uuid);
    this.isVisible = fields.isVisible ?? true;
    this.header = fields.header ?? '';
    this.title = fields.title ?? '';
    this.subtitle = fields.subtitle ?? '';
    this.footer = fields.footer ?? '';
    this.pinLabel = fields.pinLabel ?? '';
    this.icon = fields.icon;
    this.geolocation = fields.geolocation;
    this.color = fields.color;
    this.onTap = fields.onTap;
    this.items = fields.items ?? [];
    this.priority = fields.priority ?? 0;
  }
}
