import { FilterCriteriaWhenType } from '../enums/filter-criteria-when-type';
import { FilterCriteriaWhat } from './filter-criteria-what';
import { FilterCriteriaWhen } from './filter-criteria-when';
import { FilterCriteriaWhere } from './filter-criteria-where';

export interface FilterCriteriaFields {
  /** A saved search's or alert filter's name; the feeds search with an empty one. */
  readonly name: string;
  readonly filterCriteriaWhat: FilterCriteriaWhat;
  readonly filterCriteriaWhen: FilterCriteriaWhen;
  readonly filterCriteriaWhere: FilterCriteriaWhere;
}

/** The parts of a criteria that `copyWith` can replace. */
export interface FilterCriteriaCopy {
  readonly name?: string | null;
  readonly filterCriteriaWhat?: FilterCriteriaWhat | null;
  readonly filterCriteriaWhen?: FilterCriteriaWhen | null;
  readonly filterCriteriaWhere?: FilterCriteriaWhere | null;
}

function preset(name: string, whenType: FilterCriteriaWhenType): FilterCriteria {
  return new FilterCriteria({
    name,
    filterCriteriaWhat: new FilterCriteriaWhat(),
    filterCriteriaWhen: new FilterCriteriaWhen({ whenType }),
    filterCriteriaWhere: new FilterCriteriaWhere(),
  });
}

/** A named search or alert definition: what, when and where. */
export class FilterCriteria {
  readonly name: string;
  readonly filterCriteriaWhat: FilterCriteriaWhat;
  readonly filterCriteriaWhen: FilterCriteriaWhen;
  readonly filterCriteriaWhere: FilterCriteriaWhere;

  constructor(fields: FilterCriteriaFields) {
    this.name = fields.name;
    this.filterCriteriaWhat = fields.filterCriteriaWhat;
    this.filterCriteriaWhen = fields.filterCriteriaWhen;
    this.filterCriteriaWhere = fields.filterCriteriaWhere;
  }

  /** The news search of the filter editor. */
  static search(): FilterCriteria {
    return preset('New Search', FilterCriteriaWhenType.today);
  }

  /** A new alert filter. */
  static alerts(): FilterCriteria {
    return preset('New Filter', FilterCriteriaWhenType.allDayEveryDay);
  }

  /** A new saved search. */
  static savedSearch(): FilterCriteria {
    return preset('New Saved Search', FilterCriteriaWhenType.today);
  }

  /** The photo gallery search. */
  static gallery(): FilterCriteria {
    return preset('New Gallery', FilterCriteriaWhenType.anytime);
  }

  /** The "My News" list. */
  static myNews(): FilterCriteria {
    return preset('My News', FilterCriteriaWhenType.anytime);
  }

  /** A copy with the given parts replaced; the others are shared with this criteria. */
  copyWith(changes: FilterCriteriaCopy = {}): FilterCriteria {
    return new FilterCriteria({
      name: changes.name ?? this.name,
      filterCriteriaWhat: changes.filterCriteriaWhat ?? this.filterCriteriaWhat,
      filterCriteriaWhen: changes.filterCriteriaWhen ?? this.filterCriteriaWhen,
      filterCriteriaWhere: changes.filterCriteriaWhere ?? this.filterCriteriaWhere,
    });
  }
}
