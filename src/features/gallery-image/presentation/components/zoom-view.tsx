import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { animateTransform } from '../utils/animate-transform';
import { DoubleTapDetector } from '../utils/double-tap-detector';
import { clampTransform, doubleTapTarget, identityTransform, pinchStep, transformCss, type Point, type ZoomTransform } from '../utils/zoom-transform';
import styles from './zoom-view.module.css';

/** How far one finger moves before the photo follows it (a shorter move may be part of a tap). */
const panSlop = 18;

/**
 * The pan-and-zoom view over one photo: one finger moves it, two pinch it
 * (both within bounds), and a double tap anywhere zooms in three times
 * about the touched point, or back out, animated.
 */
export function ZoomView({ src, alt }: { readonly src: string; readonly alt: string }) {
  const view = useRef<HTMLDivElement>(null);
  const [transform, setTransform] = useState<ZoomTransform>(identityTransform);
  const current = useRef(transform);
  const pointers = useRef(new Map<number, { at: Point; from: Point; panning: boolean }>());
  const detector = useRef(new DoubleTapDetector());
  const stopAnimation = useRef<(() => void) | null>(null);

  useEffect(() => () => stopAnimation.current?.(), []);

  const show = (next: ZoomTransform) => {
    current.current = next;
    setTransform(next);
  };
  const stop = () => {
    stopAnimation.current?.();
    stopAnimation.current = null;
  };
  const pointOf = (event: PointerEvent): Point => {
    const box = view.current!.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const viewSize = () => ({ width: view.current!.clientWidth, height: view.current!.clientHeight });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const at = pointOf(event);
    detector.current.pointerDown(at, performance.now(), pointers.current.size);
    pointers.current.set(event.pointerId, { at, from: at, panning: false });
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const touch = pointers.current.get(event.pointerId);
    if (!touch) return;
    const at = pointOf(event);
    detector.current.pointerMove(at);
    const all = [...pointers.current.values()];
    if (all.length === 1) {
      touch.panning ||= Math.hypot(at.x - touch.from.x, at.y - touch.from.y) > panSlop;
      if (touch.panning) {
        stop();
        const { scale, x, y } = current.current;
        show(clampTransform({ scale, x: x + at.x - touch.at.x, y: y + at.y - touch.at.y }, viewSize()));
      }
    } else if (all.length === 2) {
      stop();
      const other = all.find((entry) => entry !== touch)!;
      show(clampTransform(pinchStep(current.current, [touch.at, other.at], [at, other.at]), viewSize()));
    }
    // Once the photo follows a finger, it follows from where the finger is now.
    if (touch.panning || all.length === 2) touch.at = at;
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, lifted: boolean) => {
    if (!pointers.current.delete(event.pointerId)) return;
    if (!lifted) {
      detector.current.reset();
      return;
    }
    const first = detector.current.pointerUp(performance.now());
    if (!first) return;
    stop();
    stopAnimation.current = animateTransform(current.current, doubleTapTarget(current.current, first), show);
  };

  return (
    <div
      ref={view}
      className={styles.view}
      data-testid="zoom-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerEnd(event, true)}
      onPointerCancel={(event) => onPointerEnd(event, false)}
    >
      <div className={styles.content} data-testid="zoom-content" style={{ transform: transformCss(transform) }}>
        <img className={styles.photo} src={src} alt={alt} draggable={false} />
      </div>
    </div>
  );
}
