import type { ReactNode } from 'react';
import { useAppColors } from '../../styles/app-colors-delegate';
import { useAppTextStyles } from '../../styles/app-text-styles';
import { argbToCss } from '../../styles/argb';
import { AppIcon } from '../app-icon';
import { useDialogLabel } from '../modal-dialog';
import { useCloseOwnRoute } from '../use-own-route';
import { useKeyboardInset } from '../use-keyboard-inset';
import { useStatusBarInset } from '../use-status-bar-inset';
import styles from './app-bottom-sheet.module.css';

/** Space kept free around a sheet's panel, in px. */
interface AppInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/** The top margin of a sheet that gives no margin: the status bar's height, or 60 without one. */
function defaultSheetTopMargin(statusBarInset: number): number {
  return statusBarInset > 0 ? statusBarInset : 60;
}

/** The panel's bottom space over an open keyboard: its height less 60, never below 0. */
function sheetKeyboardPadding(keyboardInset: number): number {
  return Math.max(0, keyboardInset - 60);
}

export interface AppBottomSheetProps {
  /** At the left of the header; "" shows none. */
  readonly title: string;
  /** The content, below the header, taking all the height left. */
  readonly child: ReactNode;
  /** Header elements between the title and the close button (as a rule `AppBottomSheetButtons`). */
  readonly actions: readonly ReactNode[];
  /** Space around the panel; only the top one when absent (the status bar, or 60). */
  readonly margin?: AppInsets;
  /** What the close button does; closing the sheet without a value when absent. */
  readonly onClose?: () => void;
  /**
   * Names a sheet without a title for screen readers by what it picks
   * ("Choose counties"). A sheet with neither leaves its naming to its
   * content (`useDialogLabel`).
   */
  readonly label?: string;
}

/** The frame of every bottom sheet: a white panel with a title, actions and a close button. */
export function AppBottomSheet({ title, child, actions, margin, onClose, label }: AppBottomSheetProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const close = useCloseOwnRoute();
  const statusBarInset = useStatusBarInset();
  const keyboardInset = useKeyboardInset();
  const name = title !== '' ? title : (label ?? '');
  const insets = margin ?? { top: defaultSheetTopMargin(statusBarInset) };
  return (
    <div
      className={styles.panel}
      style={{
        backgroundColor: argbToCss(colors.white),
        marginTop: insets.top ?? 0,
        marginRight: insets.right ?? 0,
        marginBottom: insets.bottom ?? 0,
        marginLeft: insets.left ?? 0,
        paddingBottom: sheetKeyboardPadding(keyboardInset),
      }}
    >
      <div className={styles.header}>
        <div className={styles.gap} />
        {title !== '' && (
          <h2 className={styles.title} style={textStyles.headline}>
            {title}
          </h2>
        )}
        <div className={styles.spacer} />
        {actions.map((action, index) => (
          <div key={index} className={styles.action}>
            {action}
          </div>
        ))}
        <button type="button" className={styles.closeButton} aria-label="Close" onClick={() => (onClose ? onClose() : close())}>
          <span className={styles.closeBox} style={{ backgroundColor: argbToCss(colors.paleGrey), borderColor: argbToCss(colors.lightGrey) }}>
            <AppIcon icon="lib/assets/images/icon_check.png" color={colors.slate} size={10} />
          </span>
        </button>
      </div>
      <div className={styles.content}>{child}</div>
      {/* After the content, so that the title wins over any name the content gives. */}
      {name !== '' && <DialogName name={name} />}
    </div>
  );
}

function DialogName({ name }: { readonly name: string }) {
  useDialogLabel(name);
  return null;
}
