import { useAppColors } from '../styles/app-colors-delegate';
import { useAppTextStyles } from '../styles/app-text-styles';
import { argbToCss, type Argb } from '../styles/argb';
import styles from './app-switch.module.css';

interface AppSwitchProps {
  readonly value: boolean;
  /** Told the opposite of `value` on a tap; the switch shows what the caller passes back. */
  readonly onChanged: (value: boolean) => void;
  /** Required: the control shows no text of its own that could name it. */
  readonly 'aria-label': string;
}

/** The on/off pill: green with "on" and the knob at the right, red with "off" and a smaller knob at the left. */
export function AppSwitch({ value, onChanged, 'aria-label': ariaLabel }: AppSwitchProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const label = { ...textStyles.small, color: argbToCss(colors.white) };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={ariaLabel}
      className={styles.switch}
      data-on={value}
      onClick={() => onChanged(!value)}
      style={{
        borderColor: argbToCss(colors.white),
        backgroundColor: argbToCss(value ? colors.green : withOpacity(colors.red, 0.75)),
      }}
    >
      <span className={styles.overlay} style={{ backgroundColor: argbToCss(colors.white25), opacity: value ? 1 : 0 }} />
      {/* The words are drawn by the style sheet: the switch's state is its checked state, and its name stays the filter's alone. */}
      <span className={`${styles.label} ${styles.on}`} style={{ ...label, opacity: value ? 1 : 0 }} aria-hidden="true" />
      <span className={`${styles.label} ${styles.off}`} style={{ ...label, opacity: value ? 0 : 1 }} aria-hidden="true" />
      <span className={styles.knob} style={{ borderColor: argbToCss(colors.white), backgroundColor: argbToCss(value ? colors.green : colors.red) }} />
    </button>
  );
}

/** The colour with its alpha set to `opacity` (0..1). */
function withOpacity(color: Argb, opacity: number): Argb {
  return Math.round(opacity * 255) * 0x1000000 + (color & 0xffffff);
}
