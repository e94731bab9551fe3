/*
 * Maps one item of a message's sightings to a NewsSighting. A missing species throws, which also
 * fails the message being read by NewsDto.
 */
import type { JsonObject } from '../client/json-codec';
import { MapExtension, requireKey } from '../extensions/map-extension';
import { NewsSighting } from '../../domain/entities/news-sighting';
import { SpeciesIndicatorTypeExtension } from '../../domain/enums/app-news-species-indicator-type';
import { AppSpeciesRarityLevelType, AppSpeciesRarityLevelTypeExtension } from '../../domain/enums/app-species-rarity-level-type';
import { SpeciesDto } from './species-dto';

const { parseKey } = MapExtension;

export const NewsSightingDto = {
  /** One species of a message; only "species" is required. */
  toEntity(map: JsonObject): NewsSighting {
    // Arguments go by position, and the ordinal and the count are both integers, so keep their
    // order: ordinal first. An absent rarity becomes common, but an unmatched number such as 999
    // becomes unknown.
    return new NewsSighting(
      SpeciesDto.toEntity(requireKey(map, 'species', 'object')),
      parseKey(map, 'friendlySpeciesSeenMessage', 'string', ''),
      parseKey(map, 'speciesOrdinalNumber', 'int', 0),
      parseKey(map, 'numberOfIndividuals', 'int', 0),
      SpeciesIndicatorTypeExtension.fromCode(parseKey(map, 'speciesIndicator', 'number', null)),
      AppSpeciesRarityLevelTypeExtension.fromCode(parseKey(map, 'rarityLevelId', 'number', null), AppSpeciesRarityLevelType.common),
    );
  },
};
