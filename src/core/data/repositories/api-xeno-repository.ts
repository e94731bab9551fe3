import type { Xeno } from '../../domain/entities/xeno';
import type { IXenoRepository } from '../../domain/repositories/i-xeno-repository';
import type { ApiClient } from '../client/api-client';
import { XenoDto } from '../dto/xeno-dto';
import { requireObject } from '../extensions/map-extension';
import { contentArray, isSuccess } from './api-envelope';

const XENO_LINKS_PATH = '/xenocanto/xeno_links.json';

/** The sound-recording links, a static document of the service's web host. */
export class ApiXenoRepository implements IXenoRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly webHost: string,
  ) {}

  async getXeno(): Promise<Xeno[]> {
    // A public file: neither the member's token nor the API's headers go to the web host.
    const response = await this.client.get(this.webHost, XENO_LINKS_PATH, '', { authorisationRequired: false, apiHeaders: false });
    if (!isSuccess(response)) return [];
    return contentArray(response, 'result').map((item) => XenoDto.toEntity(requireObject(item, 'A sound-link item')));
  }
}
