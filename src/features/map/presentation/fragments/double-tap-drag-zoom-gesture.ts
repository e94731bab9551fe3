export interface TouchSpot {
  readonly x: number;
  readonly y: number;
}

/** The longest a finger may rest for its touch to count as a tap. */
const tapMaxMs = 500;
/** The longest pause between lifting after a tap and touching again. */
const doubleTapWindowMs = 300;
/** How far a tap's finger may wander. */
const tapSlopPx = 10;
/** How far apart the two touches of a double tap may be. */
const doubleTapSlopPx = 40;
/** How far the second touch moves before it zooms (closer, it stays a plain double tap). */
const dragSlopPx = 10;
/** The vertical drag that changes the zoom by one level. */
const pxPerZoomLevel = 100;

const distance = (a: TouchSpot, b: TouchSpot) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * One-finger zoom as on phone maps: tap, touch again at once and drag, down
 * to zoom in, up to zoom out. Fed the touches (positions in pixels, times in
 * ms), it tells when a gesture is its own and how far to zoom; it knows
 * nothing of the map. A second finger ends the gesture: pinches are not its.
 */
export class DoubleTapDragZoomGesture {
  /** The touch that may become the first tap. */
  private touch: { start: TouchSpot; time: number; wandered: boolean } | null = null;
  /** The last tap, where and when its finger lifted. */
  private tap: { spot: TouchSpot; time: number } | null = null;
  /** The second touch of a double tap, while it is down. */
  private drag: { anchor: TouchSpot; zooming: boolean } | null = null;

  /** True while a second touch is down: the map must not pan under it. */
  get isActive(): boolean {
    return this.drag !== null;
  }

  /** The point the zoom keeps under the finger, while active. */
  get anchor(): TouchSpot | null {
    return this.drag?.anchor ?? null;
  }

  /** Fingers now down, at a touch. Answers whether the gesture takes this touch. */
  start(touches: readonly TouchSpot[], time: number): boolean {
    if (touches.length !== 1) {
      this.cancel();
      return false;
    }
    const [spot] = touches;
    const tap = this.tap;
    this.tap = null;
    if (tap && time - tap.time <= doubleTapWindowMs && distance(tap.spot, spot) <= doubleTapSlopPx) {
      this.touch = null;
      this.drag = { anchor: spot, zooming: false };
      return true;
    }
    this.touch = { start: spot, time, wandered: false };
    return false;
  }

  /** Fingers now down, at a move. Answers the zoom change since the second touch, or null for none. */
  move(touches: readonly TouchSpot[]): number | null {
    if (touches.length !== 1) {
      this.cancel();
      return null;
    }
    const [spot] = touches;
    if (this.touch && distance(this.touch.start, spot) > tapSlopPx) this.touch.wandered = true;
    const drag = this.drag;
    if (!drag) return null;
    if (!drag.zooming && distance(drag.anchor, spot) <= dragSlopPx) return null;
    drag.zooming = true;
    return (spot.y - drag.anchor.y) / pxPerZoomLevel;
  }

  /** A finger lifted at `lifted`, `remaining` still down. Answers whether the lifted touch zoomed the map. */
  end(remaining: number, time: number, lifted: TouchSpot): boolean {
    const { touch, drag } = this;
    this.touch = null;
    this.drag = null;
    this.tap = null;
    if (remaining > 0) return false;
    if (drag) return drag.zooming;
    if (touch && !touch.wandered && time - touch.time <= tapMaxMs) this.tap = { spot: lifted, time };
    return false;
  }

  /** The touch was cancelled (or a second finger came): nothing of it counts. */
  cancel(): void {
    this.touch = null;
    this.tap = null;
    this.drag = null;
  }
}
