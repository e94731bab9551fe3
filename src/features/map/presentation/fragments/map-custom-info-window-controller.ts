import type { ReactNode } from 'react';
import type { Geolocation } from '../../../../core/domain/entities/geolocation';
import type { PlatformMapController } from '../../../../core/platform/platform-map/platform-map';

/** Links a platform map to the info window drawn over it; the window fills the three actions, the map the controller. */
export class MapCustomInfoWindowController {
  addInfoWindow: ((content: ReactNode, point: Geolocation) => void) | null = null;
  onCameraMove: (() => void) | null = null;
  hideInfoWindow: (() => void) | null = null;
  googleMapController: PlatformMapController | null = null;

  dispose(): void {
    this.addInfoWindow = null;
    this.onCameraMove = null;
    this.hideInfoWindow = null;
    this.googleMapController = null;
  }
}
