import type { JsonObject } from '../client/json-codec';
import type { Filter } from '../../domain/entities/filter';
import { FilterCriteriaDto } from './filter-criteria-dto';
import { FilterOptionsDto } from './filter-options-dto';

/** The search name of a criteria without a name of its own. */
const UNNAMED_SEARCH = 'Search';

export const FilterDto = {
  /** The body of a news, My News, species-news or gallery search. */
  toMap(filter: Filter): JsonObject {
    const criteria = filter.criteria;
    return {
      searchName: criteria.name === '' ? UNNAMED_SEARCH : criteria.name,
      filterOptions: FilterOptionsDto.toMap(filter.filterOptions),
      filterCriteria: FilterCriteriaDto.toMap(criteria),
    };
  },
};
