import type { County } from '../../../../../core/domain/entities/county';
import type { ICountyRepository } from '../../../../../core/domain/repositories/i-county-repository';
import { PlaceLookupCubit, type PlaceLookupStates } from '../../../../../core/domain/logic/place-lookup/place-lookup-cubit';
import { CountyLookupStateFailure, CountyLookupStateInitial, CountyLookupStateLoading, CountyLookupStateSuccess, type CountyLookupState } from './county-lookup-state';

const countyLookupStates: PlaceLookupStates<CountyLookupState> = {
  loading: () => new CountyLookupStateLoading(),
  failure: () => new CountyLookupStateFailure(),
  success: (counties, selection) => new CountyLookupStateSuccess(counties, selection),
  isSuccess: (state) => state instanceof CountyLookupStateSuccess,
};

/** The county picker's holder: the counties of one region, or all of them, one chosen at most. Made fresh for each opening. */
export class CountyLookupCubit extends PlaceLookupCubit<County, CountyLookupState> {
  constructor(private readonly countyRepository: ICountyRepository) {
    super(new CountyLookupStateInitial(), countyLookupStates, (county) => county.countyName);
  }

  /** Without a region, every county the back end knows. */
  load(countryId: number, regionId?: number | null): Promise<void> {
    return this.loadPlaces(() =>
      regionId === undefined || regionId === null ? this.countyRepository.getCounties() : this.countyRepository.getCountiesInRegion(countryId, regionId),
    );
  }
}
