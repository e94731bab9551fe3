/*
 * Binds the shared place lookup to regions: the base class gets an initial state, a table that
 * builds and recognises the later states, and a function that gives a region's name. load() hands
 * the base the read to run, and the sheet draws whatever state comes out.
 */
import type { Region } from '../../../../../core/domain/entities/region';
import type { IRegionRepository } from '../../../../../core/domain/repositories/i-region-repository';
import { PlaceLookupCubit, type PlaceLookupStates } from '../../../../../core/domain/logic/place-lookup/place-lookup-cubit';
import { RegionLookupStateFailure, RegionLookupStateInitial, RegionLookupStateLoading, RegionLookupStateSuccess, type RegionLookupState } from './region-lookup-state';

const regionLookupStates: PlaceLookupStates<RegionLookupState> = {
  loading: () => new RegionLookupStateLoading(),
  failure: () => new RegionLookupStateFailure(),
  success: (regions, selection) => new RegionLookupStateSuccess(regions, selection),
  isSuccess: (state) => state instanceof RegionLookupStateSuccess,
};

/** The region picker's holder: the regions of Britain, one of them chosen at most. Made fresh for each opening. */
export class RegionLookupCubit extends PlaceLookupCubit<Region, RegionLookupState> {
  constructor(private readonly regionRepository: IRegionRepository) {
    super(new RegionLookupStateInitial(), regionLookupStates, (region) => region.regionName);
  }

  /**
   * The country is fixed at 0, the same id the picker's sheet passes as its countryId.
   */
  load(): Promise<void> {
    return this.loadPlaces(() => this.regionRepository.getRegionsInCountry(0));
  }
}
