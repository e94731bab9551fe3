/*
 * Checks the rules behind the new-list sheet without rendering it: which forms may continue, and
 * which JSON a finished list becomes. Both tables start from one complete default form, so a row
 * names only what differs. The second table compares exact strings, which makes key order and
 * number format part of the expectation.
 */
import { County } from '../../../../core/domain/entities/county';
import { encodeJson } from '../../../../core/data/client/json-codec';
import { SightingListDto } from '../../../../core/data/dto/sighting-list-dto';
import { AppListType as T } from '../../../../core/domain/enums/app-list-type';
import { AppSpeciesType } from '../../../../core/domain/enums/app-species-type';
import { canContinue, newSightingList, type AddNewListForm } from './add-new-list-form';

/**
 * Also used with the Irish tiers: the form rules ask only whether a place is present, not whether
 * it fits the tier.
 */
const kent = new County({ uuid: '0-3-12', countryId: 0, regionId: 3, countyId: 12, countyName: 'Kent' });
/**
 * The changes are spread last and win over the defaults, so an empty object tests the complete
 * default form.
 */
const form = (changes: Partial<AddNewListForm>): AddNewListForm => ({ name: 'Garden', speciesType: AppSpeciesType.birds, tier: T.britain, place: null, ...changes });

describe('the new list sheet', () => {
  // case, form, can continue
  it.each<[string, Partial<AddNewListForm>, boolean]>([
    ['name, species type and a tier without a place', {}, true],
    ['no name', { name: '' }, false],
    ['a name of spaces only', { name: '   ' }, true],
    ['no species type', { speciesType: null }, false],
    ['no tier', { tier: null }, false],
    ['a custom list needs no place', { tier: T.nonTired }, true],
    ['a county in Britain without a county', { tier: T.countyInBritain }, false],
    ['a county in Britain with one', { tier: T.countyInBritain, place: kent }, true],
    ['a plot of land in Britain without a county', { tier: T.plotOfLandInBritain }, false],
    ['a county in Ireland without a county', { tier: T.countyInIreland }, false],
    ['a plot of land in Ireland with a county', { tier: T.plotOfLandInIreland, place: kent }, true],
  ])('continues or not: %s', (_name, changes, expected) => {
    expect(canContinue(form(changes))).toBe(expected);
    // Ties the two functions together: a list is built exactly when the form may continue.
    expect(newSightingList(form(changes)) !== null).toBe(expected);
  });

  // What the empty Location of a tier without a place is written as.
  const pointPlace = '"latLng":{"lat":0.0,"lng":0.0},"radius":0';
  const countyPlace = '"countryId":0,"regionId":3,"countyId":12';
  // tier, place chosen, "tierListId", the place keys written
  it.each<[T, County | null, number | null, string]>([
    [T.world, null, 0, pointPlace],
    [T.westernPalearctic, null, 1, pointPlace],
    [T.britain, null, 2, pointPlace],
    [T.ireland, null, 3, pointPlace],
    [T.countyInBritain, kent, 4, countyPlace],
    [T.countyInIreland, kent, 5, countyPlace],
    [T.plotOfLandInBritain, kent, 6, countyPlace],
    [T.plotOfLandInIreland, kent, 7, countyPlace],
    [T.nonTired, null, null, pointPlace],
    // A county left over from a location tier is not sent with a tier that needs none.
    [T.britain, kent, 2, pointPlace],
  ])('a %s list (county %s) goes out with tier %s and its place', (tier, place, tierListId, placeKeys) => {
    // The trailing space shows that the name is not trimmed. The assertion holds since each
    // location tier in the table comes with a county.
    const list = newSightingList(form({ name: 'My list ', speciesType: AppSpeciesType.insects, tier, place }))!;
    expect([list.uuid, list.infoBou, list.infoVazOu, list.speciesIds]).toEqual(['', 0, 0, []]);
    // The empty uuid, the counts and the species ids are not written, while a missing tier id is
    // written as null.
    expect(encodeJson(SightingListDto.toMap(list))).toBe(`{"name":"My list ","speciesTypeId":2,"tierListId":${tierListId},${placeKeys}}`);
  });
});
