import type { ReactNode } from 'react';
import styles from './app-nav-bar.module.css';

interface AppNavBarButtonProps {
  readonly children?: ReactNode;
  readonly onTap: () => void;
  /** Required: the control shows no text of its own that could name it. */
  readonly 'aria-label': string;
}

/** A tappable element of the top bar; its small margin is part of the tap target. */
export function AppNavBarButton({ children, onTap, 'aria-label': ariaLabel }: AppNavBarButtonProps) {
  return (
    <button type="button" className={styles.navBarButton} onClick={onTap} aria-label={ariaLabel}>
      {children}
    </button>
  );
}
