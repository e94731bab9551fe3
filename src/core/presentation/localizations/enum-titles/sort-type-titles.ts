/*
 * Gives the title of a sort order; anything other than alphabeticalAZ is named as taxonomic.
 */
import { SortType } from '../../../domain/enums/sort-type';
import { appLocalizations, type AppLocalizations } from '../app-localizations';

export const SortTypeTitles = {
  title(type: SortType, l10n: AppLocalizations = appLocalizations): string {
    return type === SortType.alphabeticalAZ ? l10n.sortTypeAlphabeticalAZTitle : l10n.sortTypeTaxonomicallyTitle;
  },
};
