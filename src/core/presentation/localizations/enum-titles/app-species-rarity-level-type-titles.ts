/*
 * Gives the search wording of a species rarity level, through a table of readers that are called
 * with the localizations.
 */
import { AppSpeciesRarityLevelType } from '../../../domain/enums/app-species-rarity-level-type';
import { appLocalizations, type AppLocalizations } from '../app-localizations';

const SEARCH_TITLES: Readonly<Record<AppSpeciesRarityLevelType, (l10n: AppLocalizations) => string>> = {
  [AppSpeciesRarityLevelType.common]: (l) => l.appSpeciesRarityLevelTypeCommonSearchTitle,
  [AppSpeciesRarityLevelType.mega]: (l) => l.appSpeciesRarityLevelTypeMegaSearchTitle,
  [AppSpeciesRarityLevelType.rarity]: (l) => l.appSpeciesRarityLevelTypeRaritySearchTitle,
  [AppSpeciesRarityLevelType.scarce]: (l) => l.appSpeciesRarityLevelTypeScarceSearchTitle,
  [AppSpeciesRarityLevelType.infrequent]: (l) => l.appSpeciesRarityLevelTypeInfrequentSearchTitle,
  // The unknown level uses the general "unknown" text and not a key of its own, so rewording that
  // text reaches beyond rarity levels.
  [AppSpeciesRarityLevelType.unknown]: (l) => l.unknown,
};

export const AppSpeciesRarityLevelTypeTitles = {
  searchTitle(level: AppSpeciesRarityLevelType, l10n: AppLocalizations = appLocalizations): string {
    return SEARCH_TITLES[level](l10n);
  },
};
