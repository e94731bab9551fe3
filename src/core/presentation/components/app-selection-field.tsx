import { AppGradients } from '../styles/app-gradients';
import { useAppColors } from '../styles/app-colors-delegate';
import { useAppTextStyles } from '../styles/app-text-styles';
import { AppIcon } from './app-icon';
import fieldStyles from './app-field.module.css';
import styles from './app-selection-field.module.css';

interface AppSelectionFieldProps {
  /** The current choice. */
  readonly text: string;
  /** Where the caller opens its picker. */
  readonly onTap: () => void;
  readonly leadingIcon?: string;
  /** The accessible name; `text` when absent. */
  readonly 'aria-label'?: string;
  /** Less room around the icon and text, for fields side by side on a narrow screen. */
  readonly compact?: boolean;
}

/** A field-like button showing the current choice, with a drop-down arrow. */
export function AppSelectionField({ text, onTap, leadingIcon, 'aria-label': ariaLabel, compact = false }: AppSelectionFieldProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <button type="button" className={`${fieldStyles.field} ${styles.field} ${compact ? styles.compact : ''}`} style={{ background: AppGradients.dustSlate }} onClick={onTap} aria-label={ariaLabel}>
      {leadingIcon !== undefined && <AppIcon icon={leadingIcon} color={colors.slate} size={20} />}
      <span className={styles.gap} />
      <span className={styles.text} style={textStyles.paragraph}>
        {text}
      </span>
      <AppIcon icon="lib/assets/images/icon_arrow_down.png" color={colors.slate} size={20} />
    </button>
  );
}
