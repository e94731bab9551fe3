import type { JsonObject } from '../client/json-codec';
import { MapExtension, requireKey, requireObject } from '../extensions/map-extension';
import { HeadlineCounty } from '../../domain/entities/headline-county';
import { HeadlineSiteDto } from './headline-site-dto';
import { LocationDto } from './location-dto';

const { parseKey } = MapExtension;

/** The county's place keys, which every site of the county takes over. */
const COUNTY_KEYS = ['countryId', 'regionId', 'countyId', 'regionName', 'countyName', 'countyShortName'] as const;

export const HeadlineCountyDto = {
  /**
   * One county item. Each site is read with the county's place keys in place
   * of its own (null where the county has none); the given items are left unchanged.
   */
  toEntity(map: JsonObject): HeadlineCounty {
    const sites = requireKey(map, 'sites', 'array').map((item) => {
      const site: JsonObject = { ...requireObject(item, 'a site') };
      for (const key of COUNTY_KEYS) site[key] = map[key] ?? null;
      return HeadlineSiteDto.toEntity(site);
    });
    return new HeadlineCounty(LocationDto.toEntity(map), parseKey(map, 'speciesDateString', 'string', ''), sites);
  },
};
