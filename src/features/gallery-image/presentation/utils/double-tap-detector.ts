import type { Point } from './zoom-transform';

/** Longest time from the first tap's lift to the second touch. */
const doubleTapTimeoutMs = 300;
/** Farthest the second touch may land from the first. */
const doubleTapSlop = 100;
/** Farthest a touch may move and still count as a tap. */
const tapSlop = 18;

/** One finished touch: where it landed, how far it strayed from there at most, and when it landed and lifted. */
export interface Touch {
  readonly at: Point;
  readonly strayed: number;
  readonly downTime: number;
  readonly upTime: number;
}

/**
 * Tells double taps apart from drags and pinches, one finished touch at a
 * time: a touch that stayed near where it landed is a tap, and a second tap
 * soon after and near the first completes a double tap. What it reports is
 * the position of the double tap's first touch.
 */
export class DoubleTapDetector {
  private firstTap: { readonly at: Point; readonly upTime: number } | null = null;

  /** A touch lifted: the double tap's first touch when this completes one, else null. */
  touchEnded({ at, strayed, downTime, upTime }: Touch): Point | null {
    if (strayed > tapSlop) {
      this.reset();
      return null;
    }
    const first = this.firstTap;
    if (first && downTime - first.upTime <= doubleTapTimeoutMs && distance(at, first.at) <= doubleTapSlop) {
      this.firstTap = null;
      return first.at;
    }
    this.firstTap = { at, upTime };
    return null;
  }

  /** A touch that was no tap (a second finger made it a pinch, or it was cancelled) ends any double tap under way. */
  reset(): void {
    this.firstTap = null;
  }
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
