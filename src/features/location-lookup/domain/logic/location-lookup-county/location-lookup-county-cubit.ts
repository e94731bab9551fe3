import type { Location } from '../../../../../core/domain/entities/location';
import type { ILocationRepository } from '../../../../../core/domain/repositories/i-location-repository';
import { LookupResult, LookupTitle, type Lookup } from '../../../../../core/domain/entities/lookup';
import { countyHeadings } from '../../utils/county-headings';
import { byCodeUnits } from '../../utils/place-search';
import { MultiPlaceLookupCubit, type MultiPlaceLookupStates } from '../multi-place-lookup/multi-place-lookup-cubit';
import {
  LocationLookupCountyStateFailure,
  LocationLookupCountyStateInitial,
  LocationLookupCountyStateLoading,
  LocationLookupCountyStateSuccess,
  type LocationLookupCountyState,
} from './location-lookup-county-state';

const countyLookupStates: MultiPlaceLookupStates<LocationLookupCountyState> = {
  loading: () => new LocationLookupCountyStateLoading(),
  failure: () => new LocationLookupCountyStateFailure(),
  success: (lookups, selection) => new LocationLookupCountyStateSuccess(lookups, selection),
};

/**
 * The county picker's list for one opening: the counties loaded once,
 * searched and ticked in memory, shown under their nations' headings.
 * Every failure ends in `LocationLookupCountyStateFailure`.
 */
export class LocationLookupCountyCubit extends MultiPlaceLookupCubit<LocationLookupCountyState> {
  constructor(private readonly locationRepository: ILocationRepository) {
    super(new LocationLookupCountyStateInitial(), countyLookupStates, (county) => [county.countyName, county.countyShortName]);
  }

  initalise(selected: Iterable<Location>): Promise<void> {
    return this.loadPlaces(() => this.locationRepository.getCounties(), selected);
  }

  /** The counties by name under their headings; a heading with no county is left out. */
  protected rows(results: Location[]): Lookup[] {
    results.sort((a, b) => byCodeUnits(a.countyName, b.countyName));
    const rows: Lookup[] = [];
    for (const heading of countyHeadings) {
      const members = results.filter(heading.holds);
      if (members.length === 0) continue;
      rows.push(new LookupTitle(heading.title));
      for (const county of members) rows.push(new LookupResult(county));
    }
    return rows;
  }
}
