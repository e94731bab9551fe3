/*
 * Fetches the regions of one country through the shared API client and maps the answer's records
 * to domain entities.
 */
import type { Region } from '../../domain/entities/region';
import type { IRegionRepository } from '../../domain/repositories/i-region-repository';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import { RegionDto } from '../dto/region-dto';
import { requireObject } from '../extensions/map-extension';
import { integerSegment } from '../extensions/path-segment';
import { contentArray, isSuccess } from './api-envelope';

export class ApiRegionRepository implements IRegionRepository {
  constructor(private readonly client: ApiClient) {}

  async getRegionsInCountry(countryId: number): Promise<Region[]> {
    // The back end answers this path with the empty segment before "regions".
    const path = `/countries/${integerSegment(countryId)}//regions`;
    const response = await this.client.get(this.client.apiHost, path, API_BASE_PATH);
    // An unsuccessful answer reads the same as a country without regions; a failure thrown by the
    // client still reaches the caller, as nothing here catches it.
    if (!isSuccess(response)) return [];
    // An item that throws while being read fails the whole call.
    return contentArray(response).map((item) => RegionDto.toEntity(requireObject(item, 'A region')));
  }
}
