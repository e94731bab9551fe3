import type { JsonObject } from '../client/json-codec';
import { requireKey } from '../extensions/map-extension';
import { TextInformation } from '../../domain/entities/text-information';

export const TextInformationDto = {
  /** One page record of a text-page answer; all four keys are required. */
  toEntity(map: JsonObject): TextInformation {
    return new TextInformation(
      requireKey(map, 'orderId', 'int'),
      requireKey(map, 'name', 'string'),
      requireKey(map, 'imageUrl', 'string'),
      requireKey(map, 'content', 'string'),
    );
  },
};
