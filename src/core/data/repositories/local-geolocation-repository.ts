/*
 * Reads the device's position and location permission through the platform's location object and
 * turns both into domain values. The two authorisation methods share one path that tests the
 * location service before touching the permission. One-off failures reach callers wrapped in
 * UnknownException, while errors that occur during a running position stream are passed on as they
 * come.
 */
import { Geolocation } from '../../domain/entities/geolocation';
import { DeviceAuthorisationType } from '../../domain/enums/device-authorisation-type';
import { UnknownException } from '../../domain/exceptions';
import type { IGeolocationRepository } from '../../domain/repositories/i-geolocation-repository';
import { EventStream, type StreamSubscription } from '../../domain/utils/event-stream';
import { type DeviceLocation, LocationPermission, LocationServiceDisabledError } from '../../platform/location/location';

const DISTANCE_FILTER_METRES = 10;

export class LocalGeolocationRepository implements IGeolocationRepository {
  constructor(private readonly location: DeviceLocation) {}

  requestGeolocationAuthorisationStatus(): Promise<DeviceAuthorisationType> {
    return this.readPermission(() => this.location.checkPermission());
  }

  requestGeolocationAuthorisation(): Promise<DeviceAuthorisationType> {
    return this.readPermission(() => this.location.requestPermission());
  }

  async requestCurrentGeolocation(): Promise<Geolocation> {
    try {
      const position = await this.location.getCurrentPosition({ highAccuracy: true });
      return new Geolocation(position.latitude, position.longitude);
    } catch (error) {
      throw new UnknownException(error);
    }
  }

  streamCurrentGeolocation(): EventStream<Geolocation> {
    return new EventStream<Geolocation>((sink) => {
      let subscription: StreamSubscription;
      try {
        // The catch below covers only a failure to start watching. Later errors arrive through
        // onError and reach the stream's listeners unwrapped.
        subscription = this.location
          .watchPosition({ highAccuracy: true, distanceFilterMetres: DISTANCE_FILTER_METRES })
          .listen((position) => sink.add(position === null ? new Geolocation(0, 0) : new Geolocation(position.latitude, position.longitude)), {
            onError: (error) => sink.addError(error),
          });
      } catch (error) {
        throw new UnknownException(error);
      }
      // Hands the stream the means to stop the platform's position updates.
      return () => subscription.cancel();
    });
  }

  private async readPermission(read: () => Promise<LocationPermission>): Promise<DeviceAuthorisationType> {
    try {
      // The service is tested first, so with it switched off neither the check nor the permission
      // request runs. The error thrown here is caught below and becomes the cause given to
      // UnknownException.
      if (!(await this.location.isLocationServiceEnabled())) throw new LocationServiceDisabledError('Location services are disabled');
      return authorisationOf(await read());
    } catch (error) {
      throw new UnknownException(error);
    }
  }
}

function authorisationOf(permission: LocationPermission): DeviceAuthorisationType {
  switch (permission) {
    case LocationPermission.deniedForever:
      return DeviceAuthorisationType.denied;
    case LocationPermission.whileInUse:
    case LocationPermission.always:
      return DeviceAuthorisationType.authorized;
    // Only a permanent refusal counts as denied; every other value that grants nothing lands here.
    default:
      return DeviceAuthorisationType.notDetermined;
  }
}
