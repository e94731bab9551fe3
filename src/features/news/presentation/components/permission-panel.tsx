import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppPanel } from '../../../../core/presentation/components/app-panel';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import type { Argb } from '../../../../core/presentation/styles/argb';
import styles from './permission-panel.module.css';

export interface PermissionPanelProps {
  readonly color: Argb;
  readonly title: string;
  readonly text: string;
  readonly onTap: () => void;
}

/**
 * The pressable panel that asks the member for a permission: title, text and
 * the forward arrow, in white. It is named by its title and text as drawn.
 */
export function PermissionPanel({ color, title, text, onTap }: PermissionPanelProps) {
  const textStyles = useAppTextStyles();
  return (
    <AppPanel color={color} padding={10} margin={10} onTap={onTap}>
      <div className={styles.row}>
        <div className={styles.texts}>
          <span style={{ ...textStyles.subtitle, color: '#ffffff' }}>{title}</span>{' '}
          <span style={{ ...textStyles.paragraph, color: '#ffffff' }}>{text}</span>
        </div>
        <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={0xffffffff} />
      </div>
    </AppPanel>
  );
}
