import { enumMembers } from '../../data/extensions/enum-extension';
import { appLocalizations, type AppLocalizations } from '../../presentation/localizations/app-localizations';
import { codeLookup } from './enum-code';

/** How rare a species is. */
export enum AppSpeciesRarityLevelType {
  common = 'common',
  mega = 'mega',
  rarity = 'rarity',
  scarce = 'scarce',
  infrequent = 'infrequent',
  unknown = 'unknown',
}

interface RarityInfo {
  readonly code: number;
  readonly color: number;
  readonly searchTitle: (l10n: AppLocalizations) => string;
}

const INFO: Readonly<Record<AppSpeciesRarityLevelType, RarityInfo>> = {
  [AppSpeciesRarityLevelType.common]: { code: 0, color: 0xff728429, searchTitle: (l) => l.appSpeciesRarityLevelTypeCommonSearchTitle },
  [AppSpeciesRarityLevelType.mega]: { code: 1, color: 0xffbb201f, searchTitle: (l) => l.appSpeciesRarityLevelTypeMegaSearchTitle },
  [AppSpeciesRarityLevelType.rarity]: { code: 4, color: 0xffd2b63a, searchTitle: (l) => l.appSpeciesRarityLevelTypeRaritySearchTitle },
  [AppSpeciesRarityLevelType.scarce]: { code: 5, color: 0xff0071ce, searchTitle: (l) => l.appSpeciesRarityLevelTypeScarceSearchTitle },
  [AppSpeciesRarityLevelType.infrequent]: {
    code: 6,
    color: 0xff728429,
    searchTitle: (l) => l.appSpeciesRarityLevelTypeInfrequentSearchTitle,
  },
  // 999, not 7.
  [AppSpeciesRarityLevelType.unknown]: { code: 999, color: 0xff000000, searchTitle: (l) => l.unknown },
};

const rarityByCode = codeLookup(enumMembers(AppSpeciesRarityLevelType), (m) => INFO[m].code);

export const AppSpeciesRarityLevelTypeExtension = {
  /** The wire code ("rarityLevelId", "speciesRarityLevels"). */
  code(level: AppSpeciesRarityLevelType): number {
    return INFO[level].code;
  },
  /**
   * The level with the code, else the fallback: `unknown` in a species record,
   * `common` in a sighting, a headline and a filter.
   */
  fromCode(code: number | null | undefined, fallback: AppSpeciesRarityLevelType): AppSpeciesRarityLevelType {
    return rarityByCode(code) ?? fallback;
  },
  searchTitle(level: AppSpeciesRarityLevelType, l10n: AppLocalizations = appLocalizations): string {
    return INFO[level].searchTitle(l10n);
  },
  /** The level's fixed colour, 32-bit ARGB. */
  color(level: AppSpeciesRarityLevelType): number {
    return INFO[level].color;
  },
};
