import { enumIndex, enumMembers } from '../../data/extensions/enum-extension';
import { appLocalizations, type AppLocalizations } from '../../presentation/localizations/app-localizations';
import { requireMemberAtPosition } from './enum-code';

/** How late news may be for an alert filter to report it. */
export enum AppBelatedNewsType {
  seenAnyTime = 'seenAnyTime',
  seenTodayOrYesterdayOnly = 'seenTodayOrYesterdayOnly',
  seenTodayOnly = 'seenTodayOnly',
}

const TITLES: Readonly<Record<AppBelatedNewsType, (l10n: AppLocalizations) => string>> = {
  [AppBelatedNewsType.seenAnyTime]: (l) => l.belatedNewsTypeSeenAnyTimeTitle,
  [AppBelatedNewsType.seenTodayOrYesterdayOnly]: (l) => l.belatedNewsTypeSeenTodayOrYesterdayOnly,
  [AppBelatedNewsType.seenTodayOnly]: (l) => l.belatedNewsTypeSeenTodayOnly,
};

export const AppBelatedNewsTypeExtension = {
  /** The wire code ("belatedNews"): the position. */
  code(type: AppBelatedNewsType): number {
    return enumIndex(AppBelatedNewsType, type);
  },
  /** The member at the position 0 to 2; any other code fails (an absent code is `seenAnyTime`, the reader's business). */
  requireCode(code: number): AppBelatedNewsType {
    return requireMemberAtPosition('AppBelatedNewsType', enumMembers(AppBelatedNewsType), code);
  },
  title(type: AppBelatedNewsType, l10n: AppLocalizations = appLocalizations): string {
    return TITLES[type](l10n);
  },
};
