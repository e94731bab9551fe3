/*
 * Reads the record counts of a species, three for Britain and three for Ireland.
 */
import type { JsonObject } from '../client/json-codec';
import { requireKey } from '../extensions/map-extension';
import { SpeciesRecordCounts } from '../../domain/entities/species-record-counts';

export const SpeciesRecordCountsDto = {
  /** Six required integers. */
  toEntity(map: JsonObject): SpeciesRecordCounts {
    // The constructor takes the values by position, so the order matters. A float such as 2020.0
    // is not an int and fails.
    return new SpeciesRecordCounts(
      requireKey(map, 'britainEndYear', 'int'),
      requireKey(map, 'britainByEnd', 'int'),
      requireKey(map, 'britainSince1950', 'int'),
      requireKey(map, 'irelandEndYear', 'int'),
      requireKey(map, 'irelandByEnd', 'int'),
      requireKey(map, 'irelandSince1950', 'int'),
    );
  },
};
