import type { JsonObject } from '../../src/core/data/client/json-codec';
import { Rarity } from '../data/species/species-catalogue';
import type { StandInData } from '../stand-in-data';
import { emptySeed, type MemberSeed } from './member-store';
import { addFilter } from './stored-filters';

/** A filter's What part as the app writes one with nothing chosen: any species, escapes and possibles included. A new object each call. */
export function blankWhatFilter(): JsonObject {
  return {
    speciesTypeId: null,
    speciesIds: [],
    messageLevels: [],
    speciesRarityLevels: [],
    userList: null,
    photosBy: [],
    tellMeAbout: 0,
    belatedNews: 0,
    includeEscapes: true,
    includePossibles: true,
  };
}

function criteria(name: string, whenType: number, messageLevels: number[], areas: JsonObject[]): JsonObject {
  return {
    name,
    whenFilter: { type: whenType, range: {}, dayAndTimes: [] },
    whatFilter: { ...blankWhatFilter(), messageLevels },
    whereFilter: { areas },
  };
}

/**
 * A new member starts with one alert filter (rarities and megas anywhere in
 * Britain and Ireland), one saved search and a British list with the common
 * birds ticked.
 */
export function memberSeed(data: StandInData): MemberSeed {
  return (uid) => {
    const member = emptySeed(uid);
    addFilter(member, {
      id: null,
      enabled: true,
      isNewsFilter: false,
      isNotificationFilter: true,
      filterCriteria: criteria('Rarities in Britain & Ireland', 8, [4, 3, 1], [{ countryId: 0 }]),
    });
    addFilter(member, {
      id: null,
      enabled: true,
      isNewsFilter: true,
      isNotificationFilter: false,
      filterCriteria: criteria('Norfolk: scarce and rarer', 4, [5, 4, 3, 1], [{ countryId: 0, regionId: 2, countyId: 4 }]),
    });
    member.lists.push({
      id: String(member.nextListNumber++),
      name: 'British List',
      speciesTypeId: 0,
      tierListId: 2,
      place: { countryId: 0 },
      species: data.species.all
        .filter((s) => s.typeId === 0 && !s.isForm && (s.rarity === Rarity.common || s.rarity === Rarity.infrequent))
        .map((s) => s.speciesId),
    });
    return member;
  };
}
