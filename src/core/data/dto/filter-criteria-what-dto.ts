/*
 * Converts the "what" part of a filter, covering species, message levels, rarity, the member's
 * list and a few flags, between JSON and `FilterCriteriaWhat`. Reading is lenient about absent
 * keys, which get defaults, and strict about present ones, where a wrong type throws. Species are
 * read as stubs holding little more than their id, and writing needs nothing but that id.
 */
import { JsonFloat, JsonFormatError, type JsonObject, type JsonValue } from '../client/json-codec';
import { parseDouble } from '../extensions/double-parse';
import { hasKey, requireKey, requireObject } from '../extensions/map-extension';
import { scalarText } from '../extensions/scalar-text';
import { Entity } from '../../domain/entities/entity';
import { FilterCriteriaWhat } from '../../domain/entities/filter-criteria-what';
import { Species } from '../../domain/entities/species';
import { SpeciesRecordCounts } from '../../domain/entities/species-record-counts';
import { AppBelatedNewsType, AppBelatedNewsTypeExtension } from '../../domain/enums/app-belated-news-type';
import { AppNewsMessageLevelTypeExtension } from '../../domain/enums/app-news-message-level-type';
import { AppSightingListType, AppSightingListTypeExtension } from '../../domain/enums/app-sighting-list-type';
import { AppSpeciesRarityLevelType, AppSpeciesRarityLevelTypeExtension } from '../../domain/enums/app-species-rarity-level-type';
import { AppSpeciesType, AppSpeciesTypeExtension } from '../../domain/enums/app-species-type';
import { AppTellMeAboutType, TellMeAboutTypeExtension } from '../../domain/enums/app-tell-me-about-type';

/** The integers of a list under the key; absent gives none, anything but a list of integers fails. */
function readCodes(map: JsonObject, key: string): number[] {
  // A key holding null does not count as absent: it goes on to `requireKey` and fails.
  if (!hasKey(map, key)) return [];
  return requireKey(map, key, 'array').map((item) => {
    if (typeof item !== 'number') throw new JsonFormatError(`"${key}" holds ${String(item)}, not an integer`);
    return item;
  });
}

/**
 * A species known only by its id, as a stored filter names it: the id's text
 * form as uuid, empty names, no rarity, no counts, no links.
 */
function speciesStub(item: JsonValue): Species {
  // The id may arrive as any scalar; its text becomes the uuid, and the numeric `speciesId` is
  // parsed from that same text, so the two agree.
  const text = scalarText(item);
  if (text === undefined) throw new JsonFormatError('a "speciesIds" item is not a species id');
  // Apart from the two ids, these values are placeholders and say nothing about the species.
  // `toMap` sends only `speciesId`, so a stub can be saved again without being resolved first.
  return new Species({
    uuid: text,
    speciesId: parseDouble(text),
    speciesName: '',
    scientificName: '',
    taxonomy: 0,
    rarityLevel: AppSpeciesRarityLevelType.unknown,
    speciesRecordCounts: SpeciesRecordCounts.zero(),
    bou: false,
    vazOU: false,
    speciesType: AppSpeciesType.birds,
    links: [],
  });
}

function readUserList(map: JsonObject): { userList: Entity | null; userListUsage: AppSightingListType } {
  // Null has to be accepted here because `toMap` writes null when there is no list. The usage is
  // then `include`, which has no effect on what is saved, since `toMap` writes a usage only along
  // with a list.
  if (map.userList === undefined || map.userList === null) return { userList: null, userListUsage: AppSightingListType.include };
  const list = requireObject(map.userList, '"userList"');
  // Once a list is present, both its id and its usage are required.
  return {
    userList: new Entity(requireKey(list, 'listId', 'string')),
    userListUsage: AppSightingListTypeExtension.requireCode(requireKey(list, 'usage', 'int')),
  };
}

export const FilterCriteriaWhatDto = {
  /** Species come back as stubs that the stored-filter repository swaps for full records. */
  toEntity(map: JsonObject): FilterCriteriaWhat {
    // Compared with null directly, not through `hasKey`, because `toMap` sends null for a filter
    // without a species type and that must read back as null.
    const speciesType =
      map.speciesTypeId === undefined || map.speciesTypeId === null
        ? null
        : AppSpeciesTypeExtension.requireCode(requireKey(map, 'speciesTypeId', 'int'));
    return new FilterCriteriaWhat({
      speciesType,
      speciesIds: hasKey(map, 'speciesIds') ? requireKey(map, 'speciesIds', 'array').map(speciesStub) : [],
      messageLevels: readCodes(map, 'messageLevels').map((code) => AppNewsMessageLevelTypeExtension.fromCode(code)),
      speciesRarityLevels: readCodes(map, 'speciesRarityLevels').map((code) =>
        AppSpeciesRarityLevelTypeExtension.fromCode(code, AppSpeciesRarityLevelType.common),
      ),
      ...readUserList(map),
      tellMeAboutType: hasKey(map, 'tellMeAbout')
        ? TellMeAboutTypeExtension.requireCode(requireKey(map, 'tellMeAbout', 'int'))
        : AppTellMeAboutType.all,
      belatedNewsType: hasKey(map, 'belatedNews')
        ? AppBelatedNewsTypeExtension.requireCode(requireKey(map, 'belatedNews', 'int'))
        : AppBelatedNewsType.seenAnyTime,
      // An absent flag reads as false here, unlike a What made in the app.
      includeEscapes: hasKey(map, 'includeEscapes') ? requireKey(map, 'includeEscapes', 'bool') : false,
      includePossibles: hasKey(map, 'includePossibles') ? requireKey(map, 'includePossibles', 'bool') : false,
    });
  },

  /** Species ids always go as floating-point numbers (3120 is sent as 3120.0). */
  toMap(what: FilterCriteriaWhat): JsonObject {
    // A missing species type or list is sent as null, not left out. "photosBy" goes as an empty
    // list whatever the filter holds, and `toEntity` does not read it. The list's usage is nested
    // beside its id, though the entity keeps the two as separate fields.
    return {
      speciesTypeId: what.speciesType === null ? null : AppSpeciesTypeExtension.code(what.speciesType),
      speciesIds: what.speciesIds.map((species) => new JsonFloat(species.speciesId)),
      messageLevels: what.messageLevels.map((level) => AppNewsMessageLevelTypeExtension.code(level)),
      speciesRarityLevels: what.speciesRarityLevels.map((level) => AppSpeciesRarityLevelTypeExtension.code(level)),
      userList:
        what.userList === null
          ? null
          : { listId: what.userList.uuid, usage: AppSightingListTypeExtension.code(what.userListUsage) },
      photosBy: [],
      tellMeAbout: TellMeAboutTypeExtension.code(what.tellMeAboutType),
      belatedNews: AppBelatedNewsTypeExtension.code(what.belatedNewsType),
      includeEscapes: what.includeEscapes,
      includePossibles: what.includePossibles,
    };
  },
};
