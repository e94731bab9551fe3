import { AppBelatedNewsType } from '../enums/app-belated-news-type';
import type { AppNewsMessageLevelType } from '../enums/app-news-message-level-type';
import { AppSightingListType } from '../enums/app-sighting-list-type';
import type { AppSpeciesRarityLevelType } from '../enums/app-species-rarity-level-type';
import type { AppSpeciesType } from '../enums/app-species-type';
import { AppTellMeAboutType } from '../enums/app-tell-me-about-type';
import type { Entity } from './entity';
import type { Species } from './species';

export interface FilterCriteriaWhatFields {
  readonly speciesType?: AppSpeciesType | null;
  readonly speciesIds?: readonly Species[];
  readonly messageLevels?: readonly AppNewsMessageLevelType[];
  readonly speciesRarityLevels?: readonly AppSpeciesRarityLevelType[];
  readonly userList?: Entity | null;
  readonly userListUsage?: AppSightingListType;
  readonly tellMeAboutType?: AppTellMeAboutType;
  readonly belatedNewsType?: AppBelatedNewsType;
  readonly includeEscapes?: boolean;
  readonly includePossibles?: boolean;
}

/** The parts of a What that `copyWith` can replace. */
export interface FilterCriteriaWhatCopy {
  readonly belatedNewsType?: AppBelatedNewsType | null;
  readonly includeEscapes?: boolean | null;
  readonly includePossibles?: boolean | null;
  readonly messageLevels?: readonly AppNewsMessageLevelType[] | null;
  readonly speciesIds?: readonly Species[] | null;
  readonly tellMeAboutType?: AppTellMeAboutType | null;
}

/**
 * Which messages, species or photos a filter matches, and its alert options.
 * The What made with no fields matches every species.
 */
export class FilterCriteriaWhat {
  /** The species group; none for any group. */
  readonly speciesType: AppSpeciesType | null;
  /** The chosen species themselves. */
  readonly speciesIds: readonly Species[];
  readonly messageLevels: readonly AppNewsMessageLevelType[];
  readonly speciesRarityLevels: readonly AppSpeciesRarityLevelType[];
  /** Photographers; the app never chooses any. */
  readonly photosBy: readonly never[] = [];
  /** A personal sighting list known by its id; none for no list. */
  readonly userList: Entity | null;
  readonly userListUsage: AppSightingListType;
  readonly tellMeAboutType: AppTellMeAboutType;
  readonly belatedNewsType: AppBelatedNewsType;
  readonly includeEscapes: boolean;
  readonly includePossibles: boolean;

  constructor(fields: FilterCriteriaWhatFields = {}) {
    this.speciesType = fields.speciesType ?? null;
    this.speciesIds = fields.speciesIds ?? [];
    this.messageLevels = fields.messageLevels ?? [];
    this.speciesRarityLevels = fields.speciesRarityLevels ?? [];
    this.userList = fields.userList ?? null;
    this.userListUsage = fields.userListUsage ?? AppSightingListType.include;
    this.tellMeAboutType = fields.tellMeAboutType ?? AppTellMeAboutType.all;
    this.belatedNewsType = fields.belatedNewsType ?? AppBelatedNewsType.seenAnyTime;
    this.includeEscapes = fields.includeEscapes ?? true;
    this.includePossibles = fields.includePossibles ?? true;
  }

  /**
   * A copy with the given parts replaced. The species type, the rarity
   * levels and the personal list with its usage always stay.
   */
  copyWith(changes: FilterCriteriaWhatCopy = {}): FilterCriteriaWhat {
    return new FilterCriteriaWhat({
      speciesType: this.speciesType,
      speciesIds: changes.speciesIds ?? this.speciesIds,
      messageLevels: changes.messageLevels ?? this.messageLevels,
      speciesRarityLevels: this.speciesRarityLevels,
      userList: this.userList,
      userListUsage: this.userListUsage,
      tellMeAboutType: changes.tellMeAboutType ?? this.tellMeAboutType,
      belatedNewsType: changes.belatedNewsType ?? this.belatedNewsType,
      includeEscapes: changes.includeEscapes ?? this.includeEscapes,
      includePossibles: changes.includePossibles ?? this.includePossibles,
    });
  }
}
