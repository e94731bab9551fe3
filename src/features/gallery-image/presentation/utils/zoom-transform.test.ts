import { DoubleTapDetector } from './double-tap-detector';
import { pagesInView } from './pages-in-view';
import { clampTransform, doubleTapTarget, identityTransform, pinchStep, type ZoomTransform } from './zoom-transform';

/** Where a photo point shows under the transform. */
const shown = ({ scale, x, y }: ZoomTransform, point: { x: number; y: number }) => ({ x: scale * point.x + x, y: scale * point.y + y });

describe('doubleTapTarget', () => {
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
    expect(shown(doubleTapTarget(identityTransform, touch), touch)).toEqual(touch);
  });
});

describe('clampTransform', () => {
  const view = { width: 390, height: 600 };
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
    const before = [
      { x: 100, y: 100 },
      { x: 200, y: 100 },
    ] as const;
    const after = [
      { x: 50, y: 100 },
      { x: 250, y: 100 },
    ] as const;
    const next = pinchStep(identityTransform, before, after);
    expect(next.scale).toBeCloseTo(2);
    expect(shown(next, { x: 150, y: 100 })).toEqual({ x: 150, y: 100 });
  });
});

describe('pagesInView', () => {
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
  type Step = ['down', number, number, number] | ['move', number, number] | ['up', number];
  const run = (steps: readonly Step[]) => {
    const detector = new DoubleTapDetector();
    const results: unknown[] = [];
    let down = 0;
    for (const step of steps) {
      if (step[0] === 'down') detector.pointerDown({ x: step[1], y: step[2] }, step[3], down++);
      else if (step[0] === 'move') detector.pointerMove({ x: step[1], y: step[2] });
      else {
        down--;
        const first = detector.pointerUp(step[1]);
        if (first) results.push(first);
      }
    }
    return results;
  };

  it.each<[string, Step[], unknown[]]>([
    ['two quick taps: the first touch', [['down', 10, 20, 0], ['up', 50], ['down', 14, 22, 200], ['up', 260]], [{ x: 10, y: 20 }]],
    ['too slow a second tap', [['down', 10, 20, 0], ['up', 50], ['down', 10, 20, 400], ['up', 450]], []],
    ['too far a second tap', [['down', 10, 20, 0], ['up', 50], ['down', 200, 20, 100], ['up', 150]], []],
    ['a drag between', [['down', 10, 20, 0], ['move', 60, 20], ['up', 50], ['down', 10, 20, 100], ['up', 150]], []],
    ['three taps: one double tap, then a first tap', [['down', 0, 0, 0], ['up', 10], ['down', 0, 0, 50], ['up', 60], ['down', 5, 5, 100], ['up', 110]], [{ x: 0, y: 0 }]],
  ])('%s', (_, steps, found) => {
    expect(run(steps)).toEqual(found);
  });

  it('a second finger makes a pinch, not a tap', () => {
    const detector = new DoubleTapDetector();
    detector.pointerDown({ x: 0, y: 0 }, 0, 0);
    detector.pointerUp(10);
    detector.pointerDown({ x: 0, y: 0 }, 50, 0);
    detector.pointerDown({ x: 80, y: 0 }, 55, 1);
    expect(detector.pointerUp(60)).toBeNull();
    expect(detector.pointerUp(61)).toBeNull();
  });
});
