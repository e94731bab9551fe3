import type { ReactNode } from 'react';
import styles from './app-bottom-sheet-buttons.module.css';

interface AppBottomSheetButtonsProps {
  /** As a rule a small icon and a label in the tiny style ("sort", "clear"). */
  readonly children?: ReactNode;
  readonly onTap: () => void;
  readonly 'aria-label'?: string;
}

/** A header action of a bottom sheet; its space belongs to the tap target. */
export function AppBottomSheetButtons({ children, onTap, 'aria-label': ariaLabel }: AppBottomSheetButtonsProps) {
  return (
    <button type="button" className={styles.button} onClick={onTap} aria-label={ariaLabel}>
      {children}
    </button>
  );
}
