import { JsonFloat, JsonFormatError, type JsonObject } from '../client/json-codec';
import { enumIndex, enumMembers } from '../../utils/enum-extension';
import { MapExtension, asKind, hasKey, requireObject } from '../extensions/map-extension';
import type { Species } from '../../domain/entities/species';
import { SightingList } from '../../domain/entities/sighting-list';
import { AppListType, AppListTypeExtension } from '../../domain/enums/app-list-type';
import { AppSpeciesType, AppSpeciesTypeExtension } from '../../domain/enums/app-species-type';
import { requireMemberAtPosition } from '../../domain/enums/enum-code';
import { LocationDto } from './location-dto';

const { parseKey } = MapExtension;

/** The nested part under the key when the item has it (it must be an object), else the item itself. */
function part(item: JsonObject, key: string): JsonObject {
  return hasKey(item, key) ? requireObject(item[key], `"${key}"`) : item;
}

/** No value or null is a list without a tier; otherwise the tier at the position 0 to 8 (8 is `nonTired`). */
function readTier(value: JsonObject[string] | undefined): AppListType {
  if (value === undefined || value === null) return AppListType.nonTired;
  const position = asKind(value, 'number');
  if (position === undefined) throw new JsonFormatError('"tierListId" is not a number');
  return requireMemberAtPosition('AppListType', enumMembers(AppListType), position);
}

export const SightingListDto = {
  /** A list item, nested ({"userList": {...}, "info": {...}}) or flat. */
  toEntity(item: JsonObject): SightingList {
    const list = part(item, 'userList');
    const info = part(item, 'info');
    const speciesTypeId = asKind(list.speciesTypeId, 'number');
    if (speciesTypeId === undefined) throw new JsonFormatError('"speciesTypeId" is not a number');
    return new SightingList({
      uuid: parseKey(list, 'id', 'string', ''),
      name: parseKey(list, 'name', 'string', 'List'),
      speciesType: AppSpeciesTypeExtension.requireCode(speciesTypeId),
      tierList: readTier(list.tierListId),
      location: LocationDto.toEntity(list),
      infoBou: parseKey(info, 'bou', 'int', 0),
      infoVazOu: parseKey(info, 'vazOU', 'int', 0),
    });
  },

  /** The list form of the create and delete requests. */
  toMap(list: SightingList): JsonObject {
    const map: JsonObject = {
      name: list.name,
      speciesTypeId: enumIndex(AppSpeciesType, list.speciesType),
      tierListId: AppListTypeExtension.code(list.tierList),
    };
    if (list.uuid !== '') map.id = list.uuid;
    return Object.assign(map, LocationDto.toMap(list.location));
  },

  /** The change of a list's ticked species; the ids go as floating-point numbers, in the given order. */
  toPatchMap(add: readonly Species[], remove: readonly Species[], list: SightingList): JsonObject {
    return {
      userListId: list.uuid,
      add: add.map((species) => new JsonFloat(species.speciesId)),
      remove: remove.map((species) => new JsonFloat(species.speciesId)),
    };
  },
};
