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
/** How long the service check waits for the browser's answer; no answer in time counts as on. */
const SERVICE_CHECK_TIMEOUT_MS = 10_000;

/**
 * The location facility over the browser's Geolocation and Permissions APIs.
 *
 * What the browser cannot do, and what this adapter does instead:
 * - It cannot say whether the device's location service is switched on. The
 *   adapter reports it on until a position request ends with "position
 *   unavailable". The next check then asks the browser afresh for a position
 *   (when the permission is granted, so no prompt shows) and reports it off
 *   only when that answer is "position unavailable" again; without the
 *   permission it reports it on. So a service switched back on is seen at the
 *   next check, and the answer is never stuck.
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
    if (!this.geolocation) return false;
    if (!this.serviceOff) return true;
    this.serviceOff = false;
    if ((await this.permissionState()) !== 'granted') return true;
    try {
      await this.readPosition(false, SERVICE_CHECK_TIMEOUT_MS);
      return true;
    } catch (error) {
      return !(error instanceof LocationServiceDisabledError);
    }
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
    return this.readPosition(options.highAccuracy);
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

  private readPosition(highAccuracy: boolean, timeout?: number): Promise<DevicePosition> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new LocationServiceDisabledError('This browser has no location facility'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve(this.positionOf(position)),
        (error) => reject(this.errorOf(error)),
        { enableHighAccuracy: highAccuracy, maximumAge: 0, timeout },
      );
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
