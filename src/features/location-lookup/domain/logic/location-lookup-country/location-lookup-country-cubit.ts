import type { Location } from '../../../../../core/domain/entities/location';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { ILocationRepository } from '../../../../../core/domain/repositories/i-location-repository';
import { LookupResult, type Lookup } from '../../../../species-lookup/domain/entities/lookup';
import { byCodeUnits, searchPlaces, togglePlace, unionOfPlaces } from '../../utils/place-search';
import {
  LocationLookupCountryStateFailure,
  LocationLookupCountryStateInitial,
  LocationLookupCountryStateLoading,
  LocationLookupCountryStateSuccess,
  type LocationLookupCountryState,
} from './location-lookup-country-state';

const countryNames = (country: Location) => [country.countryName, country.countryShortName];

/**
 * The country picker's list for one opening: the countries of the Western
 * Palearctic outside Britain and Ireland, loaded once, searched and ticked
 * in memory. Every failure ends in `LocationLookupCountryStateFailure`.
 */
export class LocationLookupCountryCubit extends Cubit<LocationLookupCountryState> {
  private readonly _all: Location[] = [];
  /** The countries the search finds, by name. */
  private _results: Location[] = [];
  /** In the order ticked; the very list the states carry. */
  private readonly _selection: Location[] = [];

  constructor(private readonly locationRepository: ILocationRepository) {
    super(new LocationLookupCountryStateInitial());
  }

  async initalise(selected: Iterable<Location>): Promise<void> {
    try {
      this.emit(new LocationLookupCountryStateLoading());
      const countries = await this.locationRepository.getCountries();
      this._all.length = 0;
      // Country 0 is Britain and Ireland, which has its own choices.
      this._all.push(...[...countries].filter((country) => country.countryId !== 0));
      this._results = [...this._all];
      this._selection.push(...selected);
      this._emitSuccess();
    } catch {
      this.emitIfOpen(new LocationLookupCountryStateFailure());
    }
  }

  search(text: string): void {
    this._guarded(() => {
      this._results = searchPlaces(this._all, text, countryNames);
      this._emitSuccess();
    });
  }

  select(location: Location): void {
    this._guarded(() => {
      togglePlace(this._selection, location);
      this._emitSuccess();
    });
  }

  /** Ticks the countries shown; those ticked before stay first. */
  selectAll(): void {
    this._guarded(() => {
      const union = unionOfPlaces(this._selection, this._results);
      this._selection.length = 0;
      this._selection.push(...union);
      this._emitSuccess();
    });
  }

  clear(): void {
    this._guarded(() => {
      this._results = [...this._all];
      this._selection.length = 0;
      this._emitSuccess();
    });
  }

  private _guarded(operation: () => void): void {
    try {
      operation();
    } catch {
      this.emitIfOpen(new LocationLookupCountryStateFailure());
    }
  }

  private _emitSuccess(): void {
    this.emitIfOpen(new LocationLookupCountryStateSuccess(this._sortResults(), this._selection));
  }

  private _sortResults(): Lookup[] {
    this._results.sort((a, b) => byCodeUnits(a.countryName, b.countryName));
    return this._results.map((country) => new LookupResult(country));
  }
}
