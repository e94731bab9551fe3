import { createContext, useContext, useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { useRouteAwareness } from './use-route-awareness';
import { useAppColors } from '../styles/app-colors-delegate';
import { argbToCss, type Argb } from '../styles/argb';
import styles from './app-screen.module.css';

type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface AppScreenProps {
  readonly children?: ReactNode;
  /** White when absent. */
  readonly backgroundColor?: Argb;
  /**
   * Whether the body shrinks above the on-screen keyboard. In the browser
   * the keyboard's effect on the layout is the browser's; the flag is kept
   * for the Android shell.
   */
  readonly resizeToAvoidBottomInset?: boolean;
  /** The orientations allowed while the screen is shown; portrait-up only. */
  readonly orientations?: readonly DeviceOrientation[];
}

/** Where a tap belongs to a control of its own rather than to the screen. */
const controlSelector = 'input, textarea, select, button, a[href], label, [role="button"], [contenteditable=""], [contenteditable="true"]';

/** True below a screen: a screen inside another (a launch pad tab) is part of the outer one's main content. */
const InsideScreen = createContext(false);

/** Whether the caller is shown inside a screen, whose `main` it is then part of. */
export function useInsideScreen(): boolean {
  return useContext(InsideScreen);
}

/**
 * The scaffold of every screen: its background, portrait lock, a tap on
 * empty space closes the keyboard, and it registers with the route observer
 * of its navigator.
 *
 * The outermost screen is the page's `main` landmark, so everything on it,
 * its top bar included, sits inside one; a screen within it is a plain box.
 * Covered routes are hidden or inert, so only the shown route's main counts.
 */
export function AppScreen({ children, backgroundColor, resizeToAvoidBottomInset, orientations = ['portraitUp'] }: AppScreenProps) {
  const colors = useAppColors();
  const nested = useContext(InsideScreen);
  const Box = nested ? 'div' : 'main';
  useRouteAwareness();
  useOrientationLock(orientations);

  const onClick = (event: MouseEvent<HTMLElement>) => {
    const target = event.target as Element;
    if (target.closest(controlSelector)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && event.currentTarget.contains(focused)) focused.blur();
  };

  return (
    <InsideScreen.Provider value={true}>
      <Box
        className={styles.screen}
        data-resize-to-avoid-bottom-inset={resizeToAvoidBottomInset === undefined ? undefined : String(resizeToAvoidBottomInset)}
        style={{ backgroundColor: argbToCss(backgroundColor ?? colors.white) }}
        onClick={onClick}
      >
        {children}
      </Box>
    </InsideScreen.Provider>
  );
}

const lockNames: Readonly<Record<DeviceOrientation, string>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** Asks the platform to keep the orientation; browsers that cannot lock (most, outside full screen) are left as they are. */
function useOrientationLock(orientations: readonly DeviceOrientation[]): void {
  const [lock] = useState(() => (orientations.length === 1 ? lockNames[orientations[0]] : orientations.every((o) => o.startsWith('portrait')) ? 'portrait' : 'any'));
  useEffect(() => {
    const orientation = typeof screen !== 'undefined' ? (screen.orientation as (ScreenOrientation & { lock?: (kind: string) => Promise<void> }) | undefined) : undefined;
    orientation?.lock?.(lock).catch(() => {});
  }, [lock]);
}
