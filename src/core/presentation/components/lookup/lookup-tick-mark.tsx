import { AppIcon } from '../app-icon';
import { useAppColors } from '../../styles/app-colors-delegate';
import styles from './lookup-tick-mark.module.css';

/** The round mark at the end of a picker row: filled with a tick when chosen. */
export function LookupTickMark({ ticked }: { readonly ticked: boolean }) {
  const colors = useAppColors();
  return (
    <span className={styles.tick} data-ticked={ticked} aria-hidden="true">
      {ticked && <AppIcon icon="lib/assets/images/icon_tick.png" color={colors.white} size={8} />}
    </span>
  );
}
