import { enumIndex, enumMembers } from '../../utils/enum-extension';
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
  /** The symbol on a white row. */
  readonly emoji: string;
  /** The symbol on the red row of a mega message. */
  readonly emojiAlt: string;
}

const INFO: Readonly<Record<AppNewsSpeciesIndicatorType, IndicatorInfo>> = {
  [AppNewsSpeciesIndicatorType.affirmative]: { emoji: '', emojiAlt: '' },
  [AppNewsSpeciesIndicatorType.uncertain]: { emoji: '\u2753', emojiAlt: '\u2754' },
  [AppNewsSpeciesIndicatorType.escape]: { emoji: '\u2757\ufe0f', emojiAlt: '\u2755' },
  [AppNewsSpeciesIndicatorType.negative]: { emoji: '\u274c', emojiAlt: '\u274c' },
  [AppNewsSpeciesIndicatorType.rfi]: { emoji: '\u2b55\ufe0f', emojiAlt: '\u2b55\ufe0f' },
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
  emoji(indicator: AppNewsSpeciesIndicatorType): string {
    return INFO[indicator].emoji;
  },
  emojiAlt(indicator: AppNewsSpeciesIndicatorType): string {
    return INFO[indicator].emojiAlt;
  },
};
