import { Location } from '../../../../core/domain/entities/location';

/** The regions of Britain, 0 to 8. */
const britainRegionIds = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

/** "Britain and Ireland": the one area with uuid "0" (names empty, no point, no radius). */
export function britainAndIrelandAreas(): Location[] {
  return [new Location({ uuid: '0', countryId: 0 })];
}

/** "Britain": its nine regions in region order, each with uuid "<country>-<region>". */
export function britainAreas(): Location[] {
  return britainRegionIds.map((regionId) => new Location({ uuid: `0-${regionId}`, countryId: 0, regionId }));
}
