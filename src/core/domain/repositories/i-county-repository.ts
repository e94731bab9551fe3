/*
 * Contract for reading counties, either all or those of one region.
 */
import type { County } from '../entities/county';

export interface ICountyRepository {
  getCountiesInRegion(countryId: number, regionId: number): Promise<County[]>;
  getCounties(): Promise<County[]>;
}
