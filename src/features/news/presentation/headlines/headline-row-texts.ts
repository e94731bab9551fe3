import type { Headline } from '../../../../core/domain/entities/headline';
import type { HeadlineCounty } from '../../../../core/domain/entities/headline-county';
import type { HeadlineSite } from '../../../../core/domain/entities/headline-site';
import type { Location } from '../../../../core/domain/entities/location';
import { AppNewsSpeciesIndicatorType, SpeciesIndicatorTypeExtension } from '../../../../core/domain/enums/app-news-species-indicator-type';
import { AppSpeciesRarityLevelType } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { appLocalizations, type AppLocalizations } from '../../../../core/presentation/localizations/app-localizations';

// The texts of a headline row, worked out apart from its look.

/**
 * The species' rarity level in words, for those who cannot see the strip's
 * colour; the words of the feed's level chips where the levels meet.
 */
export function headlineLevelWord(level: AppSpeciesRarityLevelType, l10n: AppLocalizations = appLocalizations): string {
  switch (level) {
    case AppSpeciesRarityLevelType.mega:
      return 'Mega';
    case AppSpeciesRarityLevelType.rarity:
      return l10n.newsScreenFilterBarRare.replace(/\+$/, '');
    case AppSpeciesRarityLevelType.scarce:
      return l10n.newsScreenFilterBarScarce.replace(/\+$/, '');
    case AppSpeciesRarityLevelType.infrequent:
      return 'Uncommon';
    case AppSpeciesRarityLevelType.common:
      return 'Common';
    case AppSpeciesRarityLevelType.unknown:
      return l10n.unknown;
  }
}

/** A county's name on the row: its short name, or its full name when it has none. */
export function countyLabel(place: Location): string {
  return place.countyShortName !== '' ? place.countyShortName : place.countyName;
}

/** Plain code-unit order, case-sensitive, as the service sorts names. */
function compareText(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The counties by name; counties with the same name keep the order they were
 * sent in (the sort is stable), so the rows do not reshuffle between answers.
 */
export function sortedCounties(headline: Headline): HeadlineCounty[] {
  return [...headline.counties].sort((a, b) => compareText(countyLabel(a.location), countyLabel(b.location)));
}

/** A county's sites, oldest message first. */
export function sortedSites(county: HeadlineCounty): HeadlineSite[] {
  return [...county.sites].sort((a, b) => a.dateTimeTransmitted.compareTo(b.dateTimeTransmitted));
}

/** The one county of a headline reported at a single site, if that is what it is. */
function singleCounty(headline: Headline): HeadlineCounty | null {
  return headline.noOfSites === 1 && headline.counties.length === 1 ? headline.counties[0] : null;
}

/** "❓Glossy Ibis 12th" : the doubt mark for a single uncertain report, the name, and a lone county's date text. */
export function headlineNameLine(headline: Headline): string {
  const county = singleCounty(headline);
  const uncertain = county !== null && county.sites.length === 1 && county.sites[0].speciesIndicator === AppNewsSpeciesIndicatorType.uncertain;
  const mark = uncertain ? SpeciesIndicatorTypeExtension.emoji(AppNewsSpeciesIndicatorType.uncertain) : '';
  const date = county !== null ? county.speciesDateString : '';
  return `${mark}${headline.species.speciesName} ${date}`;
}

/** One site: "Norfolk @ Cley Marshes"; several: the counties' names in order, "Norfolk, Suffolk". */
export function headlinePlacesLine(headline: Headline): string {
  if (headline.noOfSites === 1) {
    const site = headline.counties.at(0)?.sites.at(0);
    return site ? `${countyLabel(site.location)} @ ${site.location.siteName}` : '';
  }
  return sortedCounties(headline)
    .map((county) => countyLabel(county.location))
    .join(', ');
}

export function siteCountLabel(noOfSites: number): string {
  return noOfSites < 2 ? 'site' : 'sites';
}

/** "❓Cley Marshes 12th (3) 10:42": the indicator, the site, its date, a count of two or more, its time. */
export function headlineSiteLine(site: HeadlineSite): string {
  let text = SpeciesIndicatorTypeExtension.emoji(site.speciesIndicator) + site.location.siteName;
  if (site.messageDateString !== '') text += ` ${site.messageDateString}`;
  if (site.numberOfIndividuals >= 2) text += ` (${site.numberOfIndividuals})`;
  if (site.messageTimeString !== '') text += ` ${site.messageTimeString}`;
  return text;
}
