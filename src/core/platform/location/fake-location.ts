import { BroadcastStreamController, EventStream } from '../../domain/utils/event-stream';
import { DistanceFilter } from './distance-filter';
import {
  type DeviceLocation,
  type DevicePosition,
  LocationPermission,
  LocationPermissionDeniedError,
  LocationServiceDisabledError,
  type PositionWatchOptions,
} from './location';

type Call = 'isLocationServiceEnabled' | 'checkPermission' | 'requestPermission' | 'getCurrentPosition' | 'watchPosition';

/**
 * A scripted location facility for unit tests. Like the phone, it gives
 * positions only while the service is on and the permission granted, and its
 * stream applies the distance filter.
 */
export class FakeDeviceLocation implements DeviceLocation {
  serviceEnabled = true;
  permission = LocationPermission.denied;
  /** What the member answers when asked. */
  answer = LocationPermission.whileInUse;
  /** Where the device is; `getCurrentPosition` gives it. */
  position: DevicePosition = { latitude: 0, longitude: 0 };
  /** When set, the next call of that name fails with it. */
  failNext: Partial<Record<Call, Error>> = {};
  permissionRequests = 0;
  private readonly events = new BroadcastStreamController<DevicePosition | null>();

  get watching(): boolean {
    return this.events.hasListener;
  }

  /** Moves the device: the new position goes to every open stream that its distance filter lets it through. */
  feed(latitude: number, longitude: number): void {
    this.position = { latitude, longitude };
    this.events.add(this.position);
  }

  /** A position event without a position. */
  feedEmpty(): void {
    this.events.add(null);
  }

  /** An error reported by the position stream. */
  feedError(error: Error): void {
    this.events.addError(error);
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    this.throwIfFailing('isLocationServiceEnabled');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.throwIfFailing('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.throwIfFailing('requestPermission');
    this.permissionRequests++;
    if (this.permission !== LocationPermission.deniedForever) this.permission = this.answer;
    return this.permission;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.throwIfFailing('getCurrentPosition');
    this.checkAccess();
    return this.position;
  }

  watchPosition(options: PositionWatchOptions): EventStream<DevicePosition | null> {
    return new EventStream((sink) => {
      this.throwIfFailing('watchPosition');
      this.checkAccess();
      const filter = new DistanceFilter(options.distanceFilterMetres);
      const subscription = this.events.stream.listen(
        (position) => {
          if (position === null || filter.accept(position)) sink.add(position);
        },
        { onError: (error) => sink.addError(error) },
      );
      return () => subscription.cancel();
    });
  }

  private checkAccess(): void {
    if (!this.serviceEnabled) throw new LocationServiceDisabledError('Location services are disabled');
    if (this.permission !== LocationPermission.whileInUse && this.permission !== LocationPermission.always) {
      throw new LocationPermissionDeniedError('Location permission denied');
    }
  }

  private throwIfFailing(call: Call): void {
    const error = this.failNext[call];
    if (error) {
      delete this.failNext[call];
      throw error;
    }
  }
}
