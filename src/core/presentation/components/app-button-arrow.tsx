import { useAppColors } from '../styles/app-colors-delegate';
import type { Argb } from '../styles/argb';
import { AppIcon } from './app-icon';
import { AppSpinner } from './app-loading-indicator';

interface AppButtonArrowProps {
  /** A running operation: a small spinner instead of the arrow. */
  readonly busy?: boolean;
  /** White when absent. */
  readonly color?: Argb;
}

/** The trailing element of a form button: the forward arrow, or a 20 by 20 spinner while busy. */
export function AppButtonArrow({ busy = false, color }: AppButtonArrowProps) {
  const colors = useAppColors();
  const tint = color ?? colors.white;
  if (!busy) return <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={tint} size={20} />;
  return <AppSpinner size={20} thickness={2.5} color={tint} />;
}
