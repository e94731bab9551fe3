import { enumMembers } from '../../utils/enum-extension';
import { codeLookup } from './enum-code';

/** The level of a news message, from local news up to a mega rarity. */
export enum AppNewsMessageLevelType {
  local = 'local',
  scarce = 'scarce',
  rarity = 'rarity',
  rarityNew = 'rarityNew',
  mega = 'mega',
}

interface LevelInfo {
  readonly code: number;
  readonly color: number;
  readonly mapIcon: string;
}

// No level has the code 2.
const INFO: Readonly<Record<AppNewsMessageLevelType, LevelInfo>> = {
  [AppNewsMessageLevelType.local]: {
    code: 6,
    color: 0xff728429,
    mapIcon: 'lib/assets/images/icon_map_pin_d.png',
  },
  [AppNewsMessageLevelType.scarce]: {
    code: 5,
    color: 0xff0071ce,
    mapIcon: 'lib/assets/images/icon_map_pin_e.png',
  },
  [AppNewsMessageLevelType.rarity]: {
    code: 4,
    color: 0xffd2b63a,
    mapIcon: 'lib/assets/images/icon_map_pin_c.png',
  },
  [AppNewsMessageLevelType.rarityNew]: {
    code: 3,
    color: 0xffe07121,
    mapIcon: 'lib/assets/images/icon_map_pin_b.png',
  },
  [AppNewsMessageLevelType.mega]: {
    code: 1,
    color: 0xffbb201f,
    mapIcon: 'lib/assets/images/icon_map_pin_a.png',
  },
};

const levelByCode = codeLookup(enumMembers(AppNewsMessageLevelType), (m) => INFO[m].code);

export const AppNewsMessageLevelTypeExtension = {
  /** The wire code ("messageLevelId", "messageLevels"). */
  code(level: AppNewsMessageLevelType): number {
    return INFO[level].code;
  },
  /** The level with the code; `local` when none has it. */
  fromCode(code: number | null | undefined): AppNewsMessageLevelType {
    return levelByCode(code) ?? AppNewsMessageLevelType.local;
  },
  /** The level's fixed colour, 32-bit ARGB. */
  color(level: AppNewsMessageLevelType): number {
    return INFO[level].color;
  },
  /** The level's map pin image. */
  mapIcon(level: AppNewsMessageLevelType): string {
    return INFO[level].mapIcon;
  },
};
