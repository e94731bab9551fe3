import type { JsonObject } from '../client/json-codec';
import { MapExtension } from '../extensions/map-extension';
import { Region } from '../../domain/entities/region';

const { parseKey } = MapExtension;

export const RegionDto = {
  /** One item of a region list; the region id is also its uuid. */
  toEntity(map: JsonObject): Region {
    const regionId = parseKey(map, 'regionId', 'int', 0);
    return new Region({
      uuid: String(regionId),
      regionId,
      countryId: parseKey(map, 'countryId', 'int', 0),
      regionName: parseKey(map, 'regionName', 'string', ''),
      regionShortName: parseKey(map, 'regionShortName', 'string', ''),
    });
  },
};
