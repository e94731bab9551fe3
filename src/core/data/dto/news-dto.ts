import type { JsonObject, JsonValue } from '../client/json-codec';
import { MapExtension, requireKey, requireObject } from '../extensions/map-extension';
import { News } from '../../domain/entities/news';
import { AppNewsMessageLevelTypeExtension } from '../../domain/enums/app-news-message-level-type';
import { AppNewsMessageTypeExtension } from '../../domain/enums/app-news-message-type';
import { DateTime } from '../../domain/utils/date-time';
import { AlertDto } from './alert-dto';
import { LocationDto } from './location-dto';
import { NewsSightingDto } from './news-sighting-dto';
import { SightingLocationDto } from './sighting-location-dto';

const { parseKey } = MapExtension;

function readItems<T>(items: JsonValue[], what: string, read: (map: JsonObject) => T): T[] {
  return items.map((item) => read(requireObject(item, what)));
}

export const NewsDto = {
  /** One news message; one bad place, sighting, pin or alert fails the whole message. */
  toEntity(map: JsonObject): News {
    const alerts = map.alerts;
    return new News({
      locations: readItems(requireKey(map, 'locations', 'array'), 'a place', LocationDto.toEntity),
      sightings: readItems(requireKey(map, 'sightings', 'array'), 'a sighting', NewsSightingDto.toEntity),
      pins: readItems(requireKey(map, 'pins', 'array'), 'a pin', SightingLocationDto.toEntity),
      alerts: alerts === undefined || alerts === null ? [] : readItems(requireKey(map, 'alerts', 'array'), 'an alert', AlertDto.toEntity),
      messageId: requireKey(map, 'messageId', 'int'),
      dateTimeTransmitted: DateTime.parse(requireKey(map, 'dateTimeTransmitted', 'string')),
      messageLevel: AppNewsMessageLevelTypeExtension.fromCode(parseKey(map, 'messageLevelId', 'number', null)),
      messageType: AppNewsMessageTypeExtension.fromCode(parseKey(map, 'messageTypeId', 'number', null)),
      messageBody: requireKey(map, 'messageBody', 'string'),
    });
  },
};
