/*
 * Turns one decoded sound-link record into a Xeno, converting its recordings first and failing
 * with JsonFormatError on the first key that is absent or of the wrong kind.
 */
import type { JsonObject, JsonValue } from '../client/json-codec';
import { requireKey, requireObject } from '../extensions/map-extension';
import { Xeno } from '../../domain/entities/xeno';
import { XenoUrl } from '../../domain/entities/xeno-url';

function readUrl(value: JsonValue): XenoUrl {
  const map = requireObject(value, 'recording');
  return new XenoUrl(requireKey(map, 'url', 'string'), requireKey(map, 'text', 'string'));
}

export const XenoDto = {
  /** One item of the sound-link document; every key is required, stored or not. */
  toEntity(map: JsonObject): Xeno {
    // A single malformed recording throws out of the map call, so the record fails instead of
    // quietly losing an entry.
    const urls = requireKey(map, 'urls', 'array').map(readUrl);
    requireKey(map, 'id', 'string');
    const euring = requireKey(map, 'euring', 'string');
    requireKey(map, 'species_name', 'string');
    const speciesUrl = requireKey(map, 'species_url', 'string');
    requireKey(map, 'scientific_name', 'string');
    return new Xeno(euring, speciesUrl, urls);
  },
};
