import type { Location } from '../../../../../core/domain/entities/location';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { ILocationRepository } from '../../../../../core/domain/repositories/i-location-repository';
import { LookupResult, LookupTitle, type Lookup } from '../../../../species-lookup/domain/entities/lookup';
import { countyHeadings } from '../../utils/county-headings';
import { byCodeUnits, searchPlaces, togglePlace } from '../../utils/place-search';
import {
  LocationLookupCountyStateFailure,
  LocationLookupCountyStateInitial,
  LocationLookupCountyStateLoading,
  LocationLookupCountyStateSuccess,
  type LocationLookupCountyState,
} from './location-lookup-county-state';

const countyNames = (county: Location) => [county.countyName, county.countyShortName];

/**
 * The county picker's list for one opening: the counties loaded once,
 * searched and ticked in memory, shown under their nations' headings.
 * Every failure ends in `LocationLookupCountyStateFailure`.
 */
export class LocationLookupCountyCubit extends Cubit<LocationLookupCountyState> {
  private readonly _all: Location[] = [];
  /** The counties the search finds, by name. */
  private _results: Location[] = [];
  /** In the order ticked; the very list the states carry. */
  private readonly _selection: Location[] = [];

  constructor(private readonly locationRepository: ILocationRepository) {
    super(new LocationLookupCountyStateInitial());
  }

  async initalise(selected: Iterable<Location>): Promise<void> {
    try {
      this.emit(new LocationLookupCountyStateLoading());
      const counties = await this.locationRepository.getCounties();
      this._all.length = 0;
      this._all.push(...counties);
      this._results = [...this._all];
      this._selection.push(...selected);
      this._emitSuccess();
    } catch {
      this.emitIfOpen(new LocationLookupCountyStateFailure());
    }
  }

  search(text: string): void {
    this._guarded(() => {
      this._results = searchPlaces(this._all, text, countyNames);
      this._emitSuccess();
    });
  }

  select(location: Location): void {
    this._guarded(() => {
      togglePlace(this._selection, location);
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
      this.emitIfOpen(new LocationLookupCountyStateFailure());
    }
  }

  private _emitSuccess(): void {
    this.emitIfOpen(new LocationLookupCountyStateSuccess(this._sortResults(), this._selection));
  }

  /** The counties by name under their headings; a heading with no county is left out. */
  private _sortResults(): Lookup[] {
    this._results.sort((a, b) => byCodeUnits(a.countyName, b.countyName));
    const rows: Lookup[] = [];
    for (const heading of countyHeadings) {
      const members = this._results.filter(heading.holds);
      if (members.length === 0) continue;
      rows.push(new LookupTitle(heading.title));
      for (const county of members) rows.push(new LookupResult(county));
    }
    return rows;
  }
}
