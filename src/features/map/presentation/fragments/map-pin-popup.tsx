import { onActivationKey } from '../../../../core/presentation/components/on-activation-key';
import type { CSSProperties, MouseEvent } from 'react';
import { AppSpeciesRarityLevelType } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import type { MapMarker } from '../../../../core/domain/entities/map-marker';
import type { MapMarkerItem } from '../../../../core/domain/entities/map-marker-item';
import styles from './map-pin-popup.module.css';

/** Rows beyond these are not shown. */
const maxPopupRows = 20;
const megaColor = 0xffbb201f;
const black = 0xff000000;

/**
 * The pop-up's name: the texts it draws around its rows ("Multiple Updates,
 * Cley / Norfolk"), else its first row; "Map pin" when it draws nothing.
 */
function mapPinPopupName(marker: MapMarker): string {
  const drawn = [marker.header, marker.title, marker.subtitle, marker.footer].map((text) => text.trim()).filter((text) => text !== '');
  if (drawn.length > 0) return drawn.join(', ');
  return marker.items.at(0)?.title.trim() || 'Map pin';
}

/**
 * An open marker's pop-up, drawn above its pin. Shown only while the marker
 * has a text of its own; an open but empty pop-up still takes taps.
 */
export function MapPinPopup({ marker }: { readonly marker: MapMarker }) {
  const textStyles = useAppTextStyles();
  const color = argbToCss(marker.color);
  const hasText = [marker.title, marker.subtitle, marker.pinLabel, marker.footer].some((text) => text !== '');
  const tight = (style: CSSProperties): CSSProperties => ({ ...style, lineHeight: 1.0 });
  return (
    <div
      className={styles.popup}
      style={{ opacity: hasText ? 1 : 0 }}
      onClick={() => marker.onTap?.()}
      data-map-popup=""
      role="dialog"
      aria-label={mapPinPopupName(marker)}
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
    item.onTap();
  };
  const color = item.species.rarityLevel === AppSpeciesRarityLevelType.mega ? megaColor : black;
  return (
    <div className={styles.row}>
      <div className={styles.twoLines} style={{ ...style, color: argbToCss(color) }} onClick={onClick} role="button" tabIndex={0} onKeyDown={onActivationKey(item.onTap)}>
        {item.title}
      </div>
      <AppHardRule />
    </div>
  );
}
