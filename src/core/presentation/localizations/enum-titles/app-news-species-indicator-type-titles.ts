/*
 * Gives the abbreviation or the full title of a species indicator. One table holds both readers
 * for each indicator, and each method calls the one it needs with the localizations.
 */
import { AppNewsSpeciesIndicatorType } from '../../../domain/enums/app-news-species-indicator-type';
import { appLocalizations, type AppLocalizations } from '../app-localizations';

/**
 * Both forms are required, so an indicator cannot have a title without an abbreviation.
 */
interface IndicatorTitles {
  readonly abbreviation: (l10n: AppLocalizations) => string;
  readonly title: (l10n: AppLocalizations) => string;
}

/**
 * The two forms are independent texts under separate keys; rewording the title leaves the
 * abbreviation as it was.
 */
const TITLES: Readonly<Record<AppNewsSpeciesIndicatorType, IndicatorTitles>> = {
  [AppNewsSpeciesIndicatorType.affirmative]: {
    abbreviation: (l) => l.appNewsSpeciesIndicatorTypeAffirmativeAbbreviation,
    title: (l) => l.appNewsSpeciesIndicatorTypeAffirmativeTitle,
  },
  [AppNewsSpeciesIndicatorType.uncertain]: {
    abbreviation: (l) => l.appNewsSpeciesIndicatorTypeUncertainAbbreviation,
    title: (l) => l.appNewsSpeciesIndicatorTypeUncertainTitle,
  },
  [AppNewsSpeciesIndicatorType.escape]: {
    abbreviation: (l) => l.appNewsSpeciesIndicatorTypeEscapeAbbreviation,
    title: (l) => l.appNewsSpeciesIndicatorTypeEscapeTitle,
  },
  [AppNewsSpeciesIndicatorType.negative]: {
    abbreviation: (l) => l.appNewsSpeciesIndicatorTypeNegativeAbbreviation,
    title: (l) => l.appNewsSpeciesIndicatorTypeNegativeTitle,
  },
  [AppNewsSpeciesIndicatorType.rfi]: {
    abbreviation: (l) => l.appNewsSpeciesIndicatorTypeRfiAbbreviation,
    title: (l) => l.appNewsSpeciesIndicatorTypeRfiTitle,
  },
};

export const AppNewsSpeciesIndicatorTypeTitles = {
  abbreviation(indicator: AppNewsSpeciesIndicatorType, l10n: AppLocalizations = appLocalizations): string {
    // An indicator outside the enum has no entry, so reading its abbreviation throws.
    return TITLES[indicator].abbreviation(l10n);
  },
  title(indicator: AppNewsSpeciesIndicatorType, l10n: AppLocalizations = appLocalizations): string {
    return TITLES[indicator].title(l10n);
  },
};
