import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import styles from './link-row.module.css';

export interface LinkRowProps {
  readonly icon: string;
  readonly title: string;
  /** A grey line below the title, when not empty. */
  readonly description?: string;
  readonly onTap: () => void;
}

/** A rule, then one outside link: its icon, its text and a forward arrow; the whole row is the tap target. */
export function LinkRow({ icon, title, description = '', onTap }: LinkRowProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <>
      <AppHardRule />
      <button type="button" className={styles.row} onClick={onTap}>
        <AppIcon icon={icon} color={colors.slate} size={20} />
        <span className={styles.texts}>
          <span style={{ ...textStyles.paragraph, color: argbToCss(colors.text) }}>{title}</span>
          {description !== '' && <span style={{ ...textStyles.small, color: argbToCss(colors.midGrey) }}>{description}</span>}
        </span>
        <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={colors.slate} size={16} />
      </button>
    </>
  );
}
