import type { Location } from '../../../../../core/domain/entities/location';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { ILocationRepository } from '../../../../../core/domain/repositories/i-location-repository';
import {
  LocationLookupAddressStateAddressNotFound,
  LocationLookupAddressStateFailure,
  LocationLookupAddressStateInitial,
  LocationLookupAddressStateSuccess,
  LocationLookupAddressStateSyncing,
  type LocationLookupAddressState,
} from './location-lookup-address-state';
import { typedPoint } from '../../utils/typed-point';

/** Shorter texts, as typed, are not searched. */
const MIN_ADDRESS_QUERY_LENGTH = 3;

/**
 * The radius picker's point: one custom point at most, typed as its
 * coordinates, found by the geocoder or tapped on the map. Searches overlap
 * freely; only the answer to the latest one is used, and a tap or a clear after a search has
 * started outdates that search too: the member's latest choice stands.
 */
export class LocationLookupAddressCubit extends Cubit<LocationLookupAddressState> {
  /** The chosen point; the very list the states carry. */
  private readonly _selection: Location[] = [];
  /** Counts the searches and choices, so an answer can tell whether it is still wanted. */
  private _choices = 0;

  constructor(private readonly locationRepository: ILocationRepository) {
    super(new LocationLookupAddressStateInitial());
  }

  initalise(selected: Iterable<Location>): void {
    try {
      this.emit(new LocationLookupAddressStateInitial());
      const points = [...selected];
      if (points.length === 0) return;
      this._selection.push(...points);
      this.emit(new LocationLookupAddressStateSuccess(this._selection));
    } catch {
      this.emitIfOpen(new LocationLookupAddressStateFailure());
    }
  }

  /** Chooses the point of a typed "latitude, longitude", else geocodes the text as typed and chooses the first hit. */
  async search(text: string): Promise<void> {
    if (text.length < MIN_ADDRESS_QUERY_LENGTH) return;
    const search = ++this._choices;
    try {
      // The point chosen before is dropped while the search runs.
      this._selection.length = 0;
      this.emit(new LocationLookupAddressStateSyncing(this._selection));
      const typed = typedPoint(text);
      const hits = typed ? [typed] : [...(await this.locationRepository.searchAddress(text))];
      if (search !== this._choices) return;
      if (hits.length === 0) return this.emitIfOpen(new LocationLookupAddressStateAddressNotFound());
      this._selection.push(hits[0]);
      this.emitIfOpen(new LocationLookupAddressStateSuccess(this._selection));
    } catch {
      if (search === this._choices) this.emitIfOpen(new LocationLookupAddressStateAddressNotFound());
    }
  }

  /** Makes the location the chosen point: any point replaces the one before (all custom points are equal). */
  select(location: Location): void {
    this._choices++;
    try {
      const index = this._selection.findIndex((chosen) => chosen.equals(location));
      if (index !== -1) this._selection.splice(index, 1);
      this._selection.push(location);
      this.emit(new LocationLookupAddressStateSuccess(this._selection));
    } catch {
      this.emitIfOpen(new LocationLookupAddressStateFailure());
    }
  }

  clear(): void {
    this._choices++;
    try {
      this._selection.length = 0;
      this.emit(new LocationLookupAddressStateSuccess(this._selection));
    } catch {
      this.emitIfOpen(new LocationLookupAddressStateFailure());
    }
  }
}
