import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import actionStyles from '../../../../core/presentation/components/app-notice-action.module.css';
import styles from './list-refusal-notice.module.css';

/** A line over the rows saying which tick or untick did not go through, until the member dismisses it. */
export function ListRefusalNotice({ text, onDismiss }: { readonly text: string; readonly onDismiss: () => void }) {
  const colors = useAppColors();
  return (
    <div className={styles.notice} role="alert" style={{ backgroundColor: argbToCss(colors.darkGrey), color: argbToCss(colors.white) }}>
      <span className={styles.text}>{text}</span>
      <button type="button" className={actionStyles.action} style={{ color: argbToCss(colors.white) }} onClick={onDismiss}>
        Dismiss
      </button>
    </div>
  );
}
