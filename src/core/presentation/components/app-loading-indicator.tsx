/*
 * Draws a progress spinner in two layers: an outer component that centres it and picks the colour,
 * and the spinner itself, which can be used alone at other sizes. It holds no state and no timer.
 */
import type { CSSProperties } from 'react';
import { useAppColors } from '../styles/app-colors-delegate';
import { argbToCss, type Argb } from '../styles/argb';
import styles from './app-loading-indicator.module.css';

/** The spinner, 40 by 40, centred in its space; slate when no colour is given. */
export function AppLoadingIndicator({ color }: { readonly color?: Argb }) {
  const colors = useAppColors();
  return (
    <div className={styles.centre}>
      <AppSpinner size={40} thickness={4} color={color ?? colors.slate} />
    </div>
  );
}

interface AppSpinnerProps {
  readonly size: number;
  readonly thickness: number;
  readonly color: Argb;
}

/** The turning arc itself, for the indicator and for busy buttons. */
export function AppSpinner({ size, thickness, color }: AppSpinnerProps) {
  // Size, thickness and colour reach the stylesheet as custom properties, so 40 becomes `--size:
  // 40px`; the names must match those the stylesheet reads. The cast is needed because
  // `CSSProperties` has no keys for them.
  const look = { '--size': `${size}px`, '--thickness': `${thickness}px`, '--colour': argbToCss(color) } as CSSProperties;
  return (
    <div className={styles.spinner} style={look} role="progressbar" aria-label="Loading">
      <div className={styles.layer}>
        <div className={`${styles.clipper} ${styles.left}`}>
          <div className={styles.ring} />
        </div>
        <div className={`${styles.clipper} ${styles.right}`}>
          <div className={styles.ring} />
        </div>
      </div>
    </div>
  );
}
