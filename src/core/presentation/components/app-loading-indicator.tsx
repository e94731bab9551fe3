import { useAppColors } from '../styles/app-colors-delegate';
import { argbToCss, type Argb } from '../styles/argb';
import styles from './app-loading-indicator.module.css';

/** The spinner, 40 by 40, centred in its space; slate when no colour is given. */
export function AppLoadingIndicator({ color }: { readonly color?: Argb }) {
  const colors = useAppColors();
  return (
    <div className={styles.centre}>
      <svg className={styles.spinner} width={40} height={40} viewBox="0 0 40 40" role="progressbar" aria-label="Loading">
        <circle className={styles.arc} cx={20} cy={20} r={18} fill="none" stroke={argbToCss(color ?? colors.slate)} strokeWidth={4} />
      </svg>
    </div>
  );
}
