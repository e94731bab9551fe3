import { useGesture } from '@use-gesture/react';
import { useEffect, useRef, useState } from 'react';
import { animateTransform } from '../utils/animate-transform';
import { DoubleTapDetector } from '../utils/double-tap-detector';
import { clampTransform, doubleTapTarget, identityTransform, pinchStep, transformCss, type PinchSpan, type Point, type ZoomTransform } from '../utils/zoom-transform';
import styles from './zoom-view.module.css';

/** How far one finger moves before the photo follows it (a shorter move may be part of a tap). */
const panSlop = 18;

/** The touch the drag follows: where it landed and when, how far it strayed, and where the photo last followed it from. */
interface DragTouch {
  readonly at: Point;
  readonly downTime: number;
  strayed: number;
  panning: boolean;
  pinched: boolean;
  last: readonly [number, number];
}

/**
 * The pan-and-zoom view over one photo: one finger moves it, two pinch it
 * (both within bounds), and a double tap anywhere zooms in three times
 * about the touched point, or back out, animated.
 */
export function ZoomView({ src, alt }: { readonly src: string; readonly alt: string }) {
  const view = useRef<HTMLDivElement>(null);
  const [transform, setTransform] = useState<ZoomTransform>(identityTransform);
  const current = useRef(transform);
  const touch = useRef<DragTouch | null>(null);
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
  const pointOf = ([clientX, clientY]: readonly [number, number]): Point => {
    const box = view.current!.getBoundingClientRect();
    return { x: clientX - box.left, y: clientY - box.top };
  };
  const viewSize = () => ({ width: view.current!.clientWidth, height: view.current!.clientHeight });

  const bind = useGesture(
    {
      // The first finger: it moves the photo past the slop, and ends in a tap or not.
      onDrag: ({ first, last, xy, movement: [mx, my], pinching, event }) => {
        if (first) touch.current = { at: pointOf(xy), downTime: performance.now(), strayed: 0, panning: false, pinched: false, last: [xy[0], xy[1]] };
        const drag = touch.current;
        if (!drag) return;
        drag.strayed = Math.max(drag.strayed, Math.hypot(mx, my));
        if (pinching) {
          drag.pinched = true;
        } else {
          drag.panning ||= drag.strayed > panSlop;
          if (drag.panning) {
            stop();
            const { scale, x, y } = current.current;
            show(clampTransform({ scale, x: x + xy[0] - drag.last[0], y: y + xy[1] - drag.last[1] }, viewSize()));
          }
        }
        // Once the photo follows the finger (or a pinch moved it), it follows from where the finger is now.
        if (drag.panning || pinching) drag.last = [xy[0], xy[1]];
        if (!last) return;
        touch.current = null;
        if (drag.pinched || event.type !== 'pointerup') {
          detector.current.reset();
          return;
        }
        const tapped = detector.current.touchEnded({ at: drag.at, strayed: drag.strayed, downTime: drag.downTime, upTime: performance.now() });
        if (!tapped) return;
        stop();
        stopAnimation.current = animateTransform(current.current, doubleTapTarget(current.current, tapped), show);
      },
      // Two fingers: each step scales with their spread and keeps the photo point under their midpoint there.
      onPinch: ({ first, origin, da: [distance], memo }) => {
        const span: PinchSpan = { middle: pointOf(origin), distance };
        if (first) {
          detector.current.reset();
          if (touch.current) touch.current.pinched = true;
        } else {
          stop();
          show(clampTransform(pinchStep(current.current, memo as PinchSpan, span), viewSize()));
        }
        return span;
      },
    },
    { drag: { pointer: { keys: false } }, pinch: { pinchOnWheel: false } },
  );

  return (
    <div ref={view} className={styles.view} data-testid="zoom-view" {...bind()}>
      <div className={styles.content} data-testid="zoom-content" style={{ transform: transformCss(transform) }}>
        <img className={styles.photo} src={src} alt={alt} draggable={false} />
      </div>
    </div>
  );
}
