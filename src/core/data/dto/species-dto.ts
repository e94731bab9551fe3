/*
 * Reads a species from JSON, either directly or from an answer that wraps it in "detail". The
 * wrapped keys are first merged into the outer object, so the rest of the reading knows just one
 * form. The id and the name must be there, while most other keys have defaults; record counts and
 * links go to their own converters, which can still fail the whole read.
 */
import { JsonFormatError, type JsonObject } from '../client/json-codec';
import { parseDouble, tryParseDouble } from '../extensions/double-parse';
import { MapExtension, hasKey, requireKey, requireObject } from '../extensions/map-extension';
import { scalarText } from '../extensions/scalar-text';
import { Species } from '../../domain/entities/species';
import { SpeciesRecordCounts } from '../../domain/entities/species-record-counts';
import { AppSpeciesRarityLevelType, AppSpeciesRarityLevelTypeExtension } from '../../domain/enums/app-species-rarity-level-type';
import { AppSpeciesTypeExtension } from '../../domain/enums/app-species-type';
import { SpeciesRecordCountsDto } from './species-record-counts-dto';
import { WebLinkDto } from './web-link-dto';

const { parseKey } = MapExtension;

/** Copies the keys as own keys: a "__proto__" key must not become the object's prototype, which would lend it keys. */
function mergeInto(map: JsonObject, detail: JsonObject): void {
  // A key in both objects takes the value from the detail. Keys already in the map but not in the
  // detail stay, "detail" itself included.
  for (const key of Object.keys(detail)) {
    Object.defineProperty(map, key, { value: detail[key], writable: true, enumerable: true, configurable: true });
  }
}

export const SpeciesDto = {
  /**
   * One species. An object without "speciesId" but with "detail" is read
   * with the keys of "detail" merged into it (the given object is changed).
   */
  toEntity(map: JsonObject): Species {
    // This must come before any other key is read. Once merged, the object has its own speciesId
    // if the detail had one, so reading it again skips this step.
    if (!hasKey(map, 'speciesId') && hasKey(map, 'detail')) mergeInto(map, requireObject(map.detail, '"detail"'));

    // The id is kept as text because it becomes the uuid: 12.0 gives uuid "12.0" and speciesId 12.
    const idText = scalarText(map.speciesId);
    if (idText === undefined) throw new JsonFormatError('"speciesId" is not a number');
    const taxonomyText = scalarText(map.taxonomy);

    return new Species({
      speciesRecordCounts: hasKey(map, 'speciesRecordCounts')
        ? SpeciesRecordCountsDto.toEntity(requireObject(map.speciesRecordCounts, '"speciesRecordCounts"'))
        : SpeciesRecordCounts.zero(),
      links: map.links === undefined || map.links === null ? [] : requireKey(map, 'links', 'array').map(WebLinkDto.fromSpeciesMap),
      uuid: idText,
      speciesId: parseDouble(idText),
      speciesName: requireKey(map, 'speciesName', 'string'),
      scientificName: parseKey(map, 'scientificName', 'string', ''),
      taxonomy: (taxonomyText === undefined ? undefined : tryParseDouble(taxonomyText)) ?? 0,
      rarityLevel: AppSpeciesRarityLevelTypeExtension.fromCode(
        parseKey(map, 'rarityLevelId', 'number', null),
        AppSpeciesRarityLevelType.unknown,
      ),
      bou: parseKey(map, 'bou', 'bool', false),
      vazOU: parseKey(map, 'vazOU', 'bool', false),
      speciesType: AppSpeciesTypeExtension.fromCode(parseKey(map, 'speciesTypeId', 'number', null)),
    });
  },
};
