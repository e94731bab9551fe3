import { format } from 'date-fns';
import type { News } from '../../../../core/domain/entities/news';
import type { NewsSighting } from '../../../../core/domain/entities/news-sighting';
import { AppNewsSpeciesIndicatorType, SpeciesIndicatorTypeExtension } from '../../../../core/domain/enums/app-news-species-indicator-type';
import { AppNewsSpeciesIndicatorTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import type { DateTime } from '../../../../core/domain/utils/date-time';
import { appLocalizations, type AppLocalizations } from '../../../../core/presentation/localizations/app-localizations';
import { dayLabel, timeText, type NameLine } from '../../../news/presentation/components/news-row-texts';

// The texts of the message page, worked out apart from their look.

const grouped = new Intl.NumberFormat('en-GB', { maximumFractionDigits: 0, useGrouping: true });

/** "1,500" for two or more individuals, else nothing. */
function countOf(sighting: NewsSighting): string {
  return sighting.numberOfIndividuals >= 2 ? grouped.format(sighting.numberOfIndividuals) : '';
}

/** The date-time as its own wall clock reads it (a UTC time keeps its UTC fields), for formatting. */
export function wallClock(dateTime: DateTime): Date {
  return new Date(dateTime.year, dateTime.month - 1, dateTime.day, dateTime.hour, dateTime.minute, dateTime.second);
}

/** The top bar's title: the lead species and, for two or more individuals, their number. */
export function newsDetailTitle(news: News): string {
  const lead = news.ordinalNewsSighting;
  if (!lead) return '';
  return `${lead.species.speciesName} ${countOf(lead)}`.trim();
}

/** The top bar's subtitle: the lead species' scientific name. */
export function newsDetailSubtitle(news: News): string {
  return news.ordinalNewsSighting?.species.scientificName ?? '';
}

/** The "Site" row: the first place's site and county; none without a named site. */
export function siteText(news: News): string | null {
  const place = news.locations.at(0);
  if (!place || place.siteName === '') return null;
  return `${place.siteName}, ${place.county}`;
}

/** The "Reported" row: the time, after "Y'day" or the date unless sent today ("03 Feb 23 14:05" in an earlier year). */
export function reportedText(sent: DateTime, now: Date = new Date()): string {
  const time = wallClock(sent);
  return `${dayLabel(time, now)} ${timeText(time)}`.trim();
}

const statusIndicators: ReadonlySet<AppNewsSpeciesIndicatorType> = new Set([
  AppNewsSpeciesIndicatorType.uncertain,
  AppNewsSpeciesIndicatorType.escape,
  AppNewsSpeciesIndicatorType.rfi,
]);

/** The "Status" row: only for a lead species that is uncertain, an escape or a request for information. */
export function statusText(news: News, l10n: AppLocalizations = appLocalizations): string | null {
  const lead = news.ordinalNewsSighting;
  if (!lead || !statusIndicators.has(lead.speciesIndicator)) return null;
  return AppNewsSpeciesIndicatorTypeTitles.title(lead.speciesIndicator, l10n);
}

/** The "Present" row: what was seen ("Today" when the message says nothing), "no sign" first for a negative report. */
export function presentText(news: News, l10n: AppLocalizations = appLocalizations): string | null {
  const lead = news.ordinalNewsSighting;
  if (!lead) return null;
  const seen = lead.friendlySpeciesSeenMessage === '' ? 'Today' : lead.friendlySpeciesSeenMessage;
  const prefix = lead.speciesIndicator === AppNewsSpeciesIndicatorType.negative ? `${l10n.appNewsSpeciesIndicatorTypeNegativeAbbreviation} ` : '';
  return `${prefix}${seen}`.trim();
}

/** A species row's name line: the indicator's mark, the common name and "(1,500)" for two or more individuals. */
export function sightingNameLine(sighting: NewsSighting): NameLine {
  const mark = SpeciesIndicatorTypeExtension.emoji(sighting.speciesIndicator);
  const count = countOf(sighting);
  const text = `${mark === '' ? '' : `${mark} `}${sighting.species.speciesName} ${count === '' ? '' : `(${count}) `}`;
  return { text, faded: sighting.speciesIndicator === AppNewsSpeciesIndicatorType.escape };
}

/** The footer's first line: when the page was built, "01-05-2025 @ 12:00". */
export function builtAtText(now: Date = new Date()): string {
  return format(now, "dd-MM-yyyy '@' HH:mm");
}
