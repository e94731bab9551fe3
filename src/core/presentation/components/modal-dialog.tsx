import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { useCloseOwnRoute, useOwnRouteOnStack } from './use-own-route';

const DialogLabelContext = createContext<((label: string | undefined) => void) | null>(null);

/** Names the dialog around the caller (a prompt's or sheet's title); outside a dialog it does nothing. */
export function useDialogLabel(label: string | undefined): void {
  const setLabel = useContext(DialogLabelContext);
  useLayoutEffect(() => {
    setLabel?.(label === '' ? undefined : label);
  }, [setLabel, label]);
}

interface ModalDialogProps {
  readonly children?: ReactNode;
  /** The dialog's accessible name until its content names it (`useDialogLabel`). */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly dialogRef?: Ref<HTMLDivElement>;
}

/**
 * The focus side of a prompt, sheet or menu shown as a route: a dialog that
 * takes the focus when it opens, gives it back to where it was when its
 * route leaves the stack, and closes its route without a value on Escape
 * (as the back key does).
 */
export function ModalDialog({ children, label, className, style, dialogRef }: ModalDialogProps) {
  const element = useRef<HTMLDivElement>(null);
  const [named, setNamed] = useState<string | undefined>(undefined);
  const returnFocus = useRef<Element | null>(null);
  const onStack = useOwnRouteOnStack();
  const close = useCloseOwnRoute();

  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    // What had the focus before the dialog opened, taken once: StrictMode's
    // second mount would find the dialog itself focused.
    returnFocus.current ??= document.activeElement;
    const dialog = element.current;
    if (dialog && !dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
    return () => {
      mounted.current = false;
      // A remount right away (StrictMode) keeps the focus in the dialog.
      queueMicrotask(() => {
        if (!mounted.current) giveFocusBack(returnFocus);
      });
    };
  }, []);

  // The route may stay shown a while after it left (its closing animation): the focus goes back at once.
  useEffect(() => {
    if (!onStack) giveFocusBack(returnFocus);
  }, [onStack]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    close();
  };

  return (
    <div
      ref={(node) => {
        element.current = node;
        if (typeof dialogRef === 'function') dialogRef(node);
        else if (dialogRef) dialogRef.current = node;
      }}
      role="dialog"
      aria-modal="true"
      aria-label={named ?? label}
      tabIndex={-1}
      className={className}
      style={style}
      onKeyDown={onKeyDown}
    >
      <DialogLabelContext.Provider value={setNamed}>{children}</DialogLabelContext.Provider>
    </div>
  );
}

function giveFocusBack(returnFocus: { current: Element | null }): void {
  const target = returnFocus.current;
  returnFocus.current = null;
  if (target instanceof HTMLElement && target.isConnected && target !== document.body) target.focus({ preventScroll: true });
}
