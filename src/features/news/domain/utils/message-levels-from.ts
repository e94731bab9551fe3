import { enumMembers } from '../../../../core/utils/enum-extension';
import { AppNewsMessageLevelType } from '../../../../core/domain/enums/app-news-message-level-type';

/** The level bar's selection: the tapped level and every level above it, local up to mega. */
export function messageLevelsFrom(level: AppNewsMessageLevelType): AppNewsMessageLevelType[] {
  const levels = enumMembers(AppNewsMessageLevelType);
  return levels.slice(levels.indexOf(level));
}
