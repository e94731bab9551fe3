import type { TextInformation } from '../../domain/entities/text-information';
import type { IContentRepository } from '../../domain/repositories/i-content-repository';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import { TextInformationDto } from '../dto/text-information-dto';
import { requireObject } from '../extensions/map-extension';
import { pathSegment } from '../extensions/path-segment';
import { contentArray, isSuccess } from './api-envelope';

export class ApiContentRepository implements IContentRepository {
  constructor(private readonly client: ApiClient) {}

  /** The pages in answer order; none when the answer is no success. A page that cannot be read fails the call. */
  async getContent(key: string): Promise<TextInformation[]> {
    const response = await this.client.get(this.client.apiHost, `/content/${pathSegment(key)}`, API_BASE_PATH, {
      authorisationRequired: false,
    });
    if (!isSuccess(response)) return [];
    return contentArray(response).map((item) => TextInformationDto.toEntity(requireObject(item, 'A text page')));
  }
}
