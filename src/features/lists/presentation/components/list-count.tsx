/*
 * Draws one labelled number, and with a colour given it tints label and number alike.
 */
import type { Argb } from '../../../../core/presentation/styles/argb';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import styles from './list-count.module.css';

/** A count column: "LABEL:" over the number, right-aligned, at least 40 wide. */
export function ListCount({ label, value, color }: { readonly label: string; readonly value: number; readonly color?: Argb }) {
  const textStyles = useAppTextStyles();
  // Spread last in both styles, so a given colour wins over the text style's own, while the empty
  // object changes nothing.
  const tint = color === undefined ? {} : { color: argbToCss(color) };
  return (
    <span className={styles.count}>
      <span style={{ ...textStyles.tiny, ...tint }}>{label}:</span>{' '}
      <span style={{ ...textStyles.small, fontWeight: 600, ...tint }}>{value}</span>
    </span>
  );
}
