/*
 * Draws one map marker as a pin button with its pop-up, and holds whether that pop-up is open. The
 * flag starts from `isActive`, flips with each tap on the pin and is reset during render when
 * `generation` changes. While it is set, the pop-up is built from the same marker: header, text
 * lines and item rows, cut off at `maxPopupRows`. Taps take three separate paths: opening by the
 * pin runs the `onTap` prop, the pop-up runs the marker's own `onTap`, and a row runs its item's.
 */
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { AppSpeciesRarityLevelType } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import type { MapMarker } from '../../domain/entities/map-marker';
import type { MapMarkerItem } from '../../domain/entities/map-marker-item';
import styles from './osm-map-marker.module.css';

/** Rows beyond these are not shown. */
export const maxPopupRows = 20;
/**
 * ARGB numbers with alpha in the top byte, so the leading ff means opaque; they go through
 * `argbToCss` before they reach a style.
 */
const megaColor = 0xffbb201f;
const black = 0xff000000;

export interface OsmMapMarkerProps {
  readonly marker: MapMarker;
  /** Run when the pop-up opens. */
  readonly onTap: () => void;
  /** The pop-up starts open. */
  readonly isActive: boolean;
  /**
   * Changes with every build of the map: the marker then starts again from
   * `isActive`, as a marker made afresh would.
   */
  readonly generation?: number;
}

/**
 * Leading slashes are dropped so that the base and the path do not meet in a double slash: with a
 * base of `/app/`, both `/img/pin.png` and `img/pin.png` give `/app/img/pin.png`.
 */
export function assetUrl(icon: string): string {
  return `${import.meta.env.BASE_URL}${icon.replace(/^\/+/, '')}`;
}

/** A pin and, above it, the marker's own pop-up; the pin opens and closes it. */
export function OsmMapMarker({ marker, onTap, isActive, generation = 0 }: OsmMapMarkerProps) {
  const [open, setOpen] = useState(isActive);
  const [openedIn, setOpenedIn] = useState(generation);
  // State set while rendering makes React discard this pass and render again at once, so the old
  // pop-up does not flash up. `openedIn` has to change along with `open`, or the condition would
  // stay true and the render would loop. A change of `isActive` alone has no effect, since
  // `useState` reads its argument on the first render only.
  if (openedIn !== generation) {
    setOpenedIn(generation);
    setOpen(isActive);
  }
  const color = argbToCss(marker.color);

  const onPin = () => {
    const next = !open;
    setOpen(next);
    // Closing the pop-up is not reported, and neither is a pop-up that opens through `isActive`.
    if (next) onTap();
  };

  return (
    <div className={styles.marker} data-marker-id={marker.uuid}>
      {open && <MapPinPopup marker={marker} color={color} />}
      <button
        type="button"
        className={styles.pin}
        style={{ backgroundColor: open ? color : undefined }}
        onClick={onPin}
        aria-label={marker.title || marker.subtitle || 'Map pin'}
        aria-expanded={open}
        data-map-pin=""
      >
        <img className={styles.pinImage} src={assetUrl(marker.icon)} alt="" draggable={false} />
        {marker.pinLabel !== '' && <PinLabel text={marker.pinLabel} />}
      </button>
    </div>
  );
}

function PinLabel({ text }: { readonly text: string }) {
  const textStyles = useAppTextStyles();
  return <span className={styles.pinLabel} style={{ ...textStyles.small, color: 'var(--app-color-white)' }}>{text}</span>;
}

/** Shown only while the marker has a text of its own; an open but empty pop-up still takes taps. */
function MapPinPopup({ marker, color }: { readonly marker: MapMarker; readonly color: string }) {
  const textStyles = useAppTextStyles();
  // The header and the item rows are not counted here. The result sets only the opacity, so the
  // element stays in place either way.
  const hasText = [marker.title, marker.subtitle, marker.pinLabel, marker.footer].some((text) => text !== '');
  // Copies the style, so the shared text styles stay unchanged; a line height of 1.0 makes each
  // line as tall as its font size.
  const tight = (style: CSSProperties): CSSProperties => ({ ...style, lineHeight: 1.0 });
  return (
    <div
      className={styles.popup}
      style={{ opacity: hasText ? 1 : 0 }}
      onClick={() => marker.onTap?.()}
      data-map-popup=""
      role="dialog"
      aria-label={marker.title || marker.subtitle}
    >
      {marker.header.trim() !== '' && (
        <div className={styles.header} style={{ ...textStyles.small, color: 'var(--app-color-white)', backgroundColor: color }}>
          {marker.header}
        </div>
      )}
      <div className={styles.box} style={{ borderColor: color }}>
        {marker.title !== '' && <div className={styles.oneLine} style={tight(textStyles.excerpt)}>{marker.title}</div>}
        {marker.subtitle !== '' && <div className={styles.twoLines} style={tight(textStyles.paragraph)}>{marker.subtitle}</div>}
        {marker.items.slice(0, maxPopupRows).map((item, index) => (
          <PopupRow key={index} item={item} style={tight(textStyles.excerpt)} />
        ))}
        {marker.footer !== '' && <div className={styles.oneLine} style={tight(textStyles.small)}>{marker.footer}</div>}
      </div>
    </div>
  );
}

function PopupRow({ item, style }: { readonly item: MapMarkerItem; readonly style: CSSProperties }) {
  const onClick = (event: MouseEvent) => {
    // The row's tap is its own: the marker's tap does not follow it.
    event.stopPropagation();
    // Called without a guard, unlike the marker's optional tap: each item has to bring its own
    // handler.
    item.onTap();
  };
  // Mega is the one rarity with a colour of its own; a row of another level is black.
  const color = item.species.rarityLevel === AppSpeciesRarityLevelType.mega ? megaColor : black;
  return (
    <div className={styles.row}>
      <div className={styles.twoLines} style={{ ...style, color: argbToCss(color) }} onClick={onClick} role="button">
        {item.title}
      </div>
      <AppHardRule />
    </div>
  );
}
