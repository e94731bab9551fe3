/*
 * Shows one fixed farewell text in the middle of a slate screen, with no button or navigation of
 * its own.
 */
import { AppScreen } from '../../../core/presentation/components/app-screen';
import { useAppColors } from '../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../core/presentation/styles/argb';
import styles from './state-screens.module.css';

/**
 * The test for this screen spells out the same words, so a change here has to be made there as
 * well.
 */
export const closeScreenText =
  "Thank you for using Vantrel. To login again please 'ForceClose' the app or 'Restart your phone'. We look forward to seeing you again soon.";

/** After a log-out: the member restarts the app to sign in again. */
export function CloseScreen() {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <AppScreen backgroundColor={colors.slate}>
      <div className={styles.centre}>
        <p className={styles.text} style={{ ...textStyles.title, color: argbToCss(colors.white) }}>
          {closeScreenText}
        </p>
      </div>
    </AppScreen>
  );
}
