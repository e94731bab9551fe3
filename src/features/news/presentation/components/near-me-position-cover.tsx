/*
 * Covers the NearMe feed while there is no position to search around, and renders nothing when the
 * status is 'none'. It keeps no state: the status comes in from outside, and a retry goes back out
 * through `onRetry`, so the cover changes only when its owner passes a new status.
 */
import { AppLoadError } from '../../../../core/presentation/components/app-load-error';
import { AppSpinner } from '../../../../core/presentation/components/app-loading-indicator';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import type { NearMePositionStatus } from '../screens/near-me-flow';
import styles from './near-me-position-cover.module.css';

const findingPositionText = 'Finding your position\u2026';
const positionNotFoundText = "Your phone's position could not be found. Check that its location service is on, then try again.";

export interface NearMePositionCoverProps {
  readonly status: NearMePositionStatus;
  /** Looks for the position again. */
  readonly onRetry: () => void;
}

/** Over the NearMe feed: the spinner with a line while the position is looked for, the load-error panel once it could not be had. */
export function NearMePositionCover({ status, onRetry }: NearMePositionCoverProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Comes after the hooks so that their order stays the same when the status changes. Below it,
  // 'finding' gives the spinner and any other status the error panel, so a status added later
  // would read as a position not found.
  if (status === 'none') return null;
  return (
    <div className={styles.cover}>
      {status === 'finding' ? (
        <div className={styles.finding} role="status">
          <AppSpinner size={40} thickness={4} color={colors.slate} />
          <p style={{ ...textStyles.paragraph, color: 'var(--app-color-dark-grey)', margin: 0 }}>{findingPositionText}</p>
        </div>
      ) : (
        <AppLoadError onRefresh={onRetry} text={positionNotFoundText} />
      )}
    </div>
  );
}
