import type { FilterCriteriaWhat } from '../../../../core/domain/entities/filter-criteria-what';
import { FilterCriteriaWhat as What } from '../../../../core/domain/entities/filter-criteria-what';
import type { Species } from '../../../../core/domain/entities/species';
import type { AppNewsMessageLevelType } from '../../../../core/domain/enums/app-news-message-level-type';
import type { AppSpeciesRarityLevelType } from '../../../../core/domain/enums/app-species-rarity-level-type';
import type { AppSpeciesType } from '../../../../core/domain/enums/app-species-type';

// Each pick in the What sheet builds a new What: only what the pick names is
// carried over, everything else (the alert options, a personal list) goes
// back to the defaults.

export const WhatPicks = {
  allSpecies(): FilterCriteriaWhat {
    return new What();
  },

  /** The picker's species; none when it was closed without a result. */
  specificSpecies(species: readonly Species[] | null): FilterCriteriaWhat {
    return new What({ speciesIds: species ?? [] });
  },

  /** The type (none for all taxonomies or a closed sheet), keeping the levels and dropping the species. */
  byTaxonomy(what: FilterCriteriaWhat, speciesType: AppSpeciesType | null): FilterCriteriaWhat {
    return new What({ speciesType, messageLevels: what.messageLevels, speciesRarityLevels: what.speciesRarityLevels });
  },

  /** The message levels, keeping the type; the species and species levels go. */
  byMessageLevels(what: FilterCriteriaWhat, messageLevels: Iterable<AppNewsMessageLevelType>): FilterCriteriaWhat {
    return new What({ speciesType: what.speciesType, messageLevels: [...messageLevels] });
  },

  /** The species levels, keeping the type; the species and message levels go. */
  bySpeciesLevels(what: FilterCriteriaWhat, speciesRarityLevels: Iterable<AppSpeciesRarityLevelType>): FilterCriteriaWhat {
    return new What({ speciesType: what.speciesType, speciesRarityLevels: [...speciesRarityLevels] });
  },
};

/** Which rows of the What sheet are ticked for a What. */
export function whatTicks(what: FilterCriteriaWhat) {
  const noLevels = what.messageLevels.length === 0 && what.speciesRarityLevels.length === 0;
  return {
    allSpecies: what.speciesIds.length === 0 && noLevels && what.speciesType === null,
    specificSpecies: what.speciesIds.length > 0 && noLevels && what.speciesType === null,
    byTaxonomy: what.speciesType !== null,
    byMessageLevel: what.messageLevels.length > 0,
    bySpeciesLevel: what.speciesRarityLevels.length > 0,
  };
}
