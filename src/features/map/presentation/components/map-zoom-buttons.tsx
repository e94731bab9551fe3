/*
 * Draws two zoom steps in one frame, parted by a rule, and leaves the zooming itself to the
 * callbacks. Both steps are native buttons, so keyboard use comes with them, and both are of type
 * `button`, so a tap does not submit a form that happens to surround the map.
 */
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import styles from './map-buttons.module.css';

export interface MapZoomButtonsProps {
  readonly onZoomIn: () => void;
  readonly onZoomOut: () => void;
}

/** A framed box with a plus above a minus. */
export function MapZoomButtons({ onZoomIn, onZoomOut }: MapZoomButtonsProps) {
  const colors = useAppColors();
  return (
    <div className={styles.zoom}>
      <button type="button" className={styles.zoomStep} onClick={onZoomIn} aria-label="Zoom in">
        <AppIcon icon="lib/assets/images/icon_plus.png" color={colors.slate} size={15} />
      </button>
      <AppHardRule />
      <button type="button" className={styles.zoomStep} onClick={onZoomOut} aria-label="Zoom out">
        <AppIcon icon="lib/assets/images/icon_minus.png" color={colors.slate} size={15} />
      </button>
    </div>
  );
}
