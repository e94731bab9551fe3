import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { Curve } from './cubic-curve';

export interface AppPagerMoves {
  /** For the `AppPager`'s ref. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** For the `AppPager`'s onScroll. */
  readonly onScroll: () => void;
  /** Where the pager is, in pages (a fraction mid-swipe); null until it has scrolled or moved. */
  readonly position: number | null;
  /** Animates to `page`; before the pager is laid out it only takes `page` as its position. */
  readonly moveTo: (page: number) => void;
  /** Animates `step` pages on from the nearest whole page, staying within 0 and `last`; nothing before the pager is laid out. */
  readonly moveBy: (step: number, last: number) => void;
}

/**
 * Follows an `AppPager`'s position and moves it page by page, each move
 * taking `durationMs` along `curve`. Snapping is off while a move runs; a
 * new move stops the one before.
 */
export function useAppPager({ durationMs, curve }: { readonly durationMs: number; readonly curve: Curve }): AppPagerMoves {
  const scroller = useRef<HTMLDivElement>(null);
  const animation = useRef<number | null>(null);
  const [position, setPosition] = useState<number | null>(null);

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (element && element.clientWidth > 0) setPosition(element.scrollLeft / element.clientWidth);
  }, []);

  const moveTo = useCallback(
    (page: number) => {
      const element = scroller.current;
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      animation.current = null;
      // Without a laid-out pager there is nothing to animate.
      if (!element || element.clientWidth === 0 || typeof requestAnimationFrame !== 'function') {
        setPosition(page);
        return;
      }
      const from = element.scrollLeft;
      const to = page * element.clientWidth;
      const start = performance.now();
      // Snapping would pull the pager back while it animates.
      element.style.scrollSnapType = 'none';
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        element.scrollLeft = from + (to - from) * curve(t);
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
          return;
        }
        animation.current = null;
        element.style.scrollSnapType = '';
        setPosition(page);
      };
      animation.current = requestAnimationFrame(step);
    },
    [durationMs, curve],
  );

  const moveBy = useCallback(
    (step: number, last: number) => {
      const element = scroller.current;
      if (!element || element.clientWidth === 0) return;
      moveTo(Math.min(last, Math.max(0, Math.round(element.scrollLeft / element.clientWidth) + step)));
    },
    [moveTo],
  );

  return { scroller, onScroll, position, moveTo, moveBy };
}
