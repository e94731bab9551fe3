import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import styles from './lookup-components.module.css';

/** The round mark at the end of a picker row: filled with a tick when chosen. */
export function LookupTickMark({ ticked }: { readonly ticked: boolean }) {
  const colors = useAppColors();
  return (
    <span className={styles.tick} data-ticked={ticked} aria-hidden="true">
      {ticked && <AppIcon icon="lib/assets/images/icon_tick.png" color={colors.white} size={8} />}
    </span>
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
