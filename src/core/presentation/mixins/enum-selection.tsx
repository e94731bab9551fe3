/*
 * Renders the rows of a single-choice list and answers by closing the route the list is shown in.
 * A tap passes the row's value straight to `closeSheet`, so no tick is ever toggled here; the
 * ticks only show the choice as it stood when the list was first rendered. Colours and text styles
 * come from the nearest colour holder above, without which rendering throws.
 */
import { useState } from 'react';
import { AppHardRule } from '../components/app-hard-rule';
import { AppIcon } from '../components/app-icon';
import { useCloseOwnRoute } from '../components/use-own-route';
import { useAppColors } from '../styles/app-colors-delegate';
import { useAppTextStyles } from '../styles/app-text-styles';
import { argbToCss } from '../styles/argb';
import styles from './enum-selection.module.css';

export interface EnumSelectionProps<T> {
  /** In display order. */
  readonly values: readonly T[];
  /** Shown as ticked; with none, no row shows a marker. */
  readonly selected: readonly T[];
  readonly itemLabel: (value: T) => string;
}

/**
 * The list of a single-choice sheet: a tap on a row closes the sheet it sits
 * in with that row's value.
 */
export function EnumSelection<T>({ values, selected, itemLabel }: EnumSelectionProps<T>) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const closeSheet = useCloseOwnRoute();
  // The initializer runs on mount only, so the copy keeps the ticks steady even if the caller
  // later passes or alters another array.
  const [ticked] = useState<readonly T[]>(() => [...selected]);
  const showMarkers = selected.length > 0;
  return (
    <div className={styles.list}>
      <AppHardRule />
      {values.map((value, index) => {
        // `includes` compares objects by identity, so a selected object must be the same instance
        // as the one in `values`; strings such as enum members match by value.
        const isTicked = ticked.includes(value);
        return (
          <div key={index} className={styles.entry}>
            <button type="button" className={styles.row} aria-current={showMarkers && isTicked ? 'true' : undefined} onClick={() => closeSheet(value)}>
              <span className={styles.label} style={textStyles.paragraph}>
                {itemLabel(value)}
              </span>
              {showMarkers && (
                <span
                  className={styles.marker}
                  data-ticked={isTicked}
                  style={{ borderColor: argbToCss(colors.paleGrey), backgroundColor: argbToCss(isTicked ? colors.slate : colors.transparent) }}
                >
                  {isTicked && <AppIcon icon="lib/assets/images/icon_tick.png" color={colors.white} size={8} />}
                </span>
              )}
            </button>
            <AppHardRule />
          </div>
        );
      })}
    </div>
  );
}
