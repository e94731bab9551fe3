import type { Geolocation } from '../entities/geolocation';
import type { DeviceAuthorisationType } from '../enums/device-authorisation-type';
import { CubitState } from './cubit-state';

/** Every kind carries the location permission. */
export abstract class GeoLocationState extends CubitState {
  static override readonly kindName: string = 'GeoLocationState';

  constructor(readonly authorisation: DeviceAuthorisationType) {
    super();
  }
}

export class GeoLocationStateInitial extends GeoLocationState {
  static override readonly kindName: string = 'GeoLocationStateInitial';
}

export class GeoLocationStateLoading extends GeoLocationState {
  static override readonly kindName: string = 'GeoLocationStateLoading';
}

export class GeoLocationStateFailure extends GeoLocationState {
  static override readonly kindName: string = 'GeoLocationStateFailure';
}

/** The permission and the last position; (0.0, 0.0) until a first position has arrived. */
export class GeoLocationStateSuccess extends GeoLocationState {
  static override readonly kindName: string = 'GeoLocationStateSuccess';

  constructor(
    authorisation: DeviceAuthorisationType,
    readonly geolocation: Geolocation,
  ) {
    super(authorisation);
  }
}

/** A permission was read. */
export class GeoLocationStateAuthorisationUpdate extends GeoLocationStateSuccess {
  static override readonly kindName: string = 'GeoLocationStateAuthorisationUpdate';
}

/** A position arrived: only in this kind is the member's position known. */
export class GeoLocationStateLocationUpdate extends GeoLocationStateSuccess {
  static override readonly kindName: string = 'GeoLocationStateLocationUpdate';
}
