import { useNavigator } from '../delegates/navigation/navigator-context';
import type { Argb } from '../styles/argb';
import { AppRarityBar } from './app-rarity-bar';
import styles from './app-level-back-strip.module.css';

/**
 * A detail page's coloured level strip at the bar's edge. It repeats the
 * back button for a thumb at the edge; screen readers have the button.
 */
export function AppLevelBackStrip({ color, level }: { readonly color: Argb; readonly level?: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.strip} tabIndex={-1} aria-hidden="true" data-level={level} onClick={() => navigator.pop()}>
      <AppRarityBar color={color} />
    </button>
  );
}
