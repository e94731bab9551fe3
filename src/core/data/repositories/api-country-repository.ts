import type { ICountryRepository } from '../../domain/repositories/i-country-repository';
import type { ApiClient } from '../client/api-client';

/** Holds the client for the country picker; the countries themselves come from `ApiSiteRepository`. */
export class ApiCountryRepository implements ICountryRepository {
  constructor(readonly client: ApiClient) {}
}
