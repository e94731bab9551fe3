import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ModalDialog } from '../modal-dialog';
import { useCloseOwnRoute } from '../use-own-route';
import styles from './bottom-sheet-frame.module.css';

/** The share of the screen a sheet without scroll control may take. */
const bottomSheetHeightFactor = 9 / 16;

/** A drag released past half the sheet's height, or flung down faster than this (px/s), closes it. */
const closeProgressThreshold = 0.5;
const minFlingVelocity = 700;
/** How far a finger moves before the touch counts as a drag of the sheet. */
const dragSlop = 8;

interface BottomSheetFrameProps {
  readonly children?: ReactNode;
  readonly isScrollControlled: boolean;
  readonly enableDrag: boolean;
  /** A tap on the dimmed area closes the sheet; the strip the sheet leaves free above itself counts as that area. */
  readonly isBarrierDismissable: boolean;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly height: number;
  active: boolean;
  lastY: number;
  lastTime: number;
  velocity: number;
}

/**
 * The modal sheet's box at the bottom of its layer: its height, the slide
 * in and out, the drag down to close, and a tap above the sheet's panel,
 * which acts as one on the barrier. A drag that starts in a field or
 * in a list that can scroll belongs to that element.
 */
export function BottomSheetFrame({ children, isScrollControlled, enableDrag, isBarrierDismissable }: BottomSheetFrameProps) {
  const close = useCloseOwnRoute();
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const [offset, setOffset] = useState<{ px: number; settling: boolean }>({ px: 0, settling: false });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!enableDrag || event.button !== 0 || ownsVerticalDrag(event.target as Element, event.currentTarget)) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      height: event.currentTarget.getBoundingClientRect().height,
      active: false,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    const moved = event.clientY - state.startY;
    if (!state.active) {
      if (Math.abs(moved) < dragSlop) return;
      state.active = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      // A drag of the sheet selects no text on the way.
      window.getSelection()?.removeAllRanges();
    }
    const elapsed = event.timeStamp - state.lastTime;
    if (elapsed > 0) state.velocity = ((event.clientY - state.lastY) / elapsed) * 1000;
    state.lastY = event.clientY;
    state.lastTime = event.timeStamp;
    setOffset({ px: Math.max(0, moved), settling: false });
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!state.active) return;
    suppressClick.current = true;
    const dragged = Math.max(0, event.clientY - state.startY);
    const closes = event.type === 'pointerup' && (state.velocity > minFlingVelocity || (state.height > 0 && dragged / state.height > closeProgressThreshold));
    if (closes) close();
    else setOffset({ px: 0, settling: true });
  };

  return (
    <ModalDialog
      className={`${styles.frame} ${enableDrag ? styles.draggable : ''} ${offset.px > 0 ? styles.dragging : ''}`}
      style={{
        height: `${(isScrollControlled ? 1 : bottomSheetHeightFactor) * 100}%`,
        transform: offset.px > 0 ? `translateY(${offset.px}px)` : undefined,
        transition: offset.settling ? 'transform 200ms ease-out' : undefined,
      }}
    >
      <div
        className={styles.surface}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          // The click that ends a drag is not a tap on what lies under the finger.
          if (!suppressClick.current) return;
          suppressClick.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
        onClick={(event) => {
          // Only the dimmed strip above the sheet's panel is the surface itself; the second tap of a double tap is not a tap there.
          if (event.target !== event.currentTarget || event.detail > 1) return;
          if (isBarrierDismissable) close();
        }}
      >
        {children}
      </div>
    </ModalDialog>
  );
}

/** A field, or an element between the target and the sheet that can scroll vertically, keeps the drag. */
function ownsVerticalDrag(target: Element, sheet: Element): boolean {
  if (target.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]')) return true;
  for (let element: Element | null = target; element && element !== sheet; element = element.parentElement) {
    const overflowY = getComputedStyle(element).overflowY;
    if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight) return true;
  }
  return false;
}
