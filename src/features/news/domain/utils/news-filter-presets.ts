import { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaWhat } from '../../../../core/domain/entities/filter-criteria-what';
import { FilterCriteriaWhen } from '../../../../core/domain/entities/filter-criteria-when';
import { FilterCriteriaWhere } from '../../../../core/domain/entities/filter-criteria-where';
import { Filter } from '../../../../core/domain/entities/filter';
import { FilterOptions } from '../../../../core/domain/entities/filter-options';
import { AppSortType } from '../../../../core/domain/enums/app-sort-type';
import { FilterCriteriaWhenType } from '../../../../core/domain/enums/filter-criteria-when-type';

/** The options and criteria the news lists start from, and the request made of them. */
export const NewsFilterPresets = {
  /** The live feed: 150 a page, with map pins, without the member's alerts. */
  feedOptions(): FilterOptions {
    return new FilterOptions({ sortType: AppSortType.date, pageSize: 150, hasMoreItems: true, includeMapPins: true, includeUserAlerts: false });
  },

  /** The NearMe and Search tabs: as the feed, 250 a page. */
  searchOptions(): FilterOptions {
    return new FilterOptions({ sortType: AppSortType.date, pageSize: 250, hasMoreItems: true, includeMapPins: true, includeUserAlerts: false });
  },

  /** "My News": 250 a page, with map pins and the member's alerts. */
  myNewsOptions(): FilterOptions {
    return new FilterOptions({ sortType: AppSortType.date, pageSize: 250, hasMoreItems: true, includeMapPins: true, includeUserAlerts: true });
  },

  /** The live feed: no name, every species, today, everywhere. */
  feedCriteria(): FilterCriteria {
    return new FilterCriteria({
      name: '',
      filterCriteriaWhat: new FilterCriteriaWhat(),
      filterCriteriaWhen: new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.today }),
      filterCriteriaWhere: new FilterCriteriaWhere(),
    });
  },

  /** The same options for the first page: no paging state of an earlier answer. */
  firstPage(options: FilterOptions): FilterOptions {
    return new FilterOptions({ ...options, privateArea: null, hasMoreItems: true });
  },

  filter(options: FilterOptions, criteria: FilterCriteria): Filter {
    const filter = new Filter(options);
    filter.criteria = criteria;
    return filter;
  },
};
