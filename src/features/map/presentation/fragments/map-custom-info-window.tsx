/*
 * Draws a card over the platform map at the screen position of a geographic point. A layout effect
 * puts three actions on the shared controller, and the map's side calls them to open the card,
 * hide it or follow the camera. Each placement asks the map where the point is now, then stores
 * the result as state. The content and the shown flag also live in refs, because the actions run
 * outside rendering and need the newest values.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Geolocation } from '../../../../core/domain/entities/geolocation';
import type { MapCustomInfoWindowController } from './map-custom-info-window-controller';

export interface MapCustomInfoWindowProps {
  readonly controller: MapCustomInfoWindowController;
  /** How far above its point the window's bottom edge sits. */
  readonly offset?: number;
  readonly height?: number;
  readonly width?: number;
}

interface Placement {
  readonly shown: boolean;
  readonly left: number;
  readonly top: number;
}

/** The window over a platform map that shows a tapped marker's card and follows the camera. */
export function MapCustomInfoWindow({ controller, offset = 45, height = 60, width = 150 }: MapCustomInfoWindowProps) {
  const [placement, setPlacement] = useState<Placement>({ shown: false, left: 0, top: 0 });
  const [content, setContent] = useState<{ readonly child: ReactNode; readonly point: Geolocation } | null>(null);
  const current = useRef(content);
  const shown = useRef(false);

  useLayoutEffect(() => {
    const place = async () => {
      const map = controller.googleMapController;
      const shownContent = current.current;
      if (!shownContent || !map) return;
      const { x, y } = await map.getScreenCoordinate(shownContent.point);
      // The platform answers in physical pixels; the window is laid out in CSS pixels.
      const ratio = globalThis.devicePixelRatio || 1;
      shown.current = true;
      // Centred over the point and above it. With the default sizes and a ratio of 2, physical
      // (400, 600) is CSS (200, 300), so left is 200 - 75 = 125 and top is 300 - 105 = 195.
      setPlacement({ shown: true, left: x / ratio - width / 2, top: y / ratio - (height + offset) });
    };
    controller.addInfoWindow = (child, point) => {
      current.current = { child, point };
      setContent(current.current);
      void place();
    };
    controller.onCameraMove = () => {
      // A hidden card asks the map nothing while the camera moves.
      if (shown.current) void place();
    };
    controller.hideInfoWindow = () => {
      shown.current = false;
      setPlacement((before) => ({ ...before, shown: false }));
    };
  }, [controller, offset, height, width]);

  const { left, top } = placement;
  if (!placement.shown || content === null || (left === 0 && top === 0)) return null;
  return (
    <div style={{ position: 'absolute', left, top, width, height, zIndex: 1000 }} data-testid="map-info-window">
      {content.child}
    </div>
  );
}
