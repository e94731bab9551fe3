import { GeoLocationCubit } from '../core/domain/logic/geo-location-cubit';
import type { GeoLocationState } from '../core/domain/logic/geo-location-state';

/** The location holder with no phone behind it: the test sets its states. */
export class TestGeoLocationCubit extends GeoLocationCubit {
  constructor() {
    super(undefined as never);
  }

  set(state: GeoLocationState): void {
    this.emit(state);
  }
}
