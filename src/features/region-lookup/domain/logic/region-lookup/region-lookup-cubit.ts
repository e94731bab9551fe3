import type { Location } from '../../../../../core/domain/entities/location';
import type { Region } from '../../../../../core/domain/entities/region';
import { SortType } from '../../../../../core/domain/enums/sort-type';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { IRegionRepository } from '../../../../../core/domain/repositories/i-region-repository';
import { sortedPlaces } from '../../utils/sorted-places';
import { RegionLookupStateFailure, RegionLookupStateInitial, RegionLookupStateLoading, RegionLookupStateSuccess, type RegionLookupState } from './region-lookup-state';

/** The region picker's holder: the regions of Britain, one of them chosen at most. Made fresh for each opening. */
export class RegionLookupCubit extends Cubit<RegionLookupState> {
  private readonly _regions: Region[] = [];
  /** The one list every Success state carries. */
  private readonly _selection: Location[] = [];
  private _sortType = SortType.alphabeticalAZ;

  constructor(private readonly regionRepository: IRegionRepository) {
    super(new RegionLookupStateInitial());
  }

  async load(): Promise<void> {
    try {
      this.emitIfOpen(new RegionLookupStateLoading());
      const regions = await this.regionRepository.getRegionsInCountry(0);
      this._regions.length = 0;
      this._regions.push(...regions);
      this.emitIfOpen(this._success());
    } catch {
      this.emitIfOpen(new RegionLookupStateFailure());
    }
  }

  /** Makes `place` the one chosen region. */
  select(place: Location): void {
    try {
      this._selection.length = 0;
      this._selection.push(place);
      this.emitIfOpen(this._success());
    } catch {
      this.emitIfOpen(new RegionLookupStateFailure());
    }
  }

  /** Keeps the order for the lists to come; shows it at once when the regions are loaded. */
  sort(order: SortType): void {
    try {
      this._sortType = order;
      if (this.state instanceof RegionLookupStateSuccess) this.emitIfOpen(this._success());
    } catch {
      this.emitIfOpen(new RegionLookupStateFailure());
    }
  }

  private _success(): RegionLookupStateSuccess {
    return new RegionLookupStateSuccess(this._sort(), this._selection);
  }

  private _sort(): Location[] {
    return sortedPlaces(this._regions, (region) => region.regionName, this._sortType);
  }
}
