import { enumMembers } from '../../data/extensions/enum-extension';
import { appLocalizations, type AppLocalizations } from '../../presentation/localizations/app-localizations';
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
  readonly searchTitle: (l10n: AppLocalizations) => string;
  readonly filterBarTitle: (l10n: AppLocalizations) => string;
}

// No level has the code 2.
const INFO: Readonly<Record<AppNewsMessageLevelType, LevelInfo>> = {
  [AppNewsMessageLevelType.local]: {
    code: 6,
    color: 0xff728429,
    mapIcon: 'lib/assets/images/icon_map_pin_d.png',
    searchTitle: (l) => l.newsScreenSearchLocal,
    filterBarTitle: (l) => l.newsScreenFilterBarAllNews,
  },
  [AppNewsMessageLevelType.scarce]: {
    code: 5,
    color: 0xff0071ce,
    mapIcon: 'lib/assets/images/icon_map_pin_e.png',
    searchTitle: (l) => l.newsScreenSearchScarce,
    filterBarTitle: (l) => l.newsScreenFilterBarScarce,
  },
  [AppNewsMessageLevelType.rarity]: {
    code: 4,
    color: 0xffd2b63a,
    mapIcon: 'lib/assets/images/icon_map_pin_c.png',
    searchTitle: (l) => l.newsScreenSearchRare,
    filterBarTitle: (l) => l.newsScreenFilterBarRare,
  },
  [AppNewsMessageLevelType.rarityNew]: {
    code: 3,
    color: 0xffe07121,
    mapIcon: 'lib/assets/images/icon_map_pin_b.png',
    searchTitle: (l) => l.newsScreenSearchNewRare,
    filterBarTitle: (l) => l.newsScreenFilterBarNewRare,
  },
  [AppNewsMessageLevelType.mega]: {
    code: 1,
    color: 0xffbb201f,
    mapIcon: 'lib/assets/images/icon_map_pin_a.png',
    searchTitle: (l) => l.newsScreenSearchNewMega,
    filterBarTitle: (l) => l.newsScreenFilterBarNewMega,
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
  searchTitle(level: AppNewsMessageLevelType, l10n: AppLocalizations = appLocalizations): string {
    return INFO[level].searchTitle(l10n);
  },
  filterBarTitle(level: AppNewsMessageLevelType, l10n: AppLocalizations = appLocalizations): string {
    return INFO[level].filterBarTitle(l10n);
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
