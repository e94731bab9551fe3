import { enumMembers } from '../../utils/enum-extension';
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
}

const INFO: Readonly<Record<AppSpeciesRarityLevelType, RarityInfo>> = {
  [AppSpeciesRarityLevelType.common]: { code: 0, color: 0xff728429 },
  [AppSpeciesRarityLevelType.mega]: { code: 1, color: 0xffbb201f },
  [AppSpeciesRarityLevelType.rarity]: { code: 4, color: 0xffd2b63a },
  [AppSpeciesRarityLevelType.scarce]: { code: 5, color: 0xff0071ce },
  [AppSpeciesRarityLevelType.infrequent]: { code: 6, color: 0xff728429 },
  // 999, not 7.
  [AppSpeciesRarityLevelType.unknown]: { code: 999, color: 0xff000000 },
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
  /** The level's fixed colour, 32-bit ARGB. */
  color(level: AppSpeciesRarityLevelType): number {
    return INFO[level].color;
  },
};
