import type { News } from '../../../../core/domain/entities/news';
import { AppNewsSpeciesIndicatorType } from '../../../../core/domain/enums/app-news-species-indicator-type';
import { indicatorSymbol, isMegaRow, type NameLine } from '../../../news/presentation/components/news-row-texts';

const grouped = new Intl.NumberFormat('en-GB', { maximumFractionDigits: 0, useGrouping: true });

/**
 * The species page's row names the place, since the page names the species:
 * the first sighting's indicator, the county, the count and "..." for more
 * species. Empty without sightings.
 */
export function speciesRowNameLine(news: News): NameLine {
  const first = news.sightings.at(0);
  if (!first) return { text: '', faded: false };
  let text = '';
  const symbol = indicatorSymbol(first.speciesIndicator, isMegaRow(news));
  if (symbol !== '') text += `${symbol} `;
  const place = news.locations.at(0);
  if (place) text += `${place.countyShortName || place.countyName || place.locationName} `;
  if (first.numberOfIndividuals >= 2) text += `(${grouped.format(first.numberOfIndividuals)}) `;
  if (news.sightings.length > 1) text += '...';
  return { text, faded: first.speciesIndicator === AppNewsSpeciesIndicatorType.escape };
}

/** The species page's place line before the distance: the site's short name, else the place's display name. */
export function speciesRowPlaceText(news: News): string | null {
  const place = news.locations.at(0);
  if (!place) return null;
  const text = `${place.siteShortName} `;
  return text === ' ' ? place.locationName : text;
}
