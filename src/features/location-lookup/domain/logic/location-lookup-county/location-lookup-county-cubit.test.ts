/*
 * Checks how counties are grouped under nation headings, and how search and ticks work on the
 * grouped list. Each test loads a holder from a fake repository, then turns its state into plain
 * strings or names. Headings, order and ticks can so be compared in one go.
 */
import { Location } from '../../../../../core/domain/entities/location';
import { LookupResult, LookupTitle, type Lookup } from '../../../../../core/domain/entities/lookup';
import { FakeLocationRepository } from '../../../testing/fake-location-repository';
import { LocationLookupCountyCubit } from './location-lookup-county-cubit';
import { LocationLookupCountyStateFailure, LocationLookupCountyStateSuccess } from './location-lookup-county-state';

/**
 * The uuid joins the three ids, so counties that share region 4 still differ by county id.
 */
const county = (regionId: number, countyId: number, countyName: string, countyShortName = '', countryId = 0) =>
  new Location({ uuid: `${countryId}-${regionId}-${countyId}`, countryId, regionId, countyId, countyName, countyShortName });

/** A row as text: a heading in capitals, a county by name with a tick when chosen. */
function rows(cubit: LocationLookupCountyCubit): string[] {
  const state = cubit.state;
  // A state without rows gives its class name, so a failed or unfinished load cannot pass for an
  // empty list.
  if (!(state instanceof LocationLookupCountyStateSuccess)) return [state.constructor.name];
  return state.lookups.map((row: Lookup) => {
    if (row instanceof LookupTitle) return row.title.toUpperCase();
    const place = (row as LookupResult<Location>).value;
    return state.selection.some((s) => s.equals(place)) ? `${place.countyName} [x]` : place.countyName;
  });
}

async function loaded(counties: readonly Location[] | Error, selected: Location[] = []) {
  const cubit = new LocationLookupCountyCubit(new FakeLocationRepository([], counties));
  await cubit.initalise(selected);
  return cubit;
}

describe('the county picker\'s headings', () => {
  it.each([
    ['regions 0 to 3, 7 and 8 are English', [county(0, 1, 'Kent'), county(3, 1, 'Devon'), county(7, 1, 'Norfolk'), county(8, 1, 'Essex')], ['ENGLAND', 'Devon', 'Essex', 'Kent', 'Norfolk']],
    ['region 4 goes by county id', [county(4, 2, 'Cheshire'), county(4, 1, 'Anglesey'), county(4, 11, 'Powys'), county(4, 10, 'Shropshire')], ['ENGLAND', 'Cheshire', 'Shropshire', 'WALES', 'Anglesey', 'Powys']],
    ['a region-4 county in neither list is left out', [county(4, 12, 'Nowhere'), county(5, 1, 'Fife')], ['SCOTLAND', 'Fife']],
    ['nations in their order, whatever the names', [county(9, 1, 'Antrim'), county(6, 1, 'Gwent'), county(5, 1, 'Angus'), county(1, 1, 'Yorkshire')], ['ENGLAND', 'Yorkshire', 'SCOTLAND', 'Angus', 'WALES', 'Gwent', 'IRELAND', 'Antrim']],
    ['the country id plays no part', [county(9, 4, 'Cork', '', 1), county(10, 1, 'Elsewhere')], ['IRELAND', 'Cork']],
    ['names sort by code units', [county(0, 1, 'east Sussex'), county(0, 2, 'Surrey'), county(0, 3, 'Avon')], ['ENGLAND', 'Avon', 'Surrey', 'east Sussex']],
  ])('%s', async (_, counties, expected) => {
    // No search is made, so each loaded county is a candidate: of region 4, ids 2 and 10 fall
    // under England, 1 and 11 under Wales, and 12 under no heading, so it gets no row. Code-unit
    // order puts capital S (83) before small e (101), hence Surrey before east Sussex.
    expect(rows(await loaded(counties))).toEqual(expected);
  });
});

describe('the county picker\'s holder', () => {
  const kent = county(0, 1, 'Kent');
  const fife = county(5, 1, 'Fife', 'Fif');
  const fermanagh = county(9, 1, 'Fermanagh');
  const all = [kent, fife, fermanagh];

  it('a search matching only Scottish counties shows the Scotland heading alone', async () => {
    const cubit = await loaded(all);
    cubit.search('fif');
    expect(rows(cubit)).toEqual(['SCOTLAND', 'Fife']);
  });

  it('a county found by two words shows twice, both rows ticked together', async () => {
    const cubit = await loaded(all);
    // Each word adds its own matches and Fife answers to both, so two rows hold one county. One
    // tick marks both because `rows` looks the place up in the selection with `equals`.
    cubit.search('fife fif');
    cubit.select(fife);
    expect(rows(cubit)).toEqual(['SCOTLAND', 'Fife [x]', 'Fife [x]']);
  });

  it('keeps the preselected first, adds new ticks in tap order and keeps a preselected area no row shows', async () => {
    // Not in the loaded list: the holder takes the preselected places as given, without checking
    // them against it.
    const unlisted = county(2, 40, 'Gone');
    const cubit = await loaded(all, [fermanagh, unlisted]);
    cubit.select(kent);
    cubit.select(fife);
    cubit.select(fife);
    // Three taps on Fife tick, untick and tick it again, so it ends up last.
    cubit.select(fife);
    expect((cubit.state as LocationLookupCountyStateSuccess).selection.map((c) => c.countyName)).toEqual(['Fermanagh', 'Gone', 'Kent', 'Fife']);
  });

  it('clear shows every county again and unticks all', async () => {
    const cubit = await loaded(all, [kent]);
    cubit.search('fer');
    cubit.clear();
    expect(rows(cubit)).toEqual(['ENGLAND', 'Kent', 'SCOTLAND', 'Fife', 'IRELAND', 'Fermanagh']);
  });

  it('a failed load fails; searching afterwards shows an empty list', async () => {
    const cubit = await loaded(new Error('offline'));
    expect(cubit.state).toBeInstanceOf(LocationLookupCountyStateFailure);
    // Nothing was loaded, so the search finds nothing and emits a Success with no rows in place of
    // the Failure.
    cubit.search('kent');
    expect(rows(cubit)).toEqual([]);
  });
});
