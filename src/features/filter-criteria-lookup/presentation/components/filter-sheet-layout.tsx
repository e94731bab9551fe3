import type { ReactNode } from 'react';
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import styles from './filter-sheet-layout.module.css';

interface FilterSheetLayoutProps {
  /** The rows, in a list that scrolls with 300 of space after its end. */
  readonly children?: ReactNode;
  readonly confirmLabel: string;
  readonly confirmTrailing?: ReactNode;
  readonly onConfirm: () => void;
}

/** The body of the small filter sheets: a scrolling list, a rule and the always-enabled confirm button. */
export function FilterSheetLayout({ children, confirmLabel, confirmTrailing, onConfirm }: FilterSheetLayoutProps) {
  const colors = useAppColors();
  return (
    <div className={styles.body}>
      <div className={styles.list}>
        {children}
        <div className={styles.tail} />
      </div>
      <AppHardRule />
      <div className={styles.footer}>
        <AppButton label={confirmLabel} enabled borderColor={colors.black} trailing={confirmTrailing} onTap={onConfirm} />
      </div>
    </div>
  );
}
