import type { CSSProperties } from 'react';
import { AppHardRule } from '../app-hard-rule';
import { AppIcon } from '../app-icon';
import { useAppColors } from '../../styles/app-colors-delegate';
import { useAppTextStyles } from '../../styles/app-text-styles';
import { argbToCss } from '../../styles/argb';
import styles from './menu-list-item.module.css';

export interface MenuListItemProps {
  readonly title: string;
  /** The whole row is the tap target. */
  readonly onTap: () => void;
  readonly showArrow?: boolean;
  readonly showTickBox?: boolean;
  readonly isTicked?: boolean;
  /** Inner space; 20 left, 10 top, 20 right by default. */
  readonly padding?: CSSProperties['padding'];
}

/**
 * A row of the filter sheets: the title with a circular tick box or a
 * forward arrow at its right, and a rule below. A row with a tick box is a
 * checkbox to assistive technology.
 */
export function MenuListItem({ title, onTap, showArrow = false, showTickBox = false, isTicked = false, padding = '10px 20px 0 20px' }: MenuListItemProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <div className={styles.item} style={{ padding }}>
      <button type="button" className={styles.row} onClick={onTap} role={showTickBox ? 'checkbox' : undefined} aria-checked={showTickBox ? isTicked : undefined}>
        <span className={styles.title} style={{ ...textStyles.paragraph, lineHeight: 1.0 }}>
          {title}
        </span>
        {showTickBox ? (
          <span
            className={styles.tickBox}
            data-ticked={isTicked}
            style={{ borderColor: argbToCss(colors.paleGrey), backgroundColor: argbToCss(isTicked ? colors.slate : colors.transparent) }}
          >
            {isTicked && <AppIcon icon="lib/assets/images/icon_tick.png" color={colors.white} size={8} />}
          </span>
        ) : (
          showArrow && <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={colors.slate} size={10} />
        )}
      </button>
      <AppHardRule />
    </div>
  );
}
