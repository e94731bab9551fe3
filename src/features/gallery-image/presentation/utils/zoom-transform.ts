/**
 * The zoom view's transform: a point p of the photo shows at scale * p + (x, y).
 * Drawn as CSS `translate(x, y) scale(scale)` about the top left corner.
 */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const identityTransform: ZoomTransform = { scale: 1, x: 0, y: 0 };

const minZoomScale = 0.05;
const maxZoomScale = 5;
/** How far beyond each edge of the view the photo may be moved, in the photo's own units. */
const zoomBoundaryMargin = 20;
/** How far a double tap zooms in. */
const doubleTapScale = 3;

function isIdentity(transform: ZoomTransform): boolean {
  return transform.scale === 1 && transform.x === 0 && transform.y === 0;
}

/**
 * Where a double tap at (x, y) leads: from the unzoomed view a move by
 * (-2x, -2y) and a scale of 3, which magnifies three times about the
 * touched point and leaves that point where it was; from any other view,
 * back to the unzoomed one.
 */
export function doubleTapTarget(current: ZoomTransform, touch: { readonly x: number; readonly y: number }): ZoomTransform {
  if (!isIdentity(current)) return identityTransform;
  return { scale: doubleTapScale, x: 0 - (doubleTapScale - 1) * touch.x, y: 0 - (doubleTapScale - 1) * touch.y };
}

/** The transform a fraction t of the way from `from` to `to`. */
export function lerpTransform(from: ZoomTransform, to: ZoomTransform, t: number): ZoomTransform {
  const at = (a: number, b: number) => a + (b - a) * t;
  return { scale: at(from.scale, to.scale), x: at(from.x, to.x), y: at(from.y, to.y) };
}

/**
 * Keeps a moved or pinched transform in bounds: the scale from 0.05 to 5,
 * and the view inside the photo widened by the margin on every side. When
 * the photo is too small for that, it is centred on that axis.
 */
export function clampTransform(transform: ZoomTransform, view: { readonly width: number; readonly height: number }): ZoomTransform {
  const scale = Math.min(maxZoomScale, Math.max(minZoomScale, transform.scale));
  const axis = (offset: number, size: number) => {
    const low = size - scale * (size + zoomBoundaryMargin);
    const high = scale * zoomBoundaryMargin;
    return low > high ? (size - scale * size) / 2 : Math.min(high, Math.max(low, offset));
  };
  return { scale, x: axis(transform.x, view.width), y: axis(transform.y, view.height) };
}

/** Two touches as a pinch reads them: their midpoint and how far apart they are. */
export interface PinchSpan {
  readonly middle: Point;
  readonly distance: number;
}

/**
 * One step of a pinch: the two touches moved from one span to another; the
 * photo point under their midpoint follows the midpoint, and the scale
 * changes with their distance.
 */
export function pinchStep(current: ZoomTransform, before: PinchSpan, after: PinchSpan): ZoomTransform {
  const from = before.middle;
  const to = after.middle;
  const ratio = before.distance > 0 ? after.distance / before.distance : 1;
  const scale = Math.min(maxZoomScale, Math.max(minZoomScale, current.scale * ratio));
  // The photo point under the old midpoint, placed under the new one.
  const photoX = (from.x - current.x) / current.scale;
  const photoY = (from.y - current.y) / current.scale;
  return { scale, x: to.x - scale * photoX, y: to.y - scale * photoY };
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export function transformCss({ scale, x, y }: ZoomTransform): string {
  return `translate(${x}px, ${y}px) scale(${scale})`;
}
