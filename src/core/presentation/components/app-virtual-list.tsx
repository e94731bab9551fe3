import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppPullRing } from './app-pull-ring';
import { usePullToRefresh, type PullRefresh } from './pull-to-refresh';
import styles from './app-virtual-list.module.css';

/** Where a list stands, in the terms its paging triggers use. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  /** How much content lies below the viewport: max(maxScrollExtent - pixels, 0). */
  readonly extentAfter: number;
}

export interface AppVirtualListProps<T> {
  readonly items: readonly T[];
  /** The row's server id: measured heights and the scroll anchor follow it. */
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it is measured. */
  readonly estimateSize: number;
  /** Free space after the last row. */
  readonly bottomSpace?: number;
  readonly onScroll?: (position: ScrollPosition) => void;
  /** With it the list can be pulled beyond its top, showing the ring, and refreshes past 100. */
  readonly onRefresh?: PullRefresh;
  /** `always` (the default): even when the rows fit; `whenScrollable`: only when they are taller than the list. */
  readonly pullable?: 'always' | 'whenScrollable';
  readonly 'aria-label'?: string;
}

/** About one and a half viewports of rows are kept on each side of what is shown. */
const windowViewports = 1.5;
const fallbackViewport = 844;

interface Anchor {
  readonly key: string;
  /** How far the viewport's top lies below the anchor row's top. */
  readonly delta: number;
}

/**
 * The app's one long list: only the rows near the viewport are in the
 * document; their heights are measured by key. The first row on screen is
 * the anchor: when rows are added above it (a newer page at the top), the
 * list scrolls by their height, so what the member looks at stays put.
 */
export function AppVirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  bottomSpace = 0,
  onScroll,
  onRefresh,
  pullable = 'always',
  'aria-label': ariaLabel,
}: AppVirtualListProps<T>) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState(fallbackViewport);
  useLayoutEffect(() => {
    const height = scrollerRef.current?.clientHeight ?? 0;
    if (height > 0) setViewport(height);
  }, []);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollerRef.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index]),
    overscan: Math.ceil((windowViewports * viewport) / estimateSize),
    paddingEnd: bottomSpace,
    // Rows are placed with estimated heights and measured once laid out, so
    // the first page shows at once. A scroll re-renders the rows in React's
    // own time rather than inside the browser's scroll event.
    initialRect: { width: 0, height: viewport },
    useFlushSync: false,
  });

  const anchor = useRef<Anchor | null>(null);
  // From the offset the virtualizer has just read: nothing here asks the browser for layout.
  const takeAnchor = () => {
    const top = virtualizer.scrollOffset ?? 0;
    const first = virtualizer.getVirtualItems().find((item) => item.end > top);
    anchor.current = first ? { key: String(first.key), delta: top - first.start } : null;
  };

  // Before the browser paints the new rows: keep the anchor row where it was.
  const keys = items.map(itemKey).join('\n');
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    const held = anchor.current;
    if (!scroller || !held || scroller.scrollTop <= 0) return;
    const index = items.findIndex((item) => itemKey(item) === held.key);
    const start = index < 0 ? undefined : virtualizer.getOffsetForIndex(index, 'start')?.[0];
    if (start === undefined) return;
    const target = start + held.delta;
    if (Math.abs(target - scroller.scrollTop) >= 1) scroller.scrollTop = target;
    // Only the keys matter here; the list object may be the holder's own, refilled in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys]);

  const latestOnScroll = useRef(onScroll);
  useEffect(() => {
    latestOnScroll.current = onScroll;
  });
  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    // The position is read once a frame, in one go, before the frame is drawn.
    let frame: number | null = null;
    const report = () => {
      frame = null;
      const pixels = scroller.scrollTop;
      const maxScrollExtent = Math.max(scroller.scrollHeight - scroller.clientHeight, 0);
      latestOnScroll.current?.({ pixels, maxScrollExtent, extentAfter: Math.max(maxScrollExtent - pixels, 0) });
    };
    const listener = () => {
      takeAnchor();
      if (frame === null && latestOnScroll.current) frame = requestAnimationFrame(report);
    };
    scroller.addEventListener('scroll', listener, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', listener);
      if (frame !== null) cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ring = usePullToRefresh({
    scrollerRef,
    contentRef,
    pullable: onRefresh ? pullable : 'never',
    onRefresh: () => onRefresh?.(),
  });

  return (
    <div className={styles.frame}>
      <div ref={scrollerRef} className={styles.scroller} role="list" aria-label={ariaLabel} data-virtual-list="">
        <div ref={contentRef} className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              role="listitem"
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {renderItem(items[item.index], item.index)}
            </div>
          ))}
        </div>
      </div>
      {onRefresh && <AppPullRing value={ring} />}
    </div>
  );
}
