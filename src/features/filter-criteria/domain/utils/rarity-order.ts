import { AppNewsMessageLevelType, AppNewsMessageLevelTypeExtension } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppSpeciesRarityLevelType } from '../../../../core/domain/enums/app-species-rarity-level-type';

// How rare one level is against another. Message levels: a lower wire code is
// rarer. Species levels: a higher rank is rarer (their wire codes are not in
// rarity order).

const SPECIES_RANK: Readonly<Record<AppSpeciesRarityLevelType, number>> = {
  [AppSpeciesRarityLevelType.common]: 0,
  [AppSpeciesRarityLevelType.infrequent]: 1,
  [AppSpeciesRarityLevelType.scarce]: 2,
  [AppSpeciesRarityLevelType.rarity]: 3,
  [AppSpeciesRarityLevelType.mega]: 4,
  [AppSpeciesRarityLevelType.unknown]: 999,
};

export function speciesRarityRank(level: AppSpeciesRarityLevelType): number {
  return SPECIES_RANK[level];
}

/** The least rare of the levels (the highest wire code); none for no levels. */
export function leastRareMessageLevel(levels: readonly AppNewsMessageLevelType[]): AppNewsMessageLevelType | null {
  let least: AppNewsMessageLevelType | null = null;
  for (const level of levels) {
    if (least === null || AppNewsMessageLevelTypeExtension.code(level) > AppNewsMessageLevelTypeExtension.code(least)) least = level;
  }
  return least;
}

/** The least rare of the levels (the lowest rank); none for no levels. */
export function leastRareSpeciesLevel(levels: readonly AppSpeciesRarityLevelType[]): AppSpeciesRarityLevelType | null {
  let least: AppSpeciesRarityLevelType | null = null;
  for (const level of levels) {
    if (least === null || speciesRarityRank(level) < speciesRarityRank(least)) least = level;
  }
  return least;
}
