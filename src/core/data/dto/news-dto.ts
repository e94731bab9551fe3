/*
 * Builds a News from one decoded message map, handing nested items to the reader of their kind.
 * Lists, id, time and body are required, while level and type go through enum lookups that have a
 * fallback. Only alerts may be absent.
 */
import type { JsonObject, JsonValue } from '../client/json-codec';
import { MapExtension, requireKey, requireObject } from '../extensions/map-extension';
import type { Alert } from '../../domain/entities/alert';
import { News } from '../../domain/entities/news';
import { AppNewsMessageLevelTypeExtension } from '../../domain/enums/app-news-message-level-type';
import { AppNewsMessageTypeExtension } from '../../domain/enums/app-news-message-type';
import { DateTime } from '../../domain/utils/date-time';
import { AlertDto } from './alert-dto';
import { LocationDto } from './location-dto';
import { NewsSightingDto } from './news-sighting-dto';
import { SightingLocationDto } from './sighting-location-dto';

const { parseKey } = MapExtension;

/**
 * Keeps the order of the JSON list and stops at the first item that throws. The reader is called
 * as a bare function, so a toEntity passed in here must not depend on `this`.
 */
function readItems<T>(items: JsonValue[], what: string, read: (map: JsonObject) => T): T[] {
  return items.map((item) => read(requireObject(item, what)));
}

/** The member's alerts on the message; one without a usable id is left out, the message is kept. */
function readAlerts(map: JsonObject): Alert[] {
  // Must come before requireKey, which does not accept a missing list. Any other value that is not
  // an array, such as {}, still throws there.
  if (map.alerts === undefined || map.alerts === null) return [];
  const alerts: Alert[] = [];
  for (const item of requireKey(map, 'alerts', 'array')) {
    const alert = AlertDto.toEntity(requireObject(item, 'an alert'));
    // Null means the alert had no usable id. Other faults, such as a missing isRead, throw inside
    // AlertDto and end the whole message.
    if (alert !== null) alerts.push(alert);
  }
  return alerts;
}

export const NewsDto = {
  /** One news message; one bad place, sighting, pin or alert fails the whole message (an alert without a usable id is only left out). */
  toEntity(map: JsonObject): News {
    return new News({
      locations: readItems(requireKey(map, 'locations', 'array'), 'a place', LocationDto.toEntity),
      sightings: readItems(requireKey(map, 'sightings', 'array'), 'a sighting', NewsSightingDto.toEntity),
      pins: readItems(requireKey(map, 'pins', 'array'), 'a pin', SightingLocationDto.toEntity),
      alerts: readAlerts(map),
      messageId: requireKey(map, 'messageId', 'int'),
      dateTimeTransmitted: DateTime.parse(requireKey(map, 'dateTimeTransmitted', 'string')),
      messageLevel: AppNewsMessageLevelTypeExtension.fromCode(parseKey(map, 'messageLevelId', 'number', null)),
      messageType: AppNewsMessageTypeExtension.fromCode(parseKey(map, 'messageTypeId', 'number', null)),
      messageBody: requireKey(map, 'messageBody', 'string'),
    });
  },
};
