import type { ReactNode } from 'react';
import { NetworkConnectionCubit } from '../../domain/logic/network-connection-cubit';
import { NetworkConnectionStateError } from '../../domain/logic/network-connection-state';
import { useCubit } from '../delegates/cubit-provider';
import { useNavigator } from '../delegates/navigation/navigator-context';
import { useCubitState } from '../delegates/use-cubit-state';
import { AppGradients } from '../styles/app-gradients';
import { useAppColors } from '../styles/app-colors-delegate';
import { useAppTextStyles } from '../styles/app-text-styles';
import { argbToCss } from '../styles/argb';
import { AppIcon } from './app-icon';
import { AppNavBarButton } from './app-nav-bar-button';
import styles from './app-nav-bar.module.css';

export const offlineBannerText =
  'Poor or unstable internet connection detected. The app may not be able to load/update data correctly. Please check your internet connection status.';

export interface AppNavBarProps {
  readonly title: string;
  /** A second line, shown when it is not blank. */
  readonly subtitle?: string;
  readonly showBack?: boolean;
  readonly showHome?: boolean;
  /** Pops the top route of the nearest navigator when absent. */
  readonly onBack?: () => void;
  /** Pops down to the nearest navigator's first route when absent. */
  readonly onHome?: () => void;
  /** At the right end, in order (as a rule `AppNavBarButton`s). */
  readonly actions?: readonly ReactNode[];
  /** At the left end, before the back button. */
  readonly leading?: readonly ReactNode[];
}

/**
 * The top bar: title, subtitle, back and home buttons, leading elements and
 * actions, with a red warning banner above it while the network holder
 * reports a lost connection. It is the screen's `header`; inside the
 * screen's main it is no banner of its own.
 */
export function AppNavBar({ title, subtitle = '', showBack = false, showHome = false, onBack, onHome, actions = [], leading = [] }: AppNavBarProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const network = useCubitState(useCubit(NetworkConnectionCubit));
  const navigator = useNavigator();
  const offline = network instanceof NetworkConnectionStateError;
  const slate = argbToCss(colors.slate);

  return (
    <header className={styles.navBar}>
      {offline && (
        <div className={styles.banner} role="alert">
          <p style={{ ...textStyles.paragraph, color: argbToCss(colors.white), margin: 0 }}>{offlineBannerText}</p>
        </div>
      )}
      {/* With the banner shown, the banner has taken the status-bar inset. */}
      <div className={`${styles.bar} ${offline ? '' : styles.withInset}`} style={{ background: AppGradients.dustSlate }}>
        {leading.length > 0 ? leading.map((element, index) => <Slot key={index}>{element}</Slot>) : <div className={styles.gap} />}
        {showBack && (
          <AppNavBarButton onTap={onBack ?? (() => navigator.pop())} aria-label="Back">
            <AppIcon icon="lib/assets/images/icon_arrow_back.png" color={colors.slate} />
          </AppNavBarButton>
        )}
        {showHome && (
          <AppNavBarButton onTap={onHome ?? (() => navigator.popToFirst())} aria-label="Home">
            <AppIcon icon="lib/assets/images/icon_home.png" color={colors.slate} />
          </AppNavBarButton>
        )}
        <div className={styles.gap} />
        <div className={styles.titles}>
          {/* Without a title the bar keeps its place for one but names no heading. */}
          {title.trim() === '' ? (
            <span className={styles.clamped} style={{ ...textStyles.headline, color: slate, margin: 0 }} />
          ) : (
            <h1 className={styles.clamped} style={{ ...textStyles.headline, color: slate, margin: 0 }}>
              {title}
            </h1>
          )}
          {subtitle.trim() !== '' && (
            <p className={styles.clamped} style={{ ...textStyles.paragraph, color: slate, margin: 0 }}>
              {subtitle}
            </p>
          )}
        </div>
        {actions.length > 0 ? actions.map((element, index) => <Slot key={index}>{element}</Slot>) : <div className={styles.gap} />}
      </div>
      <div className={styles.rule} />
    </header>
  );
}

function Slot({ children }: { readonly children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'stretch', flex: 'none' }}>{children}</div>;
}
