import { AppBottomSheetButtons } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet-buttons';
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import styles from './lookup-components.module.css';

/** A header action of the pickers: a small icon over a tiny label. */
export function LookupAction({ label, icon, size = 15, onTap }: { readonly label: string; readonly icon: string; readonly size?: number; readonly onTap: () => void }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <AppBottomSheetButtons onTap={onTap}>
      <span className={styles.action}>
        <AppIcon icon={icon} color={colors.slate} size={size} />
        <span style={textStyles.tiny}>{label}</span>
      </span>
    </AppBottomSheetButtons>
  );
}

/** The round mark at the end of a picker row: filled with a tick when chosen. */
export function LookupTickMark({ ticked }: { readonly ticked: boolean }) {
  const colors = useAppColors();
  return (
    <span className={styles.tick} data-ticked={ticked} aria-hidden="true">
      {ticked && <AppIcon icon="lib/assets/images/icon_tick.png" color={colors.white} size={8} />}
    </span>
  );
}

/** A section heading in a picker's list; set apart from the rows above unless it is the first row. */
export function LookupHeading({ title, first }: { readonly title: string; readonly first: boolean }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <div className={first ? undefined : styles.headingGap}>
      <h3 className={styles.heading} style={{ ...textStyles.paragraph, color: argbToCss(colors.white), backgroundColor: argbToCss(colors.slate) }}>
        {title}
      </h3>
    </div>
  );
}

/** What a picker shows when nothing matches. */
export function LookupNoResults() {
  const textStyles = useAppTextStyles();
  return (
    <div className={styles.empty}>
      <p style={textStyles.excerpt}>No results found</p>
      <p style={textStyles.paragraph}>{"We couldn't find any results.\nTry changing your search query."}</p>
    </div>
  );
}

/** A picker's footer: a rule and "Confirm selection". */
export function LookupConfirm({ onConfirm }: { readonly onConfirm: () => void }) {
  return (
    <div className={styles.footer}>
      <AppHardRule />
      <div className={styles.confirm}>
        <AppButton label="Confirm selection" enabled onTap={onConfirm} />
      </div>
    </div>
  );
}
