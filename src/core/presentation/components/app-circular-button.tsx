import { useAppColors } from '../styles/app-colors-delegate';
import { AppIcon } from './app-icon';
import styles from './app-circular-button.module.css';

interface AppCircularButtonProps {
  /** The icon's asset name. */
  readonly icon: string;
  readonly onTap: () => void;
  /** Required: the control shows no text of its own that could name it. */
  readonly 'aria-label': string;
}

/** A white disc with a slate ring around a slate icon; the whole disc is the tap target. */
export function AppCircularButton({ icon, onTap, 'aria-label': ariaLabel }: AppCircularButtonProps) {
  const colors = useAppColors();
  return (
    <button type="button" className={styles.button} onClick={onTap} aria-label={ariaLabel}>
      <AppIcon icon={icon} color={colors.slate} size={20} />
    </button>
  );
}
