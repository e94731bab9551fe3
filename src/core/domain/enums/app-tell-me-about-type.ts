import { enumIndex, enumMembers } from '../../data/extensions/enum-extension';
import { appLocalizations, type AppLocalizations } from '../../presentation/localizations/app-localizations';
import { requireMemberAtPosition } from './enum-code';

/** Which reports of a sighting an alert filter reports. */
export enum AppTellMeAboutType {
  all = 'all',
  firstReportEachDay = 'firstReportEachDay',
  firstReportOnly = 'firstReportOnly',
}

const TITLES: Readonly<Record<AppTellMeAboutType, (l10n: AppLocalizations) => string>> = {
  [AppTellMeAboutType.all]: (l) => l.tellMeAboutTypeAllTitle,
  [AppTellMeAboutType.firstReportEachDay]: (l) => l.tellMeAboutTypeFirstReportEachDayTitle,
  [AppTellMeAboutType.firstReportOnly]: (l) => l.tellMeAboutTypeFirstReportOnlyTitle,
};

export const TellMeAboutTypeExtension = {
  /** The wire code ("tellMeAbout"): the position. */
  code(type: AppTellMeAboutType): number {
    return enumIndex(AppTellMeAboutType, type);
  },
  /** The member at the position 0 to 2; any other code fails (an absent code is `all`, the reader's business). */
  requireCode(code: number): AppTellMeAboutType {
    return requireMemberAtPosition('AppTellMeAboutType', enumMembers(AppTellMeAboutType), code);
  },
  title(type: AppTellMeAboutType, l10n: AppLocalizations = appLocalizations): string {
    return TITLES[type](l10n);
  },
};
