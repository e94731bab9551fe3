/*
 * Renders one marker as a single clickable card whose texts and pill colour come from the marker,
 * while the caller decides what a tap does.
 */
import { onActivationKey } from '../../../../core/presentation/components/on-activation-key';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import type { MapMarker } from '../../../../core/domain/entities/map-marker';
import styles from './google-map-marker.module.css';

export interface GoogleMapMarkerProps {
  readonly marker: MapMarker;
  /**
   * Called for a click and, by way of onActivationKey, from the keyboard.
   */
  readonly onTap: () => void;
}

/** The card over a tapped platform-map marker: a pill with its header ("PIN" when empty) over its title and subtitle. */
export function GoogleMapMarker({ marker, onTap }: GoogleMapMarkerProps) {
  const textStyles = useAppTextStyles();
  // A div is neither focusable nor operable by key on its own, hence the role, tabIndex and key
  // handler. The aria-label replaces the inner text for screen readers, so the pill's header is
  // not read out. Empty title or subtitle lines are left out altogether.
  return (
    <div
      className={styles.window}
      role="button"
      tabIndex={0}
      aria-label={marker.title || marker.subtitle || 'Map pin'}
      onClick={onTap}
      onKeyDown={onActivationKey(onTap)}
    >
      <div className={styles.card}>
        {marker.title !== '' && (
          <div className={styles.line} style={{ ...textStyles.paragraph, lineHeight: 1.0 }}>
            {marker.title}
          </div>
        )}
        {marker.subtitle !== '' && (
          <div className={styles.line} style={textStyles.small}>
            {marker.subtitle}
          </div>
        )}
      </div>
      <div className={styles.pill} style={{ ...textStyles.subtitle, color: 'var(--app-color-white)', backgroundColor: argbToCss(marker.color) }}>
        {marker.header === '' ? 'PIN' : marker.header}
      </div>
    </div>
  );
}
