import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { useAppColors } from '../styles/app-colors-delegate';
import { argbToCss, type Argb } from '../styles/argb';
import { AppIcon } from './app-icon';
import styles from './app-dismissible.module.css';

/** The one way a row can be swiped: from the end edge toward the start (right to left here). */
export enum DismissDirection {
  endToStart = 'endToStart',
}

/** The share of the row's width past which a released row is dismissed. */
const dismissThreshold = 0.6;
/** The row slides back or away over this long (for the full width). */
export const dismissMoveMs = 200;
/** After a confirmed dismissal, the emptied space closes over this long. */
export const dismissResizeMs = 300;
/** A finger moves this far before the touch counts as a swipe (or a scroll). */
const dragSlop = 8;

/** The progress shown for a drag over `fraction` of the row's width: 1 exactly at the threshold, more beyond it. */
function dismissProgress(fraction: number): number {
  return fraction / dismissThreshold;
}

/** The colour between `from` (t = 0) and `to` (t = 1), channel by channel. */
function lerpArgb(from: Argb, to: Argb, t: number): Argb {
  const channel = (shift: number) => {
    const a = Math.floor(from / 2 ** shift) & 0xff;
    const b = Math.floor(to / 2 ** shift) & 0xff;
    return Math.round(a + (b - a) * t);
  };
  return channel(24) * 0x1000000 + channel(16) * 0x10000 + channel(8) * 0x100 + channel(0);
}

interface AppDismissibleProps {
  /** Asked once the row has been swiped away; only true removes it. */
  readonly confirmDismiss: (direction: DismissDirection) => Promise<boolean | null | undefined>;
  /**
   * Runs once the row has left and its space has closed. The list removes
   * the item here (or once the returned promise settles); a row still shown
   * after that comes back to its full height.
   */
  readonly onDismissed: () => void | Promise<unknown>;
  readonly children?: ReactNode;
  /** Side insets of the delete background. */
  readonly padding: { readonly left: number; readonly right: number };
}

type Phase = 'idle' | 'dragging' | 'moving' | 'asking' | 'resizing' | 'dismissed';

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  readonly rtl: boolean;
  active: boolean;
}

/**
 * A list row that the member swipes away to delete. The delete background
 * follows the drag: it turns from orange to red and its ring fills as the
 * row nears the threshold. Released short of it, the row slides back;
 * released past it, the row slides out and `confirmDismiss` decides:
 * true closes the row's space and runs `onDismissed`, anything else slides
 * it back. A row whose item the list kept (its delete failed) opens its
 * space again and slides back in.
 */
export function AppDismissible({ confirmDismiss, onDismissed, children, padding }: AppDismissibleProps) {
  const [fraction, setFraction] = useState(0);
  const [resize, setResize] = useState<{ height: number; closing: boolean } | null>(null);
  const outer = useRef<HTMLDivElement>(null);
  const current = useRef({ fraction: 0, phase: 'idle' as Phase, drag: null as Drag | null, frame: 0, timer: 0 as ReturnType<typeof setTimeout> | 0, mounted: true, dragged: false, rtl: false });
  const actions = useRef({ confirmDismiss, onDismissed });
  useLayoutEffect(() => {
    actions.current = { confirmDismiss, onDismissed };
  });

  useEffect(() => {
    const state = current.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      cancelAnimationFrame(state.frame);
      if (state.timer) clearTimeout(state.timer);
    };
  }, []);

  const show = (value: number) => {
    current.current.fraction = value;
    setFraction(value);
  };

  /** Moves the row to `to` (a share of its width) over the move time for that distance. */
  const moveTo = (to: number, done: () => void) => {
    const state = current.current;
    cancelAnimationFrame(state.frame);
    state.phase = 'moving';
    const from = state.fraction;
    const ms = Math.abs(to - from) * dismissMoveMs;
    let start: number | null = null;
    const step = (now: number) => {
      if (!state.mounted) return;
      start ??= now;
      const t = ms === 0 ? 1 : Math.min(1, (now - start) / ms);
      show(from + (to - from) * t);
      if (t < 1) state.frame = requestAnimationFrame(step);
      else done();
    };
    state.frame = requestAnimationFrame(step);
  };

  const settleBack = () => moveTo(0, () => (current.current.phase = 'idle'));

  const dismiss = () =>
    moveTo(1, async () => {
      const state = current.current;
      state.phase = 'asking';
      let confirmed = false;
      try {
        confirmed = (await actions.current.confirmDismiss(DismissDirection.endToStart)) === true;
      } catch {
        confirmed = false;
      }
      if (!state.mounted) return;
      if (!confirmed) {
        settleBack();
        return;
      }
      state.phase = 'resizing';
      setResize({ height: outer.current?.getBoundingClientRect().height ?? 0, closing: false });
      // The measured height first, then nothing: the space closes over the resize time.
      state.frame = requestAnimationFrame(() => setResize((size) => size && { ...size, closing: true }));
      state.timer = setTimeout(() => {
        if (!state.mounted) return;
        state.phase = 'dismissed';
        void settled(actions.current.onDismissed).then(restoreIfKept);
      }, dismissResizeMs);
    });

  /** Still mounted once the list has had its turn to drop the item: it was kept, so the row comes back. */
  const restoreIfKept = () => {
    const state = current.current;
    state.timer = setTimeout(() => {
      state.frame = requestAnimationFrame(() => {
        if (!state.mounted || state.phase !== 'dismissed') return;
        state.phase = 'resizing';
        setResize((size) => size && { ...size, closing: false });
        state.timer = setTimeout(() => {
          if (!state.mounted) return;
          setResize(null);
          settleBack();
        }, dismissResizeMs);
      });
    }, 0);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const state = current.current;
    if (state.phase !== 'idle' || event.button !== 0) return;
    state.dragged = false;
    state.rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    state.drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      width: event.currentTarget.getBoundingClientRect().width,
      rtl: state.rtl,
      active: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = current.current;
    const drag = state.drag;
    if (!drag || drag.pointerId !== event.pointerId || drag.width <= 0) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    if (!drag.active) {
      if (Math.abs(dx) < dragSlop && Math.abs(dy) < dragSlop) return;
      // A vertical move is the list's scroll, not a swipe.
      if (Math.abs(dy) > Math.abs(dx)) {
        state.drag = null;
        return;
      }
      drag.active = true;
      state.phase = 'dragging';
      state.dragged = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      window.getSelection()?.removeAllRanges();
    }
    const towardStart = drag.rtl ? dx : -dx;
    show(Math.min(1, Math.max(0, towardStart / drag.width)));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const state = current.current;
    const drag = state.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    state.drag = null;
    if (!drag.active) return;
    if (event.type === 'pointerup' && state.fraction > dismissThreshold) dismiss();
    else settleBack();
  };

  // Without a finger: the Delete key on the row, or the delete button a keyboard or screen reader reaches, does what a full swipe does.
  const deleteWithoutSwipe = () => {
    if (current.current.phase === 'idle') dismiss();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Delete') return;
    event.preventDefault();
    deleteWithoutSwipe();
  };

  const onClickCapture = (event: MouseEvent) => {
    // The click that ends a swipe is not a tap on the row.
    if (!current.current.dragged) return;
    current.current.dragged = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const rtlSign = current.current.rtl ? 1 : -1;
  return (
    <div
      ref={outer}
      className={styles.dismissible}
      style={resize ? { height: resize.closing ? 0 : resize.height, overflow: 'hidden', transition: `height ${dismissResizeMs}ms ease-in-out` } : undefined}
    >
      {fraction > 0 && <DismissBackground progress={dismissProgress(fraction)} padding={padding} />}
      <div
        className={`${styles.row} ${fraction > 0 ? styles.moving : ''}`}
        style={{ transform: fraction > 0 ? `translateX(${rtlSign * fraction * 100}%)` : undefined }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
      <button type="button" className={styles.keyboardDelete} onClick={deleteWithoutSwipe}>
        Delete
      </button>
    </div>
  );
}

/** Runs `action` and waits for what it returns, whether it succeeds or fails. */
async function settled(action: () => void | Promise<unknown>): Promise<void> {
  try {
    await action();
  } catch (error) {
    // The row only needs to know it is done; the fault itself is not swallowed.
    queueMicrotask(() => {
      throw error;
    });
  }
}

/** The ring's radius inside its 30 x 30 box with a 4-wide stroke. */
const ringRadius = 13;
const ringLength = 2 * Math.PI * ringRadius;

function DismissBackground({ progress, padding }: { progress: number; padding: { left: number; right: number } }) {
  const colors = useAppColors();
  const shown = Math.min(1, Math.max(0, progress));
  const mark = lerpArgb(colors.clearWhite, colors.white, shown);
  return (
    <div
      className={styles.background}
      data-dismiss-background=""
      aria-hidden="true"
      style={{
        left: padding.left,
        right: padding.right,
        backgroundColor: argbToCss(lerpArgb(colors.orange, colors.red, shown)),
        opacity: Math.min(1, 4 * progress),
      }}
    >
      <span className={styles.ring}>
        <svg width={30} height={30} viewBox="0 0 30 30">
          <circle
            cx={15}
            cy={15}
            r={ringRadius}
            fill="none"
            stroke={argbToCss(mark)}
            strokeWidth={4}
            strokeDasharray={ringLength}
            strokeDashoffset={ringLength * (1 - shown)}
            transform="rotate(-90 15 15)"
          />
        </svg>
        <span className={styles.trash}>
          <AppIcon icon="lib/assets/images/icon_trash.png" color={mark} size={15} />
        </span>
      </span>
    </div>
  );
}
