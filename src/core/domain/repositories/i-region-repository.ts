/*
 * Contract for reading the regions of one country, by id.
 */
import type { Region } from '../entities/region';

export interface IRegionRepository {
  getRegionsInCountry(countryId: number): Promise<Region[]>;
}
