import { enumMembers } from '../../../../core/utils/enum-extension';
import { AppNewsMessageLevelType, AppNewsMessageLevelTypeExtension } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppSpeciesRarityLevelType } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { speciesRarityRank } from '../../../filter-criteria/domain/utils/rarity-order';

/** The message levels in the rows' order, least rare first. */
export const messageLevelRows: readonly AppNewsMessageLevelType[] = enumMembers(AppNewsMessageLevelType);

/** The species levels a member can tap, least rare first; unknown is never offered. */
export const speciesLevelRows: readonly AppSpeciesRarityLevelType[] = enumMembers(AppSpeciesRarityLevelType)
  .filter((level) => level !== AppSpeciesRarityLevelType.unknown)
  .sort((a, b) => speciesRarityRank(a) - speciesRarityRank(b));

/** The tapped message level and every rarer one (a lower or equal wire code), in row order. */
export function messageLevelThreshold(level: AppNewsMessageLevelType): AppNewsMessageLevelType[] {
  const code = AppNewsMessageLevelTypeExtension.code(level);
  return messageLevelRows.filter((each) => AppNewsMessageLevelTypeExtension.code(each) <= code);
}

/** The tapped species level and every rarer one (a higher or equal rank), least rare first, never unknown. */
export function speciesLevelThreshold(level: AppSpeciesRarityLevelType): AppSpeciesRarityLevelType[] {
  const rank = speciesRarityRank(level);
  return speciesLevelRows.filter((each) => speciesRarityRank(each) >= rank);
}
