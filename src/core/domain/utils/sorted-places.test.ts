/*
 * Checks the order and the duplicate removal of `sortedPlaces` on small lists of counties. Each
 * case sends places through the sort and compares short labels, so both the order and the copy
 * that was kept are visible. A last case looks at the input list, which the function sorts in
 * place.
 */
import { County } from '../entities/county';
import { SortType } from '../enums/sort-type';
import { sortedPlaces } from './sorted-places';

const county = (countyId: number, countyName: string, regionId = 1) => new County({ uuid: `0-${regionId}-${countyId}`, countryId: 0, regionId, countyId, countyName });
const names = (places: readonly County[]) => places.map((place) => `${place.countyName}#${place.countyId}`);

// Capitals have lower character codes than small letters, so "Kent" and "Surrey" both come before
// "kent" in A to Z.
describe('sortedPlaces', () => {
  // order, places as the back end sent them, what the picker lists
  it.each<[string, SortType, County[], string[]]>([
    ['A to Z by character codes: capitals first', SortType.alphabeticalAZ, [county(1, 'kent'), county(2, 'Surrey'), county(3, 'Kent')], ['Kent#3', 'Surrey#2', 'kent#1']],
    ['Z to A for "Taxonomically"', SortType.taxonomically, [county(1, 'Avon'), county(2, 'Surrey'), county(3, 'Kent')], ['Surrey#2', 'Kent#3', 'Avon#1']],
    ['the same four ids twice are listed once, the first kept', SortType.alphabeticalAZ, [county(1, 'Kent'), county(2, 'Essex'), county(1, 'Kent (again)')], ['Essex#2', 'Kent#1']],
    ['the same name with other ids stays twice', SortType.alphabeticalAZ, [county(1, 'Kent', 1), county(1, 'Kent', 2)], ['Kent#1', 'Kent#1']],
    ['a duplicate is dropped in Z to A too', SortType.taxonomically, [county(4, 'Fife'), county(4, 'Fife'), county(5, 'Angus')], ['Fife#4', 'Angus#5']],
  ])('%s', (_name, order, places, expected) => {
    expect(names(sortedPlaces(places, (place) => place.countyName, order))).toEqual(expected);
  });

  it('gives a new list and leaves the loaded one sorted, duplicates and all', () => {
    const loaded = [county(2, 'B'), county(1, 'A'), county(2, 'B')];
    const shown = sortedPlaces(loaded, (place) => place.countyName, SortType.alphabeticalAZ);
    expect(shown).not.toBe(loaded);
    // The input began as B, A, B: the sort reached it, but the duplicate is left out only of the
    // returned list.
    expect(names(loaded)).toEqual(['A#1', 'B#2', 'B#2']);
  });
});
