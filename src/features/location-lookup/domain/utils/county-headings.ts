import type { Location } from '../../../../core/domain/entities/location';

/** Region 4 holds the border counties: these ids are English, those Welsh. */
const englishBorderCounties = new Set([2, 4, 7, 9, 10]);
const welshBorderCounties = new Set([1, 3, 5, 6, 8, 11]);

export interface CountyHeading {
  readonly title: string;
  readonly holds: (county: Location) => boolean;
}

/** The county picker's headings in their order; a county none of them holds is not listed. */
export const countyHeadings: readonly CountyHeading[] = [
  { title: 'England', holds: (c) => [0, 1, 2, 3, 7, 8].includes(c.regionId) || (c.regionId === 4 && englishBorderCounties.has(c.countyId)) },
  { title: 'Scotland', holds: (c) => c.regionId === 5 },
  { title: 'Wales', holds: (c) => c.regionId === 6 || (c.regionId === 4 && welshBorderCounties.has(c.countyId)) },
  { title: 'Ireland', holds: (c) => c.regionId === 9 },
];
