/*
 * Tests the pull at two levels. The first two groups feed a bare `PullRefresher` offsets, lifts
 * and refresh endings, which checks its rules without rendering. The last group mounts the hook in
 * a small list and fires touch events at the scroller, so finger travel passes through the
 * friction into the same class. In both, a second refresh needs the finger lifted and the first
 * refresh settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { PullRefresher, pullFriction, usePullToRefresh } from './pull-to-refresh';
import { flushInAct } from '../../../test/settle-in-act';

describe('the pull ring', () => {
  // An offset of exactly -100 still fills the ring (100 / 100 = 1) without refreshing; -100.5 is
  // beyond the mark, so it refreshes and gives 0.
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
    expect(new PullRefresher(refresh).position(pixels)).toBe(ring);
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });
});

/** A scroll offset of the pull, the finger lifting, or the list's refresh coming to its end. */
type PullStep = number | 'lift' | 'ended';

describe('refreshing once per pull', () => {
  // In the sixth row -150 starts a refresh and 'ended' settles it, but -200 belongs to the same
  // unlifted pull and does nothing; only after 'lift' does the last -150 start the second.
  it.each<[string, PullStep[], number]>([
    ['a long pull refreshes once', [-40, -101, -130, -150, -300, -150], 1],
    ['moving back above the mark and beyond it again is still the same pull', [-150, -50, -150, 'ended', -200], 1],
    ['a pull that stays above the mark refreshes nothing', [-50, -100, 'lift'], 0],
    ['the next pull refreshes again once the last refresh has ended', [-150, 'lift', 'ended', -150, -200, 'lift'], 2],
    ['a pull that crosses while the refresh runs does not refresh', [-150, 'lift', -150, 'ended', -200, 'lift'], 1],
    ['the refresh ending mid-pull does not arm that pull', [-150, 'ended', -200, 'lift', -150], 2],
    ['three pulls, each after its refresh ended', [-150, 'lift', 'ended', -150, 'lift', 'ended', -150, 'lift'], 3],
  ])('%s', async (_case, steps, refreshes) => {
    let end = () => {};
    // Each call stores its own resolver in `end`, so 'ended' settles the latest refresh.
    const refresh = vi.fn(() => new Promise<void>((resolve) => (end = resolve)));
    const refresher = new PullRefresher(refresh);
    // `PullRefresher` learns of the end in a promise callback, so that step is awaited; otherwise
    // the next offset would still find the refresh running.
    for (const step of steps) {
      if (step === 'lift') refresher.lifted();
      else if (step === 'ended') await act(async () => end());
      else refresher.position(step);
    }
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });

  it('a refresh that fails has ended too', async () => {
    const refresh = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const refresher = new PullRefresher(refresh);
    refresher.position(-150);
    refresher.lifted();
    // The rejection clears the running state in a later microtask, so the second pull has to wait
    // for it.
    await flushInAct();
    refresher.position(-150);
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});

/**
 * `output` has the implicit role `status`, by which `setUp` finds the ring's value.
 */
function PullList({ onRefresh, pullable }: { onRefresh: () => void | Promise<void>; pullable: 'always' | 'whenScrollable' }) {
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
  // Against a client height of 500, 2000 makes the list scrollable and 300 does not, which is what
  // 'whenScrollable' compares.
  Object.defineProperty(scroller, 'scrollHeight', { value: tall ? 2000 : 300 });
  return { onRefresh, scroller, ring: () => Number(screen.getByRole('status').textContent) };
}

describe('the pull gesture', () => {
  it('fills the ring with the pull and springs back without refreshing', () => {
    const { onRefresh, scroller, ring } = setUp('always');
    act(() => drag(scroller, [80], false));
    // 80 px of travel at friction 0.5 is an offset of -40: the ring stands at 0.4 and the content
    // 40 px down.
    expect(ring()).toBe((80 * pullFriction) / 100);
    expect(screen.getByTestId('content').style.transform).toBe(`translateY(${80 * pullFriction}px)`);
    act(() => {
      fireEvent.touchEnd(scroller, { touches: [] });
    });
    expect(ring()).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('refreshes past 100 and empties the ring, once for the whole drag; the next drag refreshes again', async () => {
    const { onRefresh, scroller, ring } = setUp('always');
    // The offsets are -75, -105, -150 and -200; the second crosses the mark and the later two
    // belong to the same pull.
    act(() => drag(scroller, [150, 210, 300, 400], false));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(ring()).toBe(0);
    act(() => {
      fireEvent.touchEnd(scroller, { touches: [] });
    });
    // The list's refresh has ended by the next drag.
    await flushInAct();
    act(() => drag(scroller, [220, 230]));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('does not refresh on a drag while the last refresh still runs', async () => {
    const { onRefresh, scroller } = setUp('always');
    let end = () => {};
    onRefresh.mockImplementation(() => new Promise<void>((resolve) => (end = resolve)));
    act(() => drag(scroller, [300]));
    // This drag reaches -150 as well, but the first refresh has not settled.
    act(() => drag(scroller, [300]));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => end());
    act(() => drag(scroller, [300]));
    expect(onRefresh).toHaveBeenCalledTimes(2);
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
    // A pull starts only with `scrollTop` at 0 or less, so the moves of this drag are ignored.
    scroller.scrollTop = 40;
    act(() => drag(scroller, [300]));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
