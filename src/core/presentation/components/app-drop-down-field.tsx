import { useLayoutEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import { AppPopupRoute } from '../delegates/navigation/app-route';
import { useNavigator } from '../delegates/navigation/navigator-context';
import { AppGradients } from '../styles/app-gradients';
import { useAppColors } from '../styles/app-colors-delegate';
import { useAppTextStyles } from '../styles/app-text-styles';
import { argbToCss } from '../styles/argb';
import { AppIcon } from './app-icon';
import { ModalDialog } from './modal-dialog';
import { useCloseOwnRoute } from './use-own-route';
import fieldStyles from './app-field.module.css';
import styles from './app-drop-down-field.module.css';

export interface AppDropDownFieldProps<T> {
  /** The current choice. */
  readonly value: T;
  /** The choices, in menu order. */
  readonly items: readonly T[];
  /** Told the entry the member chose. */
  readonly onChanged: (value: T) => void;
  readonly itemLabel: (value: T) => string;
  /** Shown before the menu button. */
  readonly leading?: ReactNode;
  /** The accessible name of the menu button. */
  readonly 'aria-label'?: string;
}

/**
 * A choice from a list in a drop-down menu. The menu opens over the page on
 * the nearest navigator (so a scrolling form does not clip it); a tap beside
 * it, the back key or Escape closes it without a choice.
 */
export function AppDropDownField<T>({ value, items, onChanged, itemLabel, leading, 'aria-label': ariaLabel }: AppDropDownFieldProps<T>) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // The second tap of a double tap finds the menu open already and leaves it so.
  const opened = useRef(false);

  const openMenu = async () => {
    const anchor = button.current?.getBoundingClientRect();
    if (!anchor || opened.current) return;
    opened.current = true;
    setOpen(true);
    const route = new AppPopupRoute<{ index: number }>(
      () => <DropDownMenu anchor={anchor} labels={items.map(itemLabel)} selectedIndex={items.indexOf(value)} label={ariaLabel ?? itemLabel(value)} />,
      { barrierDismissible: true },
    );
    const chosen = await navigator.push(route);
    opened.current = false;
    setOpen(false);
    if (chosen !== undefined) onChanged(items[chosen.index]);
  };

  return (
    <div className={`${fieldStyles.field} ${styles.field}`} style={{ background: AppGradients.dustSlate }}>
      {leading !== undefined && (
        <>
          {leading}
          <span className={styles.gap} />
        </>
      )}
      <button
        ref={button}
        type="button"
        className={styles.button}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={ariaLabel === undefined ? undefined : `${ariaLabel}: ${itemLabel(value)}`}
        onClick={() => void openMenu()}
      >
        <span className={styles.value} style={{ ...textStyles.paragraph, color: argbToCss(colors.text) }}>
          {itemLabel(value)}
        </span>
        <AppIcon icon="lib/assets/images/icon_arrow_down.png" color={colors.slate} size={20} />
      </button>
    </div>
  );
}

interface DropDownMenuProps {
  /** Where the menu button is on the screen. */
  readonly anchor: DOMRect;
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly label: string;
}

/** The white menu under (or, without room, over) its button; a tap on an entry closes it with that entry. */
function DropDownMenu({ anchor, labels, selectedIndex, label }: DropDownMenuProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const close = useCloseOwnRoute();
  const menu = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; width: number; top?: number; bottom?: number; maxHeight: number } | null>(null);

  useLayoutEffect(() => {
    const layer = menu.current?.parentElement?.getBoundingClientRect();
    if (!layer) return;
    const below = layer.bottom - anchor.bottom;
    const above = anchor.top - layer.top;
    const left = anchor.left - layer.left;
    if (below >= Math.min(above, 200)) setPlace({ left, width: anchor.width, top: anchor.bottom - layer.top, maxHeight: below - 10 });
    else setPlace({ left, width: anchor.width, bottom: layer.bottom - anchor.top, maxHeight: above - 10 });
  }, [anchor]);

  // Once placed (and so visible), the focus goes to the current choice.
  const placed = place !== null;
  useLayoutEffect(() => {
    if (!placed) return;
    const options = menu.current?.querySelectorAll<HTMLElement>('[role="option"]');
    options?.[Math.max(0, selectedIndex)]?.focus();
  }, [placed, selectedIndex]);

  // A press on the page behind the open menu that keeps it open (the second tap
  // of the double tap that opened it) drops the focus on the page body; it comes
  // back to the entry, so Escape and the arrow keys still reach the menu.
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (event.relatedTarget !== null) return;
    const entry = event.target;
    if (entry.isConnected) entry.focus({ preventScroll: true });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    const options = [...(menu.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    const at = options.indexOf(document.activeElement as HTMLElement);
    const next = event.key === 'ArrowDown' ? Math.min(options.length - 1, at + 1) : Math.max(0, at - 1);
    options[next]?.focus();
  };

  return (
    <ModalDialog
      label={label}
      dialogRef={menu}
      className={styles.menu}
      style={{ backgroundColor: argbToCss(colors.white), visibility: place ? 'visible' : 'hidden', ...place }}
    >
      <div role="listbox" aria-label={label} className={styles.list} onKeyDown={onKeyDown} onBlur={onBlur}>
        {labels.map((text, index) => (
          <div
            key={index}
            role="option"
            tabIndex={-1}
            aria-selected={index === selectedIndex}
            className={styles.option}
            style={{ ...textStyles.paragraph, color: argbToCss(colors.text) }}
            onClick={() => close({ index })}
            onKeyDown={(event) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              event.preventDefault();
              close({ index });
            }}
          >
            {text}
          </div>
        ))}
      </div>
    </ModalDialog>
  );
}
