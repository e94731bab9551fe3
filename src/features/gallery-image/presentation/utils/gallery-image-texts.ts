import { format } from 'date-fns';
import { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaWhat } from '../../../../core/domain/entities/filter-criteria-what';
import { FilterCriteriaWhen } from '../../../../core/domain/entities/filter-criteria-when';
import { FilterCriteriaWhere } from '../../../../core/domain/entities/filter-criteria-where';
import type { GalleryImage } from '../../../../core/domain/entities/gallery-image';
import type { Location } from '../../../../core/domain/entities/location';
import type { Species } from '../../../../core/domain/entities/species';
import { FilterCriteriaWhenType } from '../../../../core/domain/enums/filter-criteria-when-type';
import type { DateTime } from '../../../../core/domain/utils/date-time';
import { wallClock } from '../../../news-detail/presentation/utils/news-detail-texts';

// The texts and rules of the photo pages and the zoom view, apart from their look.

/** "Wed 30 Apr 2025", as the date's own wall clock reads it. */
export function photoDateText(date: DateTime): string {
  return format(wallClock(date), 'EEE dd MMM yyyy');
}

/** A place row's text: the site and the county's short name. */
export function placeRowText(place: Location): string {
  return `${place.siteName}, ${place.countyShortName}`;
}

/** Same country, region, county and site: whatever kind of place each was read as. */
function samePlace(a: Location, b: Location): boolean {
  return a.countryId === b.countryId && a.regionId === b.regionId && a.countyId === b.countyId && a.siteId === b.siteId;
}

/** A rule follows a place row unless that place is the photo's last place (or the same place again). */
export function placeRowHasRule(place: Location, places: readonly Location[]): boolean {
  const last = places.at(-1);
  return last === undefined || !samePlace(place, last);
}

/** "Taken by A. Birder. Wed 30 Apr 2025"; none without a photographer. */
export function takenByText(image: GalleryImage): string | null {
  return image.photographer === '' ? null : `Taken by ${image.photographer}. ${photoDateText(image.dateTaken)}`;
}

/** A new alert for the species shown: today, everywhere, named after it. */
export function photoAlertCriteria(species: Species): FilterCriteria {
  return new FilterCriteria({
    name: species.speciesName,
    filterCriteriaWhat: new FilterCriteriaWhat({ speciesIds: [species] }),
    filterCriteriaWhen: new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.today }),
    filterCriteriaWhere: new FilterCriteriaWhere(),
  });
}
