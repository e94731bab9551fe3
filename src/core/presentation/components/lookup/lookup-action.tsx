/*
 * Puts an icon and a caption inside the shared sheet button, which receives the tap handler, so
 * the two act as one target.
 */
import { AppBottomSheetButtons } from '../app-bottom-sheet/app-bottom-sheet-buttons';
import { AppIcon } from '../app-icon';
import { useAppColors } from '../../styles/app-colors-delegate';
import { useAppTextStyles } from '../../styles/app-text-styles';
import styles from './lookup-action.module.css';

/** A header action of the pickers: a small icon over a tiny label. */
export function LookupAction({ label, icon, size = 15, onTap }: { readonly label: string; readonly icon: string; readonly size?: number; readonly onTap: () => void }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // `size` reaches only the icon, 15 unless the caller passes another; the caption keeps its own
  // style.
  return (
    <AppBottomSheetButtons onTap={onTap}>
      <span className={styles.action}>
        <AppIcon icon={icon} color={colors.slate} size={size} />
        <span style={textStyles.tiny}>{label}</span>
      </span>
    </AppBottomSheetButtons>
  );
}
