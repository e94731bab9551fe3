import { AppButton } from '../../../core/presentation/components/app-button';
import { AppButtonArrow } from '../../../core/presentation/components/app-button-arrow';
import { AppScreen } from '../../../core/presentation/components/app-screen';
import { useAppLocalizations } from '../../../core/presentation/localizations/app-localizations-context';
import { useAppTextStyles } from '../../../core/presentation/styles/app-text-styles';
import styles from './state-screens.module.css';

export interface OfflineScreenProps {
  /**
   * What "Refresh" does. The screen goes away by itself when the connection
   * returns; the shell may hand in a fresh reachability check. Nothing when absent.
   */
  readonly onRefresh?: () => void;
}

/** Covers the signed-out screens while the phone has no usable connection. */
export function OfflineScreen({ onRefresh }: OfflineScreenProps) {
  const texts = useAppLocalizations();
  const textStyles = useAppTextStyles();
  return (
    <AppScreen>
      <div className={styles.column}>
        <div className={styles.top}>
          <h1 className={styles.text} style={textStyles.headline}>
            Poor Network Connection
          </h1>
          <p className={styles.text} style={textStyles.paragraph}>
            Your internet connection is unstable. Please ensure your connection to the internet is stable and then tap refresh.
          </p>
        </div>
        <div className={styles.bottom}>
          <AppButton label={texts.refresh} enabled onTap={() => onRefresh?.()} trailing={<AppButtonArrow />} />
        </div>
      </div>
    </AppScreen>
  );
}
