/*
 * Fixes the exact title and detail texts that the What, Where and When rows of the filter editor
 * show. Each group is a table of cases that builds one criteria part and compares the whole
 * summary, so blanks, line breaks and the "+n others" endings count. The cases also settle which
 * choice wins when several are set, and that the order of the chosen levels does not matter.
 */
import { FilterCriteriaWhat } from '../../../../core/domain/entities/filter-criteria-what';
import { FilterCriteriaWhen } from '../../../../core/domain/entities/filter-criteria-when';
import { FilterCriteriaWhere } from '../../../../core/domain/entities/filter-criteria-where';
import { Location } from '../../../../core/domain/entities/location';
import { Species } from '../../../../core/domain/entities/species';
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { AppNewsMessageLevelType as M } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppSpeciesRarityLevelType as S } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { AppSpeciesType } from '../../../../core/domain/enums/app-species-type';
import { FilterCriteriaWhenType as W } from '../../../../core/domain/enums/filter-criteria-when-type';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { whatSummary, whenSummary, whereSummary } from './filter-criteria-summaries';

/**
 * Ids count from 0 and names from 1, so species(2) gives "Bird 1" with id 0 and "Bird 2" with id
 * 1.
 */
const species = (count: number) => Array.from({ length: count }, (_, i) => new Species({ uuid: `${i}`, speciesId: i, speciesName: `Bird ${i + 1}` }));
/**
 * Ten is the most names the detail lists; with twelve species these ten are followed by "+2
 * others".
 */
const tenNames = 'Bird 1, Bird 2, Bird 3, Bird 4, Bird 5, Bird 6, Bird 7, Bird 8, Bird 9, Bird 10';

describe('the What row', () => {
  // Each row gives the case, the constructor fields, the title and the detail. The detail is the
  // names part, a blank and the levels part: "Bird 1" and "Rare & Mega" give "Bird 1 Rare & Mega",
  // and with no names the blank is left at the start. The least rare level chosen names the range,
  // so scarce, rarity, rarityNew and mega read "Scarce or rarer" in either order.
  it.each<[string, ConstructorParameters<typeof FilterCriteriaWhat>[0], string, string]>([
    ['nothing chosen', {}, 'All species', ''],
    ['ten species, no count', { speciesIds: species(10) }, 'Specific Species', tenNames],
    ['eleven species', { speciesIds: species(11) }, 'Specific Species', `${tenNames} +1 others`],
    ['twelve species', { speciesIds: species(12) }, 'Specific Species', `${tenNames} +2 others`],
    ['a species type', { speciesType: AppSpeciesType.cetaceans }, 'By Taxonomy', 'Cetaceans'],
    ['species win over the type', { speciesIds: species(1), speciesType: AppSpeciesType.fish }, 'Specific Species', 'Bird 1'],
    ['message levels alone (detail starts with a blank)', { messageLevels: [M.scarce, M.rarity, M.rarityNew, M.mega] }, 'By Message Rarity Level', ' Scarce or rarer'],
    ['message levels in the rarest-first order', { messageLevels: [M.mega, M.rarityNew, M.rarity, M.scarce] }, 'By Message Rarity Level', ' Scarce or rarer'],
    ['mega alone', { messageLevels: [M.mega] }, 'By Message Rarity Level', ' First reports Mega'],
    ['species and a message level', { speciesIds: species(1), messageLevels: [M.rarity, M.mega] }, 'Specific Species And By Message Rarity Level', 'Bird 1 Rare & Mega'],
    ['a type and species levels', { speciesType: AppSpeciesType.birds, speciesRarityLevels: [S.mega, S.rarity, S.scarce] }, 'By Taxonomy And By Species Rarity Level', 'Birds Scarce and rarer'],
    // By rank, not by wire code: infrequent (code 6) is less rare than scarce (5) and rarer than common (0).
    ['species levels ranked, not by code', { speciesRarityLevels: [S.mega, S.infrequent, S.scarce] }, 'By Species Rarity Level', ' Uncommon and rarer'],
    ['common among the species levels', { speciesRarityLevels: [S.infrequent, S.common] }, 'By Species Rarity Level', ' All species'],
  ])('%s', (_, fields, title, detail) => {
    expect(whatSummary(new FilterCriteriaWhat(fields))).toEqual({ title, detail });
  });
});

describe('the Where row', () => {
  // Country 0 with no region or county covers the whole area, so it wins even when it is listed
  // after a county.
  const britainAndIreland = new Location({ uuid: '0', countryId: 0 });
  // A region without a county gives the title "Britain", and its name does not appear in the
  // detail.
  const region = new Location({ countryId: 0, regionId: 3, regionName: 'Scotland' });
  const county = (n: number) => new Location({ countryId: 0, regionId: 1, countyId: n, countyName: `County ${n}` });
  // The country id, 1 instead of 0, moves this region to the Western Palearctic title, and here
  // the region name is shown.
  const europe = new Location({ countryId: 1, regionId: 5, regionName: 'France' });
  // Has a radius and no country; the site name and the distance are joined by a line break.
  const point = new Location({ siteName: 'Spurn', radius: AppNearbyDistanceType.miles10 });
  // One more than the ten names that are listed, so the detail ends in "+1 others".
  const counties = Array.from({ length: 11 }, (_, i) => county(i + 1));

  it.each<[string, Location[], string, string]>([
    ['no areas', [], 'Everywhere', ''],
    ['Britain and Ireland beats a county', [county(1), britainAndIreland], 'Britain and Ireland', ''],
    ['a region of Britain', [region], 'Britain', ''],
    ['counties', [county(1), county(2)], 'Specific Counties', 'County 1, County 2'],
    ['eleven counties', counties, 'Specific Counties', `${counties.slice(0, 10).map((c) => c.countyName).join(', ')} +1 others`],
    ['the rest of the Western Palearctic', [europe], 'Rest of Western Palaeartic', 'France'],
    ['a custom point, on two lines', [point], 'Radius from', 'Spurn\n10 mi radius'],
  ])('%s', (_, areas, title, detail) => {
    expect(whereSummary(new FilterCriteriaWhere({ areas }))).toEqual({ title, detail });
  });
});

describe('the When row', () => {
  // A fixed present time, so that the case without a to date expects 09 May 2024 on whatever day
  // the tests run.
  const now = DateTime.local(2024, 5, 9, 15, 0);
  // The times of day in both dates must not show up in the text, and a one-digit day is padded:
  // the 3rd reads "03 May 2024".
  const from = DateTime.local(2024, 4, 29, 7, 5);
  const to = DateTime.local(2024, 5, 3, 23, 59);
  it.each<[string, FilterCriteriaWhen, string, string]>([
    ['a period, capitalised', new FilterCriteriaWhen({ whenType: W.last30days }), 'Last 30 days', ''],
    ['all day every day', new FilterCriteriaWhen({ whenType: W.allDayEveryDay }), 'All day every day', ''],
    ['a date range with its days', new FilterCriteriaWhen({ whenType: W.dateRange, fromDate: from, toDate: to }), 'Date range', '29 Apr 2024 - 03 May 2024'],
    ['a date range missing its to date shows today', new FilterCriteriaWhen({ whenType: W.dateRange, fromDate: from }), 'Date range', '29 Apr 2024 - 09 May 2024'],
    ['date taken shows no dates, even when set', new FilterCriteriaWhen({ whenType: W.dateRangeDateTaken, fromDate: from, toDate: to }), 'Date taken', ''],
  ])('%s', (_, when, title, detail) => {
    // `now` is passed in here, while the editor passes undefined in its place.
    expect(whenSummary(when, now)).toEqual({ title, detail });
  });
});
