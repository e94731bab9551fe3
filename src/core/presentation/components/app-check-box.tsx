import { AppGradients } from '../styles/app-gradients';
import { useAppColors } from '../styles/app-colors-delegate';
import { AppIcon } from './app-icon';
import fieldStyles from './app-field.module.css';
import styles from './app-check-box.module.css';

interface AppCheckBoxProps {
  readonly isChecked: boolean;
  /** The caller decides what a tap changes. */
  readonly onTap: () => void;
  /** Required: the control shows no text of its own that could name it. */
  readonly 'aria-label': string;
}

/** A small tick box; unchecked, the tick is there but transparent. */
export function AppCheckBox({ isChecked, onTap, 'aria-label': ariaLabel }: AppCheckBoxProps) {
  const colors = useAppColors();
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isChecked}
      aria-label={ariaLabel}
      className={`${fieldStyles.field} ${styles.box}`}
      style={{ background: AppGradients.dustSlate }}
      onClick={onTap}
    >
      <AppIcon icon="lib/assets/images/icon_tick.png" color={isChecked ? colors.slate : colors.clearWhite} size={13} />
    </button>
  );
}
