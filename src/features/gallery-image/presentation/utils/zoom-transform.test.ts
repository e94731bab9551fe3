/*
 * Checks the zoom view's arithmetic, the pager's visible range and the double tap detector with
 * plain numbers, so no layout, clock or pointer events are needed. Times and distances are passed
 * in directly, which lets the cases sit right at or just past a limit. Most groups are tables of
 * an input and its expected result.
 */
import { DoubleTapDetector } from './double-tap-detector';
import { pagesInView } from './pages-in-view';
import { clampTransform, doubleTapTarget, identityTransform, pinchStep, type ZoomTransform } from './zoom-transform';

/** Where a photo point shows under the transform. */
const shown = ({ scale, x, y }: ZoomTransform, point: { x: number; y: number }) => ({ x: scale * point.x + x, y: scale * point.y + y });

describe('doubleTapTarget', () => {
  // At the centre, x = -2 * 195 = -390 and y = -2 * 300 = -600. At the corner the result must be
  // plain 0, because toEqual tells 0 from -0. Any view that is not exactly the identity, even one
  // merely moved, leads back to it.
  it.each([
    ['unzoomed, at the centre', identityTransform, { x: 195, y: 300 }, { scale: 3, x: -390, y: -600 }],
    ['unzoomed, at the top left corner', identityTransform, { x: 0, y: 0 }, { scale: 3, x: 0, y: 0 }],
    ['zoomed by a double tap', { scale: 3, x: -390, y: -600 }, { x: 10, y: 10 }, identityTransform],
    ['zoomed by a pinch, less than three times', { scale: 1.5, x: -20, y: -30 }, { x: 10, y: 10 }, identityTransform],
    ['only moved', { scale: 1, x: 12, y: 0 }, { x: 10, y: 10 }, identityTransform],
  ])('%s', (_, current, touch, target) => {
    expect(doubleTapTarget(current, touch)).toEqual(target);
  });

  it('leaves the touched point where it was', () => {
    const touch = { x: 120, y: 340 };
    // The target is scale 3 with x = -240 and y = -680, so the point shows at 3 * 120 - 240 = 120
    // and 3 * 340 - 680 = 340.
    expect(shown(doubleTapTarget(identityTransform, touch), touch)).toEqual(touch);
  });
});

describe('clampTransform', () => {
  const view = { width: 390, height: 600 };
  // At scale 1, x may run from 390 - 410 = -20 to 20. At scale 3 it runs from 390 - 1230 = -840 to
  // 60. At 0.05 the lower bound, 369.5, exceeds the upper one, 1, so the photo is centred at x =
  // 185.25.
  it.each([
    ['a move within the margin stays', { scale: 1, x: 15, y: -20 }, { scale: 1, x: 15, y: -20 }],
    ['a move past the margin stops at it', { scale: 1, x: 80, y: -300 }, { scale: 1, x: 20, y: -20 }],
    ['at three times, the far edges bound the move', { scale: 3, x: -2000, y: 100 }, { scale: 3, x: 390 - 3 * 410, y: 60 }],
    ['beyond five times: five', { scale: 9, x: 0, y: 0 }, { scale: 5, x: 0, y: 0 }],
    ['below 0.05: 0.05, centred', { scale: 0.01, x: 0, y: 0 }, { scale: 0.05, x: (390 - 0.05 * 390) / 2, y: (600 - 0.05 * 600) / 2 }],
  ])('%s', (_, transform, clamped) => {
    const result = clampTransform(transform, view);
    expect(result.scale).toBeCloseTo(clamped.scale);
    expect(result.x).toBeCloseTo(clamped.x);
    expect(result.y).toBeCloseTo(clamped.y);
  });
});

describe('pinchStep', () => {
  it('scales with the spread of the fingers and keeps the photo point under their midpoint', () => {
    // Fingers at (100, 100) and (200, 100) move apart to (50, 100) and (250, 100).
    const before = { middle: { x: 150, y: 100 }, distance: 100 };
    const after = { middle: { x: 150, y: 100 }, distance: 200 };
    // The ratio 200 / 100 doubles the scale. Keeping photo point (150, 100) in place then needs an
    // offset of (-150, -100).
    const next = pinchStep(identityTransform, before, after);
    expect(next.scale).toBeCloseTo(2);
    expect(shown(next, { x: 150, y: 100 })).toEqual({ x: 150, y: 100 });
  });
});

describe('pagesInView', () => {
  // With pages 390 wide, 2000 is position 5.13, so pages 5 and 6 both show. 1949.9 is about
  // 4.9997, and the tolerance of 0.01 rounds both ends to 5. For no pages the last index is below
  // the first, which makes an empty range.
  it.each([
    ['before layout: the start page', 0, 0, 10, 5, [5, 5]],
    ['resting on a page', 1950, 390, 10, 0, [5, 5]],
    ['between two pages', 2000, 390, 10, 0, [5, 6]],
    ['a pixel short of a page counts as on it', 1949.9, 390, 10, 0, [5, 5]],
    ['past the last page', 9999, 390, 3, 0, [2, 2]],
    ['no pages', 0, 390, 0, 0, [0, -1]],
  ])('%s', (_, offset, width, count, start, range) => {
    expect(pagesInView(offset, width, count, start)).toEqual(range);
  });
});

describe('DoubleTapDetector', () => {
  /** A finished touch: landed at (x, y) at `down`, lifted at `up`, having strayed that far; or a touch made part of a pinch. */
  type Step = ['touch', number, number, number, number, number] | ['pinch'];
  // Feeds the steps to a fresh detector and collects the non-null results, so the expected list
  // gives both the number of double taps and their positions.
  const run = (steps: readonly Step[]) => {
    const detector = new DoubleTapDetector();
    const results: unknown[] = [];
    for (const step of steps) {
      if (step[0] === 'pinch') {
        detector.reset();
        continue;
      }
      const [, x, y, strayed, downTime, upTime] = step;
      const first = detector.touchEnded({ at: { x, y }, strayed, downTime, upTime });
      if (first) results.push(first);
    }
    return results;
  };

  // The slow case waits 400 - 50 = 350 ms, over the 300 allowed, and the far one lands 190 away,
  // over 100. In the drag case the outer taps are just 80 ms apart at the same spot, so it is the
  // drag's reset that keeps them from pairing. A completed pair is forgotten, so a third quick tap
  // starts anew.
  it.each<[string, Step[], unknown[]]>([
    ['two quick taps: the first touch', [['touch', 10, 20, 0, 0, 50], ['touch', 14, 22, 0, 200, 260]], [{ x: 10, y: 20 }]],
    ['a touch that strays up to the slop is still a tap', [['touch', 10, 20, 18, 0, 50], ['touch', 14, 22, 18, 200, 260]], [{ x: 10, y: 20 }]],
    ['too slow a second tap', [['touch', 10, 20, 0, 0, 50], ['touch', 10, 20, 0, 400, 450]], []],
    ['too far a second tap', [['touch', 10, 20, 0, 0, 50], ['touch', 200, 20, 0, 100, 150]], []],
    ['a drag between', [['touch', 10, 20, 0, 0, 20], ['touch', 10, 20, 50, 30, 50], ['touch', 10, 20, 0, 100, 150]], []],
    ['a drag as the second touch', [['touch', 10, 20, 0, 0, 50], ['touch', 10, 20, 50, 100, 150]], []],
    ['three taps: one double tap, then a first tap', [['touch', 0, 0, 0, 0, 10], ['touch', 0, 0, 0, 50, 60], ['touch', 5, 5, 0, 100, 110]], [{ x: 0, y: 0 }]],
    ['a second finger makes a pinch, not a tap: the tap before it is forgotten', [['touch', 0, 0, 0, 0, 10], ['pinch'], ['touch', 0, 0, 0, 50, 60]], []],
    ['after a pinch, two taps are a double tap again', [['touch', 0, 0, 0, 0, 10], ['pinch'], ['touch', 30, 30, 0, 100, 110], ['touch', 30, 30, 0, 150, 160]], [{ x: 30, y: 30 }]],
  ])('%s', (_, steps, found) => {
    expect(run(steps)).toEqual(found);
  });
});
