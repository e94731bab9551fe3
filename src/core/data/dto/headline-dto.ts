/*
 * Turns one item of a day's headline list into a Headline. The same map serves twice: the
 * headline's own keys are read here, and the whole map is passed on to build the species.
 */
import type { JsonObject } from '../client/json-codec';
import { MapExtension, requireKey, requireObject } from '../extensions/map-extension';
import { Headline } from '../../domain/entities/headline';
import { AppSpeciesRarityLevelType, AppSpeciesRarityLevelTypeExtension } from '../../domain/enums/app-species-rarity-level-type';
import { HeadlineCountyDto } from './headline-county-dto';
import { SpeciesDto } from './species-dto';

const { parseKey } = MapExtension;

export const HeadlineDto = {
  /** One item of a day's "species" list; the item carries the species' own keys at its top level. */
  toEntity(map: JsonObject): Headline {
    // Read strictly, unlike the keys below: a missing list or a member that is not an object
    // throws, and no Headline is built.
    const counties = requireKey(map, 'counties', 'array').map((item) => HeadlineCountyDto.toEntity(requireObject(item, 'a county')));
    return new Headline(
      parseKey(map, 'speciesId', 'string', ''),
      SpeciesDto.toEntity(map),
      AppSpeciesRarityLevelTypeExtension.fromCode(parseKey(map, 'rarityLevelId', 'number', null), AppSpeciesRarityLevelType.common),
      parseKey(map, 'noOfSites', 'int', 0),
      counties,
    );
  },
};
