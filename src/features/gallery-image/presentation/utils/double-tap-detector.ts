import type { Point } from './zoom-transform';

/** Longest time from the first tap's lift to the second touch. */
const doubleTapTimeoutMs = 300;
/** Farthest the second touch may land from the first. */
const doubleTapSlop = 100;
/** Farthest a touch may move and still count as a tap. */
const tapSlop = 18;

interface Tap {
  readonly at: Point;
  readonly upTime: number;
}

/**
 * Tells double taps apart from drags and pinches, one touch at a time: a
 * touch that lifts near where it landed is a tap, and a second tap soon
 * after and near the first completes a double tap. What it reports is the
 * position of the double tap's first touch.
 */
export class DoubleTapDetector {
  private firstTap: Tap | null = null;
  private down: { readonly at: Point; readonly time: number } | null = null;
  private spoiled = false;

  /** A touch landed; `others` is how many other touches are down. */
  pointerDown(at: Point, time: number, others: number): void {
    if (others > 0) {
      // A second finger makes a pinch, not a tap.
      this.reset();
      return;
    }
    if (this.firstTap && (time - this.firstTap.upTime > doubleTapTimeoutMs || distance(at, this.firstTap.at) > doubleTapSlop)) this.firstTap = null;
    this.down = { at, time };
    this.spoiled = false;
  }

  pointerMove(at: Point): void {
    if (this.down && distance(at, this.down.at) > tapSlop) {
      this.spoiled = true;
      this.firstTap = null;
    }
  }

  /** A touch lifted: the double tap's first touch when this completes one, else null. */
  pointerUp(time: number): Point | null {
    const down = this.down;
    this.down = null;
    if (!down || this.spoiled) return null;
    if (this.firstTap) {
      const first = this.firstTap.at;
      this.firstTap = null;
      return first;
    }
    this.firstTap = { at: down.at, upTime: time };
    return null;
  }

  reset(): void {
    this.firstTap = null;
    this.down = null;
    this.spoiled = true;
  }
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
