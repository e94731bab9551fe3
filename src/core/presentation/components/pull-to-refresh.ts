import { useEffect, useRef, useState, type RefObject } from 'react';

/** How far beyond its top a list must be pulled to refresh. */
const pullRefreshDistance = 100;
/** The content moves by half the finger's travel, so a pull feels held back. */
export const pullFriction = 0.5;
/** How long the content takes to spring back after the finger lifts. */
const pullSpringBackMs = 200;

/** The ring's fill for a scroll offset: the distance pulled beyond the top over 100, at most 1. */
function pullProgress(pixels: number): number {
  return pixels < 0 ? Math.min(Math.abs(pixels) / pullRefreshDistance, 1) : 0;
}

/** A list's refresh: when it answers a promise, the refresh runs until that settles. */
export type PullRefresh = () => void | PromiseLike<unknown>;

/**
 * The lists' scroll listener: the ring's value for each scroll offset of a
 * pull. Crossing -100 refreshes once and empties the ring; further moves of
 * the same pull refresh nothing, and neither does a pull that crosses while
 * the last refresh still runs. `lifted` ends the pull.
 */
export class PullRefresher {
  /** The pull has crossed -100 since the finger touched. */
  private crossed = false;
  private refreshing = false;

  constructor(private readonly refresh: PullRefresh) {}

  position(pixels: number): number {
    if (pixels >= -pullRefreshDistance) return pullProgress(pixels);
    if (!this.crossed && !this.refreshing) this.start();
    this.crossed = true;
    return 0;
  }

  lifted(): void {
    this.crossed = false;
  }

  private start(): void {
    this.refreshing = true;
    const ended = () => {
      this.refreshing = false;
    };
    Promise.resolve(this.refresh()).then(ended, ended);
  }
}

export interface PullToRefreshOptions {
  /** The scrolling element the member drags. */
  readonly scrollerRef: RefObject<HTMLElement | null>;
  /** What moves down while pulled (the list's content). */
  readonly contentRef: RefObject<HTMLElement | null>;
  /** `always`: even when everything fits; `whenScrollable`: only when the content is taller than the list. */
  readonly pullable: 'always' | 'whenScrollable' | 'never';
  readonly onRefresh: PullRefresh;
}

/**
 * Browsers do not scroll a list beyond its top, so the pull is a gesture of
 * its own: a touch drag that starts with the list at its top becomes a
 * negative scroll offset ("pixels"), the content follows it and springs back
 * when the finger lifts. Every change of the offset goes through a
 * `PullRefresher`; the hook answers the ring's value.
 */
export function usePullToRefresh({ scrollerRef, contentRef, pullable, onRefresh }: PullToRefreshOptions): number {
  const [ring, setRing] = useState(0);
  const latest = useRef({ onRefresh, pullable });
  useEffect(() => {
    latest.current = { onRefresh, pullable };
  });

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    let startY: number | null = null;
    let pixels = 0;
    let springBack: ReturnType<typeof setTimeout> | undefined;
    const refresher = new PullRefresher(() => latest.current.onRefresh());

    const move = (next: number, animate: boolean) => {
      pixels = next;
      const content = contentRef.current;
      if (content) {
        content.style.transition = animate ? `transform ${pullSpringBackMs}ms ease-out` : 'none';
        content.style.transform = next < 0 ? `translateY(${-next}px)` : '';
      }
      setRing(refresher.position(next));
    };

    const canPull = () => {
      const { pullable } = latest.current;
      return pullable === 'always' || (pullable === 'whenScrollable' && scroller.scrollHeight > scroller.clientHeight);
    };

    const onStart = (event: TouchEvent) => {
      clearTimeout(springBack);
      startY = event.touches.length === 1 && scroller.scrollTop <= 0 && canPull() ? event.touches[0].clientY : null;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null || event.touches.length !== 1) return;
      const travel = event.touches[0].clientY - startY;
      if (travel <= 0) {
        // Dragging up again: the list scrolls as usual from its top.
        if (pixels !== 0) move(0, false);
        if (scroller.scrollTop > 0) startY = null;
        return;
      }
      // The browser would otherwise scroll the page or start its own reload.
      if (event.cancelable) event.preventDefault();
      move(-travel * pullFriction, false);
    };
    const onEnd = () => {
      startY = null;
      refresher.lifted();
      if (pixels === 0) return;
      move(0, true);
      springBack = setTimeout(() => {
        if (contentRef.current) contentRef.current.style.transition = '';
      }, pullSpringBackMs);
    };

    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: false });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onEnd);
    return () => {
      clearTimeout(springBack);
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollerRef, contentRef]);

  return ring;
}
