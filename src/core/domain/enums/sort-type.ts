import { appLocalizations, type AppLocalizations } from '../../presentation/localizations/app-localizations';

/** The order a picker list is shown in. */
export enum SortType {
  alphabeticalAZ = 'alphabeticalAZ',
  taxonomically = 'taxonomically',
}

export const SortTypeExtension = {
  title(type: SortType, l10n: AppLocalizations = appLocalizations): string {
    return type === SortType.alphabeticalAZ ? l10n.sortTypeAlphabeticalAZTitle : l10n.sortTypeTaxonomicallyTitle;
  },
};
