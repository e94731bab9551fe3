import { easeOut, type Curve } from '../../../../core/presentation/components/cubic-curve';
import { lerpTransform, type ZoomTransform } from './zoom-transform';

/** How long a double tap's zoom takes. */
const zoomAnimationMs = 250;

/**
 * Moves from one transform to another over the duration, one step per
 * frame, the last step exactly the target. Returns a function that stops it.
 */
export function animateTransform(
  from: ZoomTransform,
  to: ZoomTransform,
  onFrame: (transform: ZoomTransform) => void,
  { durationMs = zoomAnimationMs, curve = easeOut }: { readonly durationMs?: number; readonly curve?: Curve } = {},
): () => void {
  const start = performance.now();
  let frame = requestAnimationFrame(function step() {
    const t = Math.min(1, (performance.now() - start) / durationMs);
    onFrame(t === 1 ? to : lerpTransform(from, to, curve(t)));
    if (t < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
