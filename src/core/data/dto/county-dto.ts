/*
 * Turns one decoded county item into a `County`, reading each field through `parseKey` with an
 * empty text or 0 as its fallback.
 */
import type { JsonObject } from '../client/json-codec';
import { MapExtension } from '../extensions/map-extension';
import { County } from '../../domain/entities/county';

const { parseKey } = MapExtension;

export const CountyDto = {
  /** One item of a county list; the repository has written its "uuid". */
  toEntity(map: JsonObject): County {
    // The short name is stored under "shortName", without the "county" prefix that its entity
    // field has.
    return new County({
      uuid: parseKey(map, 'uuid', 'string', ''),
      countryId: parseKey(map, 'countryId', 'int', 0),
      regionId: parseKey(map, 'regionId', 'int', 0),
      countyId: parseKey(map, 'countyId', 'int', 0),
      countyName: parseKey(map, 'countyName', 'string', ''),
      countyShortName: parseKey(map, 'shortName', 'string', ''),
    });
  },
};
