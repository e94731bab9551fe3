/*
 * Builds a HeadlineSite from one site map. The place is read from the map's top level, the rest
 * from the nested message. Message id and transmission time must be present and well formed or the
 * read throws, while the other message keys fall back.
 */
import type { JsonObject } from '../client/json-codec';
import { MapExtension, requireKey } from '../extensions/map-extension';
import { scalarText } from '../extensions/scalar-text';
import { HeadlineSite } from '../../domain/entities/headline-site';
import { SpeciesIndicatorTypeExtension } from '../../domain/enums/app-news-species-indicator-type';
import { DateTime } from '../../domain/utils/date-time';
import { LocationDto } from './location-dto';

const { parseKey } = MapExtension;

export const HeadlineSiteDto = {
  /** One site item of a headline county; the message keys come from its required "recentMessage". */
  toEntity(map: JsonObject): HeadlineSite {
    const message = requireKey(map, 'recentMessage', 'object');
    // The uuid comes from siteId, whereas LocationDto looks for a uuid key in the same map, so a
    // site without that key has a location whose uuid is "-1".
    return new HeadlineSite({
      uuid: scalarText(map.siteId) ?? '',
      location: LocationDto.toEntity(map),
      messageId: requireKey(message, 'messageId', 'int'),
      dateTimeTransmitted: DateTime.parse(requireKey(message, 'dateTimeTransmitted', 'string')),
      messageDateString: parseKey(message, 'messageDateString', 'string', ''),
      messageTimeString: parseKey(message, 'messageTimeString', 'string', ''),
      numberOfIndividuals: parseKey(message, 'numberOfIndividuals', 'int', 0),
      speciesIndicator: SpeciesIndicatorTypeExtension.fromCode(parseKey(message, 'speciesIndicator', 'number', null)),
    });
  },
};
