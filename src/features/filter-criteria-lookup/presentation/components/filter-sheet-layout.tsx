import type { ReactNode } from 'react';
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import styles from './filter-sheet-layout.module.css';

interface FilterSheetLayoutProps {
  /** The rows, in a list that scrolls with 300 of space after its end. */
  readonly children?: ReactNode;
  readonly confirmLabel: string;
  readonly confirmTrailing?: ReactNode;
  readonly onConfirm: () => void;
  /** False greys the confirm button and ignores its taps. */
  readonly confirmEnabled?: boolean;
  /** A line above the confirm button saying what is missing. */
  readonly notice?: string;
}

/** The body of the small filter sheets: a scrolling list, a rule and the confirm button, enabled unless told otherwise. */
export function FilterSheetLayout({ children, confirmLabel, confirmTrailing, onConfirm, confirmEnabled = true, notice }: FilterSheetLayoutProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <div className={styles.body}>
      <div className={styles.list}>
        {children}
        <div className={styles.tail} />
      </div>
      <AppHardRule />
      <div className={styles.footer}>
        {notice !== undefined && (
          <p className={styles.notice} role="status" style={{ ...textStyles.paragraph, color: argbToCss(colors.red) }}>
            {notice}
          </p>
        )}
        <AppButton
          label={confirmLabel}
          enabled={confirmEnabled}
          borderColor={colors.black}
          trailing={confirmTrailing}
          onTap={() => {
            if (confirmEnabled) onConfirm();
          }}
        />
      </div>
    </div>
  );
}
