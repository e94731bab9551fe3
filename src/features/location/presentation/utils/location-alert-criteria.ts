/*
 * Builds filter criteria centred on one site by wrapping a reduced copy of its location, with a
 * radius, in the criteria's list of areas.
 */
import { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaWhat } from '../../../../core/domain/entities/filter-criteria-what';
import { FilterCriteriaWhen } from '../../../../core/domain/entities/filter-criteria-when';
import { FilterCriteriaWhere } from '../../../../core/domain/entities/filter-criteria-where';
import { Location } from '../../../../core/domain/entities/location';
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { FilterCriteriaWhenType } from '../../../../core/domain/enums/filter-criteria-when-type';

/** A new alert for every species within 10 miles of the site, all day every day, named "Site, County". */
export function locationAlertCriteria(site: Location): FilterCriteria {
  // The radius goes on a fresh Location, so the site passed in is left as it was. The county is
  // not copied across, which is why the name below reads it from the site: "Cley Marshes" with
  // county "Norf" gives "Cley Marshes, Norf".
  const around = new Location({ uuid: site.uuid, geolocation: site.geolocation, siteName: site.siteName, radius: AppNearbyDistanceType.miles10 });
  return new FilterCriteria({
    name: `${site.siteName}, ${site.countyShortName}`,
    filterCriteriaWhat: new FilterCriteriaWhat(),
    filterCriteriaWhen: new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.allDayEveryDay }),
    filterCriteriaWhere: new FilterCriteriaWhere({ areas: [around] }),
  });
}
