import { enumIndex, enumMembers } from '../../data/extensions/enum-extension';
import { appLocalizations, type AppLocalizations } from '../../presentation/localizations/app-localizations';
import { memberAtPosition } from './enum-code';

/** How certain a reported sighting is. */
export enum AppNewsSpeciesIndicatorType {
  affirmative = 'affirmative',
  uncertain = 'uncertain',
  escape = 'escape',
  negative = 'negative',
  rfi = 'rfi',
}

interface IndicatorInfo {
  readonly abbreviation: (l10n: AppLocalizations) => string;
  readonly title: (l10n: AppLocalizations) => string;
  /** The symbol on a white row. */
  readonly emoji: string;
  /** The symbol on the red row of a mega message. */
  readonly emojiAlt: string;
}

const INFO: Readonly<Record<AppNewsSpeciesIndicatorType, IndicatorInfo>> = {
  [AppNewsSpeciesIndicatorType.affirmative]: {
    abbreviation: (l) => l.appNewsSpeciesIndicatorTypeAffirmativeAbbreviation,
    title: (l) => l.appNewsSpeciesIndicatorTypeAffirmativeTitle,
    emoji: '',
    emojiAlt: '',
  },
  [AppNewsSpeciesIndicatorType.uncertain]: {
    abbreviation: (l) => l.appNewsSpeciesIndicatorTypeUncertainAbbreviation,
    title: (l) => l.appNewsSpeciesIndicatorTypeUncertainTitle,
    emoji: '\u2753',
    emojiAlt: '\u2754',
  },
  [AppNewsSpeciesIndicatorType.escape]: {
    abbreviation: (l) => l.appNewsSpeciesIndicatorTypeEscapeAbbreviation,
    title: (l) => l.appNewsSpeciesIndicatorTypeEscapeTitle,
    emoji: '\u2757\ufe0f',
    emojiAlt: '\u2755',
  },
  [AppNewsSpeciesIndicatorType.negative]: {
    abbreviation: (l) => l.appNewsSpeciesIndicatorTypeNegativeAbbreviation,
    title: (l) => l.appNewsSpeciesIndicatorTypeNegativeTitle,
    emoji: '\u274c',
    emojiAlt: '\u274c',
  },
  [AppNewsSpeciesIndicatorType.rfi]: {
    abbreviation: (l) => l.appNewsSpeciesIndicatorTypeRfiAbbreviation,
    title: (l) => l.appNewsSpeciesIndicatorTypeRfiTitle,
    emoji: '\u2b55\ufe0f',
    emojiAlt: '\u2b55\ufe0f',
  },
};

export const SpeciesIndicatorTypeExtension = {
  /** The wire code ("speciesIndicator"): the position. */
  code(indicator: AppNewsSpeciesIndicatorType): number {
    return enumIndex(AppNewsSpeciesIndicatorType, indicator);
  },
  /** The indicator at the position; `rfi` when there is none. */
  fromCode(code: number | null | undefined): AppNewsSpeciesIndicatorType {
    return memberAtPosition(enumMembers(AppNewsSpeciesIndicatorType), code) ?? AppNewsSpeciesIndicatorType.rfi;
  },
  abbreviation(indicator: AppNewsSpeciesIndicatorType, l10n: AppLocalizations = appLocalizations): string {
    return INFO[indicator].abbreviation(l10n);
  },
  title(indicator: AppNewsSpeciesIndicatorType, l10n: AppLocalizations = appLocalizations): string {
    return INFO[indicator].title(l10n);
  },
  emoji(indicator: AppNewsSpeciesIndicatorType): string {
    return INFO[indicator].emoji;
  },
  emojiAlt(indicator: AppNewsSpeciesIndicatorType): string {
    return INFO[indicator].emojiAlt;
  },
};
