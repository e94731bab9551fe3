import { UnknownException } from '../../domain/exceptions/base-exception';
import type { IStatusRepository } from '../../domain/repositories/i-status-repository';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import { isSuccess } from './api-envelope';

export class ApiStatusRepository implements IStatusRepository {
  constructor(private readonly client: ApiClient) {}

  /** Completes when the back end answers with success; nothing of the answer is read. */
  async status(): Promise<void> {
    const response = await this.client.get(this.client.apiHost, '/status', API_BASE_PATH);
    if (!isSuccess(response)) throw new UnknownException();
  }
}
