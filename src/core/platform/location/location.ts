import type { EventStream } from '../../domain/utils/event-stream';

/** The app's location permission as the platform reports it. */
export enum LocationPermission {
  /** Refused; the platform may ask again. */
  denied = 'denied',
  /** Refused for ever: the platform will not ask again. */
  deniedForever = 'deniedForever',
  whileInUse = 'whileInUse',
  always = 'always',
  unableToDetermine = 'unableToDetermine',
}

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface PositionWatchOptions {
  readonly highAccuracy: boolean;
  /** A new position is reported only once the device has moved at least this far from the last one reported. */
  readonly distanceFilterMetres: number;
}

/** The location service of the device is switched off (or the device cannot find its position at all). */
export class LocationServiceDisabledError extends Error {
  override name = 'LocationServiceDisabledError';
}

/** The member has not allowed the app to read the location. */
export class LocationPermissionDeniedError extends Error {
  override name = 'LocationPermissionDeniedError';
}

/**
 * The device's location facility: the service switch, the app's permission,
 * one position and a stream of positions. A phone adapter maps these one to
 * one onto the platform's location plugin; the browser adapter emulates what
 * the browser lacks.
 */
export interface DeviceLocation {
  isLocationServiceEnabled(): Promise<boolean>;
  /** The permission, without asking the member. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the member (when the platform still may) and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** One position; waits as long as the platform needs. */
  getCurrentPosition(options: { readonly highAccuracy: boolean }): Promise<DevicePosition>;
  /**
   * The positions while the device moves. Listening opens the platform's
   * position stream (and throws when it cannot be opened); later errors arrive
   * on the stream. A `null` event is a position event without a position.
   */
  watchPosition(options: PositionWatchOptions): EventStream<DevicePosition | null>;
}
