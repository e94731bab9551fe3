import { AlertFilter } from '../../domain/entities/alert-filter';
import { EntitySet } from '../../domain/entities/entity';
import type { Species } from '../../domain/entities/species';
import { UnknownException } from '../../domain/exceptions/base-exception';
import type { IFiltersRepository } from '../../domain/repositories/i-filters-repository';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import type { ApiResponse } from '../client/api-response';
import { JsonFormatError, formatFloat, type JsonObject } from '../client/json-codec';
import { AlertFilterDto } from '../dto/alert-filter-dto';
import { diagnosticJson } from '../extensions/diagnostic-json';
import { requireObject } from '../extensions/map-extension';
import { pathSegment } from '../extensions/path-segment';
import { ApiSpeciesRepository } from './api-species-repository';
import { contentArray, contentObject, isSuccess } from './api-envelope';

const FILTERS = '/user/filters';

/** Runs the operation; every failure becomes UnknownException with the failure as its cause. */
async function wrapped<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw new UnknownException(error);
  }
}

function succeeded(response: ApiResponse): ApiResponse {
  if (!isSuccess(response)) throw new UnknownException();
  return response;
}

/** The member's stored filters. */
export class ApiAlertFiltersRepository implements IFiltersRepository {
  private readonly speciesRepository: ApiSpeciesRepository;

  constructor(private readonly client: ApiClient) {
    this.speciesRepository = new ApiSpeciesRepository(client);
  }

  getFilters(): Promise<AlertFilter[]> {
    return wrapped(async () => {
      // A filter's species cannot be resolved without the full list: going on would widen its filters.
      const allSpecies = await this.speciesRepository.getAllSpeciesIfSuccessful();
      if (allSpecies === null) throw new UnknownException();
      const response = await this.client.get(this.client.apiHost, FILTERS, API_BASE_PATH);
      if (!isSuccess(response)) return [];
      const filters: AlertFilter[] = [];
      for (const item of contentArray(response)) {
        const filter = resolved(requireObject(item, 'A stored filter'), allSpecies);
        if (filter !== null) filters.push(filter);
      }
      return filters;
    });
  }

  saveFilter(filter: AlertFilter): Promise<AlertFilter> {
    return wrapped(async () => {
      const isNew = filter.uuid === '';
      const body = AlertFilterDto.toMap(filter);
      console.log(`${FILTERS} ${diagnosticJson(body)}`);
      const response = succeeded(
        isNew ? await this.client.post(body, FILTERS) : await this.client.put(`${FILTERS}/${pathSegment(filter.uuid)}`, { body }),
      );
      const id = contentObject(response).id;
      if (id !== undefined && id !== null && typeof id !== 'string') throw new JsonFormatError('"id" is not a text');
      // A new filter is stored only once the back end has given it an id.
      if (isNew && !id) throw new UnknownException();
      return id ? filter.copyWith({ uuid: id }) : filter;
    });
  }

  deleteFilter(filter: AlertFilter): Promise<AlertFilter> {
    return wrapped(async () => {
      succeeded(await this.client.delete(`${FILTERS}/${pathSegment(filter.uuid)}`));
      return filter;
    });
  }
}

/**
 * The stored filter with its listed species swapped for the full records.
 * Null when it cannot be read, or when none of its species is known: dropping
 * them all would turn it into a filter for every species.
 */
function resolved(item: JsonObject, allSpecies: readonly Species[]): AlertFilter | null {
  let filter: AlertFilter;
  try {
    filter = AlertFilterDto.toEntity(item);
  } catch {
    return null;
  }
  const what = filter.filterCriteria.filterCriteriaWhat;
  if (what.speciesIds.length === 0) return filter;

  const species = new EntitySet<Species>();
  for (const listed of what.speciesIds) {
    const id = formatFloat(listed.speciesId);
    const match = allSpecies.find((candidate) => formatFloat(candidate.speciesId) === id);
    if (match) species.add(match);
    else console.log(`Unable to match species ${id}`);
  }
  if (species.size === 0) return null;

  return new AlertFilter({
    uuid: filter.uuid,
    enabled: filter.enabled,
    type: filter.type,
    filterCriteria: filter.filterCriteria.copyWith({ filterCriteriaWhat: what.copyWith({ speciesIds: species.toArray() }) }),
  });
}
