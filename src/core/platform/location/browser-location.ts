import { EventStream } from '../../domain/utils/event-stream';
import { DistanceFilter } from './distance-filter';
import {
  type DeviceLocation,
  type DevicePosition,
  LocationPermission,
  LocationPermissionDeniedError,
  LocationServiceDisabledError,
  type PositionWatchOptions,
} from './location';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

/**
 * The location facility over the browser's Geolocation and Permissions APIs.
 *
 * What the browser cannot do, and what this adapter does instead:
 * - It cannot say whether the device's location service is switched on. The
 *   adapter reports it off after a position request ended with "position
 *   unavailable" and on again after the next position; before any request it
 *   reports it on.
 * - It has no distance filter: the position stream drops positions closer
 *   than the filter distance to the last one reported.
 * - It has no separate permission request: asking for one position makes the
 *   browser ask the member. A refusal the browser remembers ("denied") is a
 *   refusal for ever, since the page cannot ask again; a dismissed prompt
 *   ("prompt") may be asked again.
 * - There is no "always" permission; a grant is "while in use".
 */
export class BrowserDeviceLocation implements DeviceLocation {
  private serviceOff = false;

  constructor(
    private readonly geolocation: globalThis.Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined && !this.serviceOff;
  }

  async checkPermission(): Promise<LocationPermission> {
    const state = await this.permissionState();
    return state === null ? LocationPermission.unableToDetermine : permissionOfState(state);
  }

  async requestPermission(): Promise<LocationPermission> {
    const before = await this.permissionState();
    if (before === 'granted' || before === 'denied') return permissionOfState(before);
    try {
      await this.getCurrentPosition({ highAccuracy: false });
      return LocationPermission.whileInUse;
    } catch (error) {
      const after = await this.permissionState();
      if (after !== null) return permissionOfState(after);
      // Without the Permissions API only the answer itself tells.
      return error instanceof LocationPermissionDeniedError ? LocationPermission.denied : LocationPermission.unableToDetermine;
    }
  }

  getCurrentPosition(options: { readonly highAccuracy: boolean }): Promise<DevicePosition> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new LocationServiceDisabledError('This browser has no location facility'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve(this.positionOf(position)),
        (error) => reject(this.errorOf(error)),
        { enableHighAccuracy: options.highAccuracy, maximumAge: 0 },
      );
    });
  }

  watchPosition(options: PositionWatchOptions): EventStream<DevicePosition | null> {
    return new EventStream((sink) => {
      const geolocation = this.geolocation;
      if (!geolocation) throw new LocationServiceDisabledError('This browser has no location facility');
      const filter = new DistanceFilter(options.distanceFilterMetres);
      const watchId = geolocation.watchPosition(
        (position) => {
          const devicePosition = this.positionOf(position);
          if (filter.accept(devicePosition)) sink.add(devicePosition);
        },
        (error) => sink.addError(this.errorOf(error)),
        { enableHighAccuracy: options.highAccuracy, maximumAge: 0 },
      );
      return () => geolocation.clearWatch(watchId);
    });
  }

  private async permissionState(): Promise<PermissionState | null> {
    if (!this.permissions) return null;
    try {
      return (await this.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return null;
    }
  }

  private positionOf(position: GeolocationPosition): DevicePosition {
    this.serviceOff = false;
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  private errorOf(error: GeolocationPositionError): Error {
    if (error.code === POSITION_UNAVAILABLE) {
      this.serviceOff = true;
      return new LocationServiceDisabledError(error.message || 'The position is unavailable');
    }
    if (error.code === PERMISSION_DENIED) return new LocationPermissionDeniedError(error.message || 'Location permission denied');
    return new Error(error.message || 'The position could not be read in time');
  }
}

function permissionOfState(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return LocationPermission.whileInUse;
    case 'denied':
      return LocationPermission.deniedForever;
    default:
      return LocationPermission.denied;
  }
}
