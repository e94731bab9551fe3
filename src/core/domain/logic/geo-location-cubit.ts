import { Geolocation } from '../entities/geolocation';
import { DeviceAuthorisationType } from '../enums/device-authorisation-type';
import type { IGeolocationRepository } from '../repositories/i-geolocation-repository';
import type { StreamSubscription } from '../utils/event-stream';
import { Cubit } from './cubit';
import {
  GeoLocationStateAuthorisationUpdate,
  GeoLocationStateFailure,
  GeoLocationStateInitial,
  GeoLocationStateLoading,
  GeoLocationStateLocationUpdate,
  type GeoLocationState,
} from './geo-location-state';

/**
 * The phone's location permission and its last known position. Positions are
 * read, and followed, only while the permission is granted. Operations never
 * fail: each ends in a state.
 */
export class GeoLocationCubit extends Cubit<GeoLocationState> {
  private _streamSubscription: StreamSubscription | null = null;
  private _geolocation = new Geolocation(0.0, 0.0);

  constructor(private readonly geolocationRepository: IGeolocationRepository) {
    super(new GeoLocationStateInitial(DeviceAuthorisationType.notDetermined));
  }

  /** The last position; (0.0, 0.0) until one has arrived. */
  get geolocation(): Geolocation {
    return this._geolocation;
  }

  async initialise(): Promise<void> {
    try {
      this.emitIfOpen(new GeoLocationStateLoading(this.state.authorisation));
      await this.requestLocationAuthorisationStatus();
    } catch {
      this._fail();
    }
  }

  /** Reads the permission; with it granted, reads the position once and follows it. */
  async requestLocationAuthorisationStatus(): Promise<void> {
    try {
      const authorisation = await this.geolocationRepository.requestGeolocationAuthorisationStatus();
      // The permission goes out before any position, so that each position carries it.
      this.emitIfOpen(new GeoLocationStateAuthorisationUpdate(authorisation, this._geolocation));
      if (authorisation === DeviceAuthorisationType.authorized && !this.isClosed) {
        void this.requestCurrentLocation();
        void this.listenForLocationUpdates();
      }
    } catch {
      this._fail();
    }
  }

  /** Asks the member for the permission, then reads it (not awaited). */
  async requestLocationAuthorisation(): Promise<void> {
    try {
      await this.geolocationRepository.requestGeolocationAuthorisation();
    } catch {
      this._fail();
      return;
    }
    void this.requestLocationAuthorisationStatus();
  }

  async requestCurrentLocation(): Promise<void> {
    try {
      const geolocation = await this.geolocationRepository.requestCurrentGeolocation();
      this._onPosition(geolocation);
    } catch {
      this._fail();
    }
  }

  /** Follows the position stream; a new subscription replaces the one before it. */
  async listenForLocationUpdates(): Promise<void> {
    try {
      this._cancelSubscription();
      if (this.isClosed) return;
      this._streamSubscription = this.geolocationRepository.streamCurrentGeolocation().listen((geolocation) => this._onPosition(geolocation), {
        // The stream goes on after an error it reports.
        onError: () => {},
      });
    } catch {
      this._fail();
    }
  }

  /** Stops following the position, then closes. */
  override async close(): Promise<void> {
    this._cancelSubscription();
    await super.close();
  }

  private _onPosition(geolocation: Geolocation): void {
    if (this.isClosed) return;
    this._geolocation = geolocation;
    this.emit(new GeoLocationStateLocationUpdate(this.state.authorisation, geolocation));
  }

  private _cancelSubscription(): void {
    this._streamSubscription?.cancel();
    this._streamSubscription = null;
  }

  private _fail(): void {
    this.emitIfOpen(new GeoLocationStateFailure(this.state.authorisation));
  }
}
