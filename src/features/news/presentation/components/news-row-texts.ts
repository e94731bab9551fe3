import { format } from 'date-fns';
import type { Geolocation } from '../../../../core/domain/entities/geolocation';
import type { News } from '../../../../core/domain/entities/news';
import type { NewsSighting } from '../../../../core/domain/entities/news-sighting';
import { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { AppDistanceUnitTypeTitles, AppNewsMessageLevelTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { AppNewsMessageLevelType } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppNewsMessageType } from '../../../../core/domain/enums/app-news-message-type';
import { AppNewsSpeciesIndicatorType, SpeciesIndicatorTypeExtension } from '../../../../core/domain/enums/app-news-species-indicator-type';
import { GeoDistanceMixin } from '../../../../core/domain/mixins/geo-distance-mixin';
import { appLocalizations, type AppLocalizations } from '../../../../core/presentation/localizations/app-localizations';

// The texts of the news rows, worked out apart from their look.

const grouped = new Intl.NumberFormat('en-GB', { maximumFractionDigits: 0, useGrouping: true });

export function isMegaRow(news: News): boolean {
  return news.messageLevel === AppNewsMessageLevelType.mega;
}

/**
 * The row's level in words, for those who cannot see its colour: the level
 * chip's label without its "+" ("Scarce", "Rare", "NewRare", "NewMega"), and
 * "Local" for local news, whose chip stands for all levels ("All").
 */
export function newsLevelWord(level: AppNewsMessageLevelType, l10n: AppLocalizations = appLocalizations): string {
  if (level === AppNewsMessageLevelType.local) return 'Local';
  return AppNewsMessageLevelTypeTitles.filterBarTitle(level, l10n).replace(/\+$/, '');
}

/** The sighting the row names: the one with ordinal number 0; none when no sighting has it. */
function leadSighting(news: News): NewsSighting | null {
  return news.sightings.find((sighting) => sighting.speciesOrdinalNumber === 0) ?? null;
}

/** The indicator's symbol: the light one on a mega row's red. */
export function indicatorSymbol(indicator: AppNewsSpeciesIndicatorType, onMegaRow: boolean): string {
  return onMegaRow ? SpeciesIndicatorTypeExtension.emojiAlt(indicator) : SpeciesIndicatorTypeExtension.emoji(indicator);
}

/** "(1,500) " for two or more individuals, else nothing. */
function countText(sighting: NewsSighting): string {
  return sighting.numberOfIndividuals >= 2 ? `(${grouped.format(sighting.numberOfIndividuals)}) ` : '';
}

export interface NameLine {
  readonly text: string;
  /** The lead species is an escape: the line is drawn at 70 % opacity. */
  readonly faded: boolean;
}

/** The feed row's name line: the lead species with its indicator and count; "🌐 " for European news. */
export function newsNameLine(news: News, { withEuroMark = true }: { readonly withEuroMark?: boolean } = {}): NameLine {
  const lead = leadSighting(news);
  if (!lead) return { text: '', faded: false };
  let text = withEuroMark && news.messageType === AppNewsMessageType.euroNews ? '\u{1F310} ' : '';
  const symbol = indicatorSymbol(lead.speciesIndicator, isMegaRow(news));
  if (symbol !== '') text += `${symbol} `;
  text += `${lead.species.speciesName} `;
  text += countText(lead);
  if (news.sightings.length > 1) text += '...';
  return { text, faded: lead.speciesIndicator === AppNewsSpeciesIndicatorType.escape };
}

/** The feed row's place line before the distance: "county: site", else the place's display name. */
export function newsPlaceText(news: News): string | null {
  const place = news.locations.at(0);
  if (!place) return null;
  const text = `${place.county}: ${place.siteName}`;
  return text === ': ' ? place.locationName : text;
}

/**
 * How far the message's first place is from the member, as "12 mi": empty
 * without a place or without a known position (null).
 */
export function distanceText(news: News, position: Geolocation | null, unit: AppDistanceUnitType): string {
  const place = news.locations.at(0);
  if (!place || !position) return '';
  const distance = GeoDistanceMixin.calculateDistance(position, place.geolocation, unit);
  return `${Math.round(distance)} ${AppDistanceUnitTypeTitles.shortTitle(unit)}`;
}

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The day under a row's time: nothing for today, "Y'day", else "05 Mar" (this year) or "05 Mar 24". */
export function dayLabel(sent: Date, now: Date): string {
  if (isSameDay(sent, now)) return '';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (isSameDay(sent, yesterday)) return "Y'day";
  return format(sent, sent.getFullYear() === now.getFullYear() ? 'dd MMM' : 'dd MMM yy');
}

export function timeText(sent: Date): string {
  return format(sent, 'HH:mm');
}
