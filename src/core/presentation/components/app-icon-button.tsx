import type { Argb } from '../styles/argb';
import { AppIcon } from './app-icon';
import styles from './app-icon-button.module.css';

interface AppIconButtonProps {
  /** The icon's asset name. */
  readonly icon: string;
  readonly color: Argb;
  readonly onTap: () => void;
  /** Required: the control shows no text of its own that could name it. */
  readonly 'aria-label': string;
}

/** A bare tinted icon that reacts to taps; the image is the tap target. */
export function AppIconButton({ icon, color, onTap, 'aria-label': ariaLabel }: AppIconButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onTap} aria-label={ariaLabel}>
      <AppIcon icon={icon} color={color} />
    </button>
  );
}
