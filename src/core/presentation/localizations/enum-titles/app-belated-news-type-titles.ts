/*
 * Gives the on-screen title of a belated-news choice by looking up a text reader in a table and
 * calling it with the localizations.
 */
import { AppBelatedNewsType } from '../../../domain/enums/app-belated-news-type';
import { appLocalizations, type AppLocalizations } from '../app-localizations';

/**
 * The Record type makes a missing enum member a compile error.
 */
const TITLES: Readonly<Record<AppBelatedNewsType, (l10n: AppLocalizations) => string>> = {
  [AppBelatedNewsType.seenAnyTime]: (l) => l.belatedNewsTypeSeenAnyTimeTitle,
  [AppBelatedNewsType.seenTodayOrYesterdayOnly]: (l) => l.belatedNewsTypeSeenTodayOrYesterdayOnly,
  [AppBelatedNewsType.seenTodayOnly]: (l) => l.belatedNewsTypeSeenTodayOnly,
};

export const AppBelatedNewsTypeTitles = {
  title(type: AppBelatedNewsType, l10n: AppLocalizations = appLocalizations): string {
    return TITLES[type](l10n);
  },
};
