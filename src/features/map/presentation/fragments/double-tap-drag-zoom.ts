import type * as Leaflet from 'leaflet';
import { DoubleTapDragZoomGesture, type TouchSpot } from './double-tap-drag-zoom-gesture';

/**
 * Gives the map the one-finger zoom of phone maps: tap, touch again and drag
 * down to zoom in, up to zoom out, around the point of the second touch.
 * Leaflet's own drag sits out the second touch; a plain double tap is left
 * to Leaflet. Answers the function that takes the listeners off again.
 */
export function attachDoubleTapDragZoom(leaflet: typeof Leaflet, map: Leaflet.Map): () => void {
  const container = map.getContainer();
  const gesture = new DoubleTapDragZoomGesture();
  let startZoom = 0;
  let draggingWasOn = false;

  const spots = (touches: TouchList): TouchSpot[] => {
    const box = container.getBoundingClientRect();
    return Array.from(touches, (touch) => ({ x: touch.clientX - box.left, y: touch.clientY - box.top }));
  };
  const release = () => {
    if (draggingWasOn) map.dragging.enable();
    draggingWasOn = false;
  };

  const onStart = (event: TouchEvent) => {
    const wasActive = gesture.isActive;
    if (gesture.start(spots(event.touches), event.timeStamp)) {
      startZoom = map.getZoom();
      // Off before Leaflet's drag hears of this touch.
      draggingWasOn = map.dragging.enabled();
      map.dragging.disable();
    } else if (wasActive) {
      release();
    }
  };
  const onMove = (event: TouchEvent) => {
    const wasActive = gesture.isActive;
    const change = gesture.move(spots(event.touches));
    const anchor = gesture.anchor;
    if (change !== null && anchor) {
      if (event.cancelable) event.preventDefault();
      map.setZoomAround(leaflet.point(anchor.x, anchor.y), startZoom + change, { animate: false });
    }
    if (wasActive && !gesture.isActive) release();
  };
  const onEnd = (event: TouchEvent) => {
    const wasActive = gesture.isActive;
    const lifted = spots(event.changedTouches)[0] ?? { x: 0, y: 0 };
    // No tap, so no click or double-click zoom, after a zoom by drag.
    if (gesture.end(event.touches.length, event.timeStamp, lifted) && event.cancelable) event.preventDefault();
    if (wasActive) release();
  };
  const onCancel = () => {
    const wasActive = gesture.isActive;
    gesture.cancel();
    if (wasActive) release();
  };

  // Capturing, so each touch is seen before Leaflet's own listeners inside the map.
  const capture = { capture: true, passive: false } as const;
  container.addEventListener('touchstart', onStart, { capture: true, passive: true });
  container.addEventListener('touchmove', onMove, capture);
  container.addEventListener('touchend', onEnd, capture);
  container.addEventListener('touchcancel', onCancel, capture);
  return () => {
    container.removeEventListener('touchstart', onStart, capture);
    container.removeEventListener('touchmove', onMove, capture);
    container.removeEventListener('touchend', onEnd, capture);
    container.removeEventListener('touchcancel', onCancel, capture);
    onCancel();
  };
}
