/*
 * Reads counties from the back end, for one region or without that limit. Both public methods only
 * choose a path; the private one sends the request, checks the envelope and converts the items. A
 * refused answer gives an empty list, while one item that is not an object rejects the whole call.
 */
import type { County } from '../../domain/entities/county';
import type { ICountyRepository } from '../../domain/repositories/i-county-repository';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import { CountyDto } from '../dto/county-dto';
import { requireObject } from '../extensions/map-extension';
import { integerSegment } from '../extensions/path-segment';
import { contentArray, isSuccess } from './api-envelope';
import { placeUuid } from './place-uuid';

/**
 * The order here is the order of the parts in the uuid.
 */
const COUNTY_ID_KEYS = ['countryId', 'regionId', 'countyId'];

export class ApiCountyRepository implements ICountyRepository {
  constructor(private readonly client: ApiClient) {}

  getCountiesInRegion(countryId: number, regionId: number): Promise<County[]> {
    // The back end answers this path with the empty segment before "regions".
    return this.counties(`/countries/${integerSegment(countryId)}//regions/${integerSegment(regionId)}`);
  }

  getCounties(): Promise<County[]> {
    return this.counties('/counties');
  }

  private async counties(path: string): Promise<County[]> {
    const response = await this.client.get(this.client.apiHost, path, API_BASE_PATH);
    if (!isSuccess(response)) return [];
    return contentArray(response).map((item) => {
      const map = requireObject(item, 'A county');
      // uuid comes after the spread so that it replaces any uuid in the answer; ids 0, 3 and 12
      // give "0-3-12".
      return CountyDto.toEntity({ ...map, uuid: placeUuid(map, COUNTY_ID_KEYS) });
    });
  }
}
