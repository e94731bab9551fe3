/*
 * Builds the filter for a new alert from one loaded species; the species page's navigation bar
 * passes it on as a callback.
 */
import { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaWhat } from '../../../../core/domain/entities/filter-criteria-what';
import { FilterCriteriaWhen } from '../../../../core/domain/entities/filter-criteria-when';
import { FilterCriteriaWhere } from '../../../../core/domain/entities/filter-criteria-where';
import type { Species } from '../../../../core/domain/entities/species';
import { FilterCriteriaWhenType } from '../../../../core/domain/enums/filter-criteria-when-type';

/** A new alert for the species, all day every day, everywhere, named after it. */
export function speciesAlertCriteria(species: Species): FilterCriteria {
  // The field speciesIds takes the whole species object, not its number. The place part is built
  // without arguments, so it adds no limit of its own.
  return new FilterCriteria({
    name: species.speciesName,
    filterCriteriaWhat: new FilterCriteriaWhat({ speciesIds: [species] }),
    filterCriteriaWhen: new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.allDayEveryDay }),
    filterCriteriaWhere: new FilterCriteriaWhere(),
  });
}
