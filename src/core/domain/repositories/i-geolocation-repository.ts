import type { Geolocation } from '../entities/geolocation';
import type { DeviceAuthorisationType } from '../enums/device-authorisation-type';
import type { EventStream } from '../utils/event-stream';

/** The phone's location: the app's permission, one position and the positions while the member moves. */
export interface IGeolocationRepository {
  /** The permission, without asking the member; fails with `UnknownException` when the location service is off. */
  requestGeolocationAuthorisationStatus(): Promise<DeviceAuthorisationType>;
  /** Asks the member, then gives the permission; fails with `UnknownException` when the location service is off. */
  requestGeolocationAuthorisation(): Promise<DeviceAuthorisationType>;
  /** One position at high accuracy; fails with `UnknownException`. */
  requestCurrentGeolocation(): Promise<Geolocation>;
  /**
   * A position whenever the phone has moved 10 m. Listening throws
   * `UnknownException` when the stream cannot be opened; errors the stream
   * reports later arrive on it unchanged.
   */
  streamCurrentGeolocation(): EventStream<Geolocation>;
}
