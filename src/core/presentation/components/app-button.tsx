import type { ReactNode } from 'react';
import { useAppColors } from '../styles/app-colors-delegate';
import { useAppTextStyles } from '../styles/app-text-styles';
import { argbToCss, type Argb } from '../styles/argb';
import { AppPanel } from './app-panel';
import styles from './app-button.module.css';

export interface AppButtonProps {
  /** The caption; "" shows none. */
  readonly label: string;
  /** Runs on every tap, greyed or not. */
  readonly onTap: () => void;
  /** The look only: greyed when false. */
  readonly enabled: boolean;
  readonly labelColor?: Argb;
  readonly backgroundColor?: Argb;
  readonly borderColor?: Argb;
  /** An icon or spinner at the right end. */
  readonly trailing?: ReactNode;
  /** The accessible name of a button without a caption (the caption names it otherwise). */
  readonly 'aria-label'?: string;
}

/** The standard 40-high button. */
export function AppButton({ label, onTap, enabled, labelColor, backgroundColor, borderColor, trailing, 'aria-label': ariaLabel }: AppButtonProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const fill = enabled ? (backgroundColor ?? colors.slate) : colors.midGrey;
  const border = enabled ? (borderColor ?? colors.black) : colors.clearWhite;
  const caption = enabled ? (labelColor ?? colors.white) : colors.white;
  return (
    <AppPanel className={styles.button} color={fill} border={{ width: 1, color: border }} padding="0 15px" onTap={onTap} aria-label={ariaLabel}>
      <div className={styles.content} style={{ opacity: enabled ? 1 : 0.5 }}>
        {label !== '' && (
          <span className={styles.caption} style={{ ...textStyles.button, color: argbToCss(caption) }}>
            {label}
          </span>
        )}
        {trailing !== undefined && trailing !== null && <span className={styles.trailing}>{trailing}</span>}
      </div>
    </AppPanel>
  );
}
