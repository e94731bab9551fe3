import type { County } from '../../../../../core/domain/entities/county';
import type { Location } from '../../../../../core/domain/entities/location';
import { SortType } from '../../../../../core/domain/enums/sort-type';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { ICountyRepository } from '../../../../../core/domain/repositories/i-county-repository';
import { sortedPlaces } from '../../../../region-lookup/domain/utils/sorted-places';
import { CountyLookupStateFailure, CountyLookupStateInitial, CountyLookupStateLoading, CountyLookupStateSuccess, type CountyLookupState } from './county-lookup-state';

/** The county picker's holder: the counties of one region, or all of them, one chosen at most. Made fresh for each opening. */
export class CountyLookupCubit extends Cubit<CountyLookupState> {
  private readonly _counties: County[] = [];
  /** The one list every Success state carries. */
  private readonly _selection: Location[] = [];
  private _sortType = SortType.alphabeticalAZ;

  constructor(private readonly countyRepository: ICountyRepository) {
    super(new CountyLookupStateInitial());
  }

  /** Without a region, every county the back end knows. */
  async load(countryId: number, regionId?: number | null): Promise<void> {
    try {
      this.emitIfOpen(new CountyLookupStateLoading());
      const counties =
        regionId === undefined || regionId === null
          ? await this.countyRepository.getCounties()
          : await this.countyRepository.getCountiesInRegion(countryId, regionId);
      this._counties.length = 0;
      this._counties.push(...counties);
      this.emitIfOpen(this._success());
    } catch {
      this.emitIfOpen(new CountyLookupStateFailure());
    }
  }

  /** Makes `place` the one chosen county. */
  select(place: Location): void {
    try {
      this._selection.length = 0;
      this._selection.push(place);
      this.emitIfOpen(this._success());
    } catch {
      this.emitIfOpen(new CountyLookupStateFailure());
    }
  }

  /** Keeps the order for the lists to come; shows it at once when the counties are loaded. */
  sort(order: SortType): void {
    try {
      this._sortType = order;
      if (this.state instanceof CountyLookupStateSuccess) this.emitIfOpen(this._success());
    } catch {
      this.emitIfOpen(new CountyLookupStateFailure());
    }
  }

  private _success(): CountyLookupStateSuccess {
    return new CountyLookupStateSuccess(this._sort(), this._selection);
  }

  private _sort(): Location[] {
    return sortedPlaces(this._counties, (county) => county.countyName, this._sortType);
  }
}
