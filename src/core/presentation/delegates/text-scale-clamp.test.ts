/*
 * Checks the fallback, both bounds and plain division: 20 / 16 gives 1.25, while 4.8 / 16 = 0.3 is
 * raised to 0.5.
 */
import { clampedTextScale } from './text-scale-clamp';

describe('text scale clamp', () => {
  it.each([
    [16, 1],
    [32, 1.35],
    [4.8, 0.5],
    [20, 1.25],
    [Number.NaN, 1],
  ])('a root font size of %s px gives %s', (size, scale) => {
    expect(clampedTextScale(size)).toBeCloseTo(scale);
  });
});
