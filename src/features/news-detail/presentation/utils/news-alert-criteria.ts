import { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaWhat } from '../../../../core/domain/entities/filter-criteria-what';
import { FilterCriteriaWhen } from '../../../../core/domain/entities/filter-criteria-when';
import { FilterCriteriaWhere } from '../../../../core/domain/entities/filter-criteria-where';
import { Location } from '../../../../core/domain/entities/location';
import type { News } from '../../../../core/domain/entities/news';
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { FilterCriteriaWhenType } from '../../../../core/domain/enums/filter-criteria-when-type';

/**
 * The alert filter a message suggests: its lead species, all day every day,
 * within 10 miles of its first place. A message without a place suggests
 * the species everywhere; one with neither a place nor a species suggests
 * nothing (it would alert on everything everywhere).
 */
export function newsAlertCriteria(news: News): FilterCriteria | null {
  const lead = news.ordinalNewsSighting;
  const place = news.locations.at(0);
  if (!lead && !place) return null;
  const areas = place
    ? [new Location({ uuid: place.uuid, geolocation: place.geolocation, siteName: place.siteName, radius: AppNearbyDistanceType.miles10 })]
    : [];
  return new FilterCriteria({
    name: lead ? lead.species.speciesName : ` at ${place!.siteName}`,
    filterCriteriaWhat: new FilterCriteriaWhat({ speciesIds: lead ? [lead.species] : [] }),
    filterCriteriaWhen: new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.allDayEveryDay }),
    filterCriteriaWhere: new FilterCriteriaWhere({ areas }),
  });
}
