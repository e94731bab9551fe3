import { useAppColors } from '../styles/app-colors-delegate';
import { argbToCss } from '../styles/argb';
import actionStyles from './app-notice-action.module.css';
import styles from './app-update-failed-notice.module.css';

export interface AppUpdateFailedNoticeProps {
  /** What could not be updated, e.g. "The news could not be updated." */
  readonly text?: string;
  readonly onRetry: () => void;
}

/**
 * A short line over a list whose refresh or next page failed: what is shown
 * stays, the line says so until the next update succeeds, and "Try again"
 * asks once more.
 */
export function AppUpdateFailedNotice({ text = 'The news could not be updated.', onRetry }: AppUpdateFailedNoticeProps) {
  const colors = useAppColors();
  return (
    <div className={styles.notice} role="status" style={{ backgroundColor: argbToCss(colors.darkGrey), color: argbToCss(colors.white) }}>
      <span className={styles.text}>{text}</span>
      <button type="button" className={actionStyles.action} style={{ color: argbToCss(colors.white) }} onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
