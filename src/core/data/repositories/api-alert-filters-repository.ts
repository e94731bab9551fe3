import { AlertFilter } from '../../domain/entities/alert-filter';
import { EntitySet } from '../../domain/entities/entity';
import type { FilterCriteria } from '../../domain/entities/filter-criteria';
import type { Species } from '../../domain/entities/species';
import { UnknownSpecies } from '../../domain/entities/unknown-species';
import { UnknownException } from '../../domain/exceptions/base-exception';
import type { IFiltersRepository } from '../../domain/repositories/i-filters-repository';
import type { ILocationRepository } from '../../domain/repositories/i-location-repository';
import { GeocoderNotFoundError, type Geocoder } from '../../platform/geocoder/geocoder';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import type { ApiResponse } from '../client/api-response';
import { JsonFormatError, type JsonObject } from '../client/json-codec';
import { formatFloat } from '../../utils/format-float';
import { AlertFilterDto } from '../dto/alert-filter-dto';
import { diagnosticJson } from '../extensions/diagnostic-json';
import { requireObject } from '../extensions/map-extension';
import { PlaceIndex, placeListOf } from '../extensions/stored-filter-areas';
import { pathSegment } from '../extensions/path-segment';
import { ApiSiteRepository } from './api-site-repository';
import { ApiSpeciesRepository } from './api-species-repository';
import { contentArray, contentObject, isSuccess } from './api-envelope';

const FILTERS = '/user/filters';

type PlaceLists = Pick<ILocationRepository, 'getCountries' | 'getCounties'>;

/** Stored filters only read the place lists; they never search an address. */
const noAddressSearch: Geocoder = { locationFromAddress: () => Promise.reject(new GeocoderNotFoundError()) };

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

  constructor(
    private readonly client: ApiClient,
    /** The place lists of the area pickers, which name the counties and countries of stored filters. */
    private readonly places: PlaceLists = new ApiSiteRepository(client, noAddressSearch),
  ) {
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
      // An area without its name would show blank; a place list that cannot be read fails the read.
      return withPlaceNames(filters, this.places);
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
 * A species the list does not hold is kept by its id as an unknown species:
 * dropping it would widen the filter once it is written back. Null when the
 * filter cannot be read.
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
    else {
      console.log(`Unable to match species ${id}`);
      species.add(new UnknownSpecies(id, listed.speciesId));
    }
  }
  return withCriteria(filter, filter.filterCriteria.copyWith({ filterCriteriaWhat: what.copyWith({ speciesIds: species.toArray() }) }));
}

function withCriteria(filter: AlertFilter, filterCriteria: FilterCriteria): AlertFilter {
  return new AlertFilter({ uuid: filter.uuid, enabled: filter.enabled, type: filter.type, filterCriteria });
}

/** The filters whose counties and countries came without names, named from the pickers' place lists. */
async function withPlaceNames(filters: AlertFilter[], places: PlaceLists): Promise<AlertFilter[]> {
  const needed = new Set(filters.flatMap((filter) => filter.filterCriteria.filterCriteriaWhere.areas.map(placeListOf)));
  if (!needed.has('counties') && !needed.has('countries')) return filters;
  const index = new PlaceIndex([
    ...(needed.has('counties') ? await places.getCounties() : []),
    ...(needed.has('countries') ? await places.getCountries() : []),
  ]);
  return filters.map((filter) => {
    const where = filter.filterCriteria.filterCriteriaWhere;
    if (!where.areas.some((area) => placeListOf(area) !== null)) return filter;
    const areas = where.areas.map((area) => index.named(area));
    return withCriteria(filter, filter.filterCriteria.copyWith({ filterCriteriaWhere: where.copyWith({ areas }) }));
  });
}
