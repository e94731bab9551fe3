/*
 * Pins the exact output of the place search, of the code-unit comparator and of the union of two
 * place lists. The search table runs each text through `found` over the same four places and
 * compares the names as whole arrays, so list order and repeated entries are part of what is
 * checked. The other two cases call their function directly, with the same places or with plain
 * letters.
 */
import { Location } from '../../../../core/domain/entities/location';
import { byCodeUnits, searchPlaces, unionOfPlaces } from './place-search';

/**
 * The region is 1 throughout, so the places differ by country id, uuid and names.
 */
const place = (countryId: number, countryName: string, countryShortName = '') => new Location({ uuid: `${countryId}`, countryId, regionId: 1, countryName, countryShortName });
/**
 * "Herzegovina" stands in two names, so a single word can find two places. Both names of the last
 * place contain "k", yet one word lists it once, because the search asks whether some name
 * matches.
 */
const all = [place(1, 'Bosnia-Herzegovina', 'BiH'), place(2, 'Spain', 'ES'), place(3, 'Herzegovina Hills'), place(4, 'Kosovo', 'Kos')];
const names = (p: Location) => [p.countryName, p.countryShortName];
const found = (text: string) => searchPlaces(all, text, names).map((p) => p.countryName);

describe('the place search', () => {
  it.each([
    ['an empty text shows every place', '', ['Bosnia-Herzegovina', 'Spain', 'Herzegovina Hills', 'Kosovo']],
    ['two letters show every place', 'sp', ['Bosnia-Herzegovina', 'Spain', 'Herzegovina Hills', 'Kosovo']],
    ['a third letter narrows the list', 'spa', ['Spain']],
    ['any case matches', 'SPA', ['Spain']],
    ['the short name is searched too', 'bih', ['Bosnia-Herzegovina']],
    ['two blanks before a letter count as typed: three characters', '  k', ['Kosovo']],
    ['three blanks are one empty word, which finds every place', '   ', ['Bosnia-Herzegovina', 'Spain', 'Herzegovina Hills', 'Kosovo']],
    ['a hyphen splits the text into words, each adding its places', 'bosnia-hills', ['Bosnia-Herzegovina', 'Herzegovina Hills']],
    ['a place found by two words is listed twice', 'bosnia herzegovina', ['Bosnia-Herzegovina', 'Bosnia-Herzegovina', 'Herzegovina Hills']],
    ['two blanks in a row give an empty word, which adds every place', 'spa  x', ['Spain', 'Bosnia-Herzegovina', 'Spain', 'Herzegovina Hills', 'Kosovo']],
    ['a word found nowhere finds nothing', 'xyz', []],
  ])('%s', (_, text, expected) => {
    // The length check sees the text before trimming: "  k" has three characters, passes, and is
    // then searched as "k". "spa  x" splits into "spa", an empty word and "x", giving Spain, then
    // all four places, then nothing.
    expect(found(text)).toEqual(expected);
  });

  it('orders by code units, capitals first, with no locale', () => {
    // "Ä" has code 196 and "b" has 98, so it lands last instead of next to "A".
    expect(['b', 'Z', 'a', 'Ä', 'A'].sort(byCodeUnits)).toEqual(['A', 'Z', 'a', 'b', 'Ä']);
  });

  it('joins the selection and the places shown, each place once, the selection first', () => {
    const [bosnia, spain, hills] = all;
    // The second `hills` is dropped because the selection already put it in the union, the second
    // `bosnia` because the first was just added.
    expect(unionOfPlaces([hills], [bosnia, hills, spain, bosnia]).map((p) => p.countryName)).toEqual(['Herzegovina Hills', 'Bosnia-Herzegovina', 'Spain']);
  });
});
