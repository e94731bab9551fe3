import type { Species } from '../../domain/entities/species';
import { NotFoundException } from '../../domain/exceptions/standalone-exceptions';
import type { ISpeciesRepository } from '../../domain/repositories/i-species-repository';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import type { ApiResponse } from '../client/api-response';
import { isJsonObject } from '../client/json-codec';
import { SpeciesDto } from '../dto/species-dto';
import { integerSegment, pathSegment } from '../extensions/path-segment';
import { contentArray, contentObject, isSuccess } from './api-envelope';

/** A species id as the app knows it: the decimal text of a number ("12", "12.0"). */
const SPECIES_ID = /^-?\d+(?:\.\d+)?$/;

export class ApiSpeciesRepository implements ISpeciesRepository {
  constructor(private readonly client: ApiClient) {}

  /** Any failure, whatever its kind, is reported as not found; an answer that is no success gives none. */
  async getAllSpecies(): Promise<Species[]> {
    return (await this.getAllSpeciesIfSuccessful()) ?? [];
  }

  /**
   * The full list as `getAllSpecies` reads it, but null when the answer is no
   * success, for callers that must tell an unsuccessful answer from an empty list.
   */
  async getAllSpeciesIfSuccessful(): Promise<Species[] | null> {
    try {
      const response = await this.fetch('/species');
      return isSuccess(response) ? readableSpecies(response) : null;
    } catch {
      throw new NotFoundException();
    }
  }

  async getSpecies(uuid: string): Promise<Species> {
    // Ids also come from links into the app: only a number may name a species.
    if (!SPECIES_ID.test(uuid)) throw new NotFoundException();
    const response = await this.fetch(`/species/${pathSegment(uuid)}`);
    if (!isSuccess(response)) throw new NotFoundException();
    return SpeciesDto.toEntity(contentObject(response));
  }

  async getSpeciesByType(speciesTypePosition: number): Promise<Species[]> {
    // The back end answers this path with the empty segment before "list".
    const response = await this.fetch(`/species/${integerSegment(speciesTypePosition)}//list/speciesname`);
    return isSuccess(response) ? readableSpecies(response) : [];
  }

  private fetch(path: string): Promise<ApiResponse> {
    return this.client.get(this.client.apiHost, path, API_BASE_PATH);
  }
}

/** The species of a successful list answer, skipping the ones that cannot be read. */
function readableSpecies(response: ApiResponse): Species[] {
  const species: Species[] = [];
  for (const item of contentArray(response)) {
    if (!isJsonObject(item)) continue;
    try {
      species.push(SpeciesDto.toEntity(item));
    } catch {
      // An unreadable species is left out.
    }
  }
  return species;
}
