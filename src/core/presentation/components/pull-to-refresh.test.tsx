import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { onPullPosition, pullFriction, usePullToRefresh } from './pull-to-refresh';

describe('the pull ring', () => {
  it.each([
    [0, 0, false],
    [120, 0, false],
    [-40, 0.4, false],
    [-50, 0.5, false],
    [-100, 1, false],
    [-100.5, 0, true],
    [-180, 0, true],
  ])('at offset %d the ring is %d; refreshes: %s', (pixels, ring, refreshes) => {
    const refresh = vi.fn();
    expect(onPullPosition(pixels, refresh)).toBe(ring);
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });
});

function PullList({ onRefresh, pullable }: { onRefresh: () => void; pullable: 'always' | 'whenScrollable' }) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const ring = usePullToRefresh({ scrollerRef, contentRef, pullable, onRefresh });
  return (
    <div ref={scrollerRef} data-testid="scroller">
      <div ref={contentRef} data-testid="content" />
      <output>{ring}</output>
    </div>
  );
}

/** A finger drag of `travel` px down the list, lifted at the end only when `lift`. */
function drag(element: HTMLElement, steps: readonly number[], lift = true) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  for (const travel of steps) fireEvent.touchMove(element, { touches: [{ clientY: 100 + travel }] });
  if (lift) fireEvent.touchEnd(element, { touches: [] });
}

function setUp(pullable: 'always' | 'whenScrollable', tall = false) {
  const onRefresh = vi.fn();
  render(<PullList onRefresh={onRefresh} pullable={pullable} />);
  const scroller = screen.getByTestId('scroller');
  // jsdom lays nothing out: the list is as tall as the test says.
  Object.defineProperty(scroller, 'clientHeight', { value: 500 });
  Object.defineProperty(scroller, 'scrollHeight', { value: tall ? 2000 : 300 });
  return { onRefresh, scroller, ring: () => Number(screen.getByRole('status').textContent) };
}

describe('the pull gesture', () => {
  it('fills the ring with the pull and springs back without refreshing', () => {
    const { onRefresh, scroller, ring } = setUp('always');
    act(() => drag(scroller, [80], false));
    expect(ring()).toBe((80 * pullFriction) / 100);
    expect(screen.getByTestId('content').style.transform).toBe(`translateY(${80 * pullFriction}px)`);
    act(() => {
      fireEvent.touchEnd(scroller, { touches: [] });
    });
    expect(ring()).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('refreshes past 100 and empties the ring; each further move past it refreshes again', () => {
    const { onRefresh, scroller, ring } = setUp('always');
    act(() => drag(scroller, [150, 210], false));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(ring()).toBe(0);
    act(() => drag(scroller, [220, 230]));
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['always', false, 1],
    ['whenScrollable', false, 0],
    ['whenScrollable', true, 1],
  ] as const)('pullable %s, content taller than the list: %s -> %d refreshes', (pullable, tall, refreshes) => {
    const { onRefresh, scroller } = setUp(pullable, tall);
    act(() => drag(scroller, [300]));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('leaves a list scrolled down to scroll as usual', () => {
    const { onRefresh, scroller } = setUp('always');
    scroller.scrollTop = 40;
    act(() => drag(scroller, [300]));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
