import type { ITokensRepository } from '../../domain/repositories/i-tokens-repository';
import type { ApiClient } from '../client/api-client';

/** Holds the client; it has no operations of its own. */
export class ApiTokensRepository implements ITokensRepository {
  constructor(readonly client: ApiClient) {}
}
