/*
 * Gives the title of a "tell me about" choice, read from the localizations through a table.
 */
import { AppTellMeAboutType } from '../../../domain/enums/app-tell-me-about-type';
import { appLocalizations, type AppLocalizations } from '../app-localizations';

/**
 * The readers run on each call, so the text comes from the l10n passed then.
 */
const TITLES: Readonly<Record<AppTellMeAboutType, (l10n: AppLocalizations) => string>> = {
  [AppTellMeAboutType.all]: (l) => l.tellMeAboutTypeAllTitle,
  [AppTellMeAboutType.firstReportEachDay]: (l) => l.tellMeAboutTypeFirstReportEachDayTitle,
  [AppTellMeAboutType.firstReportOnly]: (l) => l.tellMeAboutTypeFirstReportOnlyTitle,
};

export const AppTellMeAboutTypeTitles = {
  title(type: AppTellMeAboutType, l10n: AppLocalizations = appLocalizations): string {
    return TITLES[type](l10n);
  },
};
