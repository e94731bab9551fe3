import type { AppTextStyle } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import type { MapMarker } from '../../../../core/domain/entities/map-marker';
import { mapPinName } from '../../domain/logic/map-pin-name';
import styles from './osm-map-marker.module.css';

function assetUrl(icon: string): string {
  return `${import.meta.env.BASE_URL}${icon.replace(/^\/+/, '')}`;
}

const pinAttribute = 'data-map-pin';

/**
 * One marker of the tile map: a column with the pop-up above and the pin
 * below. The pin is plain DOM, so a thousand closed markers cost no more
 * than their elements; while the marker is open, React draws its pop-up
 * (`MapPinPopup`) into `popupSlot`. The pin's look follows `isActive`.
 */
export class OsmMapMarker {
  /** The marker's box, filled by the column. */
  readonly element = document.createElement('div');
  private readonly pin = document.createElement('button');
  private readonly image = document.createElement('img');
  private label: HTMLSpanElement | null = null;
  private slot: HTMLDivElement | null = null;
  private _isActive = false;

  constructor(
    private _marker: MapMarker,
    private readonly labelStyle: AppTextStyle,
  ) {
    this.element.className = styles.marker;
    this.pin.type = 'button';
    this.pin.className = styles.pin;
    this.pin.setAttribute(pinAttribute, '');
    this.image.className = styles.pinImage;
    this.image.alt = '';
    this.image.draggable = false;
    this.pin.append(this.image);
    this.element.append(this.pin);
    this.draw(null);
    this.drawOpen();
  }

  /** The pin of a marker view, when the element is one. */
  static isPin(element: Element): boolean {
    return element.hasAttribute(pinAttribute);
  }

  get marker(): MapMarker {
    return this._marker;
  }

  set marker(marker: MapMarker) {
    if (marker === this._marker) return;
    const previous = this._marker;
    this._marker = marker;
    this.draw(previous);
    if (this._isActive && marker.color !== previous.color) this.drawOpen();
  }

  /** Whether the pop-up is open (the pin then sits on a tab of the marker's colour). */
  get isActive(): boolean {
    return this._isActive;
  }

  set isActive(open: boolean) {
    if (open === this._isActive) return;
    this._isActive = open;
    this.drawOpen();
  }

  get pinElement(): HTMLButtonElement {
    return this.pin;
  }

  /** Made on first opening and kept: React mounts and unmounts the pop-up inside it. */
  get popupSlot(): HTMLElement {
    if (!this.slot) {
      this.slot = document.createElement('div');
      this.slot.className = styles.popupSlot;
      this.element.insertBefore(this.slot, this.pin);
    }
    return this.slot;
  }

  /** Writes only what differs from the marker drawn before. */
  private draw(previous: MapMarker | null): void {
    const marker = this._marker;
    if (marker.uuid !== previous?.uuid) this.element.dataset.markerId = marker.uuid;
    const name = mapPinName(marker);
    if (!previous || name !== mapPinName(previous)) this.pin.setAttribute('aria-label', name);
    if (marker.icon !== previous?.icon) this.image.src = assetUrl(marker.icon);
    if (marker.pinLabel !== (previous?.pinLabel ?? '')) this.drawLabel(marker.pinLabel);
  }

  private drawLabel(text: string): void {
    if (text === '') {
      this.label?.remove();
      this.label = null;
      return;
    }
    if (!this.label) {
      this.label = document.createElement('span');
      this.label.className = styles.pinLabel;
      Object.assign(this.label.style, this.labelStyle);
      this.pin.append(this.label);
    }
    this.label.textContent = text;
  }

  private drawOpen(): void {
    this.pin.style.backgroundColor = this._isActive ? argbToCss(this._marker.color) : '';
    this.pin.setAttribute('aria-expanded', String(this._isActive));
  }
}
