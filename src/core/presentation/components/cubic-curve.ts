/** A timing curve: progress for a time fraction t in 0..1. */
export type Curve = (t: number) => number;

/** The CSS cubic-bezier(x1, y1, x2, y2) timing curve. */
function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const bezier = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's parameter for time t, by halving (x grows with s).
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const middle = (low + high) / 2;
      if (bezier(middle, x1, x2) < t) low = middle;
      else high = middle;
    }
    return bezier((low + high) / 2, y1, y2);
  };
}

export const easeOut: Curve = cubicCurve(0, 0, 0.58, 1);
export const easeInOut: Curve = cubicCurve(0.42, 0, 0.58, 1);
