/*
 * Tests the What sheet at two levels: first the pick functions as plain calls, then the mounted
 * sheet with its inner sheets. The first group starts most picks from a What with every part
 * changed, so that a part which should have been reset shows up in the comparison. The second
 * group opens the sheet in a test navigator, keeps its promise, taps rows by their accessible
 * names and checks what the promise completes with. Before each of those tests a species
 * repository held in memory is registered, which the species picker reads its list through.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { FilterCriteriaWhat } from '../../../../core/domain/entities/filter-criteria-what';
import { Species } from '../../../../core/domain/entities/species';
import { AppBelatedNewsType } from '../../../../core/domain/enums/app-belated-news-type';
import { AppNewsMessageLevelType as M } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppSpeciesRarityLevelType as S } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { AppSpeciesType } from '../../../../core/domain/enums/app-species-type';
import { AppTellMeAboutType } from '../../../../core/domain/enums/app-tell-me-about-type';
import { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import type { ISpeciesRepository } from '../../../../core/domain/repositories/i-species-repository';
import { mountInNavigator, topBarrier } from '../../../../core/presentation/components/testing/navigator-harness';
import { getIt } from '../../../../injector';
import { SpeciesLookupCubit } from '../../../species-lookup/domain/logic/species-lookup/species-lookup-cubit';
import { giveListLayout } from '../../../species-lookup/presentation/testing/give-list-layout';
import { WhatPicks } from '../../domain/utils/what-picks';
import { showFilterCriteriaWhatBottomSheet } from './filter-criteria-what-bottomsheet';

/**
 * Two species are enough to show order: the picks below use both [wren, robin] and Robin followed
 * by Wren.
 */
const robin = new Species({ uuid: '1', speciesId: 1, speciesName: 'Robin' });
const wren = new Species({ uuid: '2', speciesId: 2, speciesName: 'Wren' });

/** A What far from the defaults: every part set, the alert options changed. */
const busy = new FilterCriteriaWhat({
  speciesType: AppSpeciesType.insects,
  speciesIds: [robin],
  messageLevels: [M.mega],
  speciesRarityLevels: [S.rarity],
  userList: robin,
  tellMeAboutType: AppTellMeAboutType.firstReportOnly,
  belatedNewsType: AppBelatedNewsType.seenTodayOnly,
  includeEscapes: false,
  includePossibles: false,
});

/** The parts a pick sets; everything not listed must be back at the default What. */
function parts(what: FilterCriteriaWhat) {
  // Species are reduced to names to keep the expected values short. The alert options and the user
  // list go into one array in a fixed order, so a single comparison covers all the parts a pick
  // has to reset.
  return {
    speciesType: what.speciesType,
    species: what.speciesIds.map((s) => s.speciesName),
    messageLevels: what.messageLevels,
    speciesRarityLevels: what.speciesRarityLevels,
    rest: [what.userList, what.tellMeAboutType, what.belatedNewsType, what.includeEscapes, what.includePossibles],
  };
}
/**
 * Taken from a What built without arguments, so the tests follow the entity's own defaults instead
 * of repeating them.
 */
const defaultRest = parts(new FilterCriteriaWhat()).rest;

describe('the What sheet\'s picks', () => {
  // Each row holds a title, a function that makes the pick, and the four parts expected from it.
  // Starting from `busy` (insects, Robin, M.mega, S.rarity), a taxonomy pick of fish swaps the
  // type, empties the species and keeps both levels. A pick of S.mega instead keeps insects and
  // empties the message levels.
  it.each([
    ['All Species', () => WhatPicks.allSpecies(), { speciesType: null, species: [], messageLevels: [], speciesRarityLevels: [] }],
    ['Specific Species, picked', () => WhatPicks.specificSpecies([wren, robin]), { speciesType: null, species: ['Wren', 'Robin'], messageLevels: [], speciesRarityLevels: [] }],
    ['Specific Species, picker closed', () => WhatPicks.specificSpecies(null), { speciesType: null, species: [], messageLevels: [], speciesRarityLevels: [] }],
    ['a taxonomy keeps both kinds of level', () => WhatPicks.byTaxonomy(busy, AppSpeciesType.fish), { speciesType: AppSpeciesType.fish, species: [], messageLevels: [M.mega], speciesRarityLevels: [S.rarity] }],
    ['"All taxonomies" or a closed sheet drops the type', () => WhatPicks.byTaxonomy(busy, null), { speciesType: null, species: [], messageLevels: [M.mega], speciesRarityLevels: [S.rarity] }],
    ['message levels keep the type and drop species levels', () => WhatPicks.byMessageLevels(busy, new Set([M.mega, M.rarityNew])), { speciesType: AppSpeciesType.insects, species: [], messageLevels: [M.mega, M.rarityNew], speciesRarityLevels: [] }],
    ['species levels keep the type and drop message levels', () => WhatPicks.bySpeciesLevels(busy, new Set([S.mega])), { speciesType: AppSpeciesType.insects, species: [], messageLevels: [], speciesRarityLevels: [S.mega] }],
  ])('%s, with the alert options and list back at their defaults', (_, pick, expected) => {
    // Adding defaultRest here makes a row fail if, say, `includeEscapes: false` or the user list
    // of `busy` survives the pick.
    expect(parts(pick())).toEqual({ ...expected, rest: defaultRest });
  });
});

describe('the What sheet', () => {
  beforeEach(() => {
    // Only getAllSpecies answers; the other two reject, so the picker can get its species by that
    // one call alone.
    const species: ISpeciesRepository = {
      getAllSpecies: () => Promise.resolve([robin, wren]),
      getSpecies: () => Promise.reject(new Error('not used')),
      getSpeciesByType: () => Promise.reject(new Error('not used')),
    };
    // The factory closes over the repository of the current test and builds a new cubit on every
    // call, so no picker state is carried over through it.
    getIt.registerFactory(SpeciesLookupCubit, () => new SpeciesLookupCubit(species));
    giveListLayout();
  });
  afterEach(() => vi.restoreAllMocks());

  // The promise is returned without being awaited, because it settles only once the test has
  // closed the sheet. A test awaits `result` after its last tap.
  const open = (type: FilterCriteriaType, what: FilterCriteriaWhat) => {
    const harness = mountInNavigator();
    const result = harness.open((n) => showFilterCriteriaWhatBottomSheet(n, type, what));
    return { ...harness, result };
  };
  // Turns each row into its text plus " [x]" when ticked, so one comparison checks titles, order
  // and ticks together. The "OR" lines have no checkbox role and do not appear.
  const rows = () => screen.getAllByRole('checkbox').map((box) => `${box.textContent}${box.getAttribute('aria-checked') === 'true' ? ' [x]' : ''}`);
  // A string name must match the whole accessible name: 'By Taxonomy' no longer finds the row once
  // it reads 'By Taxonomy: Fish'. The act wrapper applies the state updates before the next query.
  const tap = (name: string | RegExp) => act(() => screen.getByRole('checkbox', { name }).click());

  // The criteria type decides the last row: a message level for search and saved search, a species
  // level for alerts and gallery. A list of levels is named by its least rare one, so mega,
  // rarityNew, rarity and scarce read "Scarce or rarer". Species handed in together with a level
  // leave "Specific Species" unticked; without a level they tick it.
  it.each([
    ['the default What', FilterCriteriaType.alerts, new FilterCriteriaWhat(), ['All Species [x]', 'Specific Species', 'By Taxonomy', 'By Species Rarity Level']],
    [
      'a type with message levels',
      FilterCriteriaType.search,
      new FilterCriteriaWhat({ speciesType: AppSpeciesType.birds, messageLevels: [M.mega, M.rarityNew, M.rarity, M.scarce] }),
      ['All Species', 'Specific Species', 'By Taxonomy: Birds [x]', 'By Message Rarity Level: Scarce or rarer [x]'],
    ],
    ['species with a level handed in', FilterCriteriaType.gallery, new FilterCriteriaWhat({ speciesIds: [robin], speciesRarityLevels: [S.mega, S.scarce] }), ['All Species', 'Specific Species', 'By Taxonomy', 'By Species Rarity Level: Scarce and rarer [x]']],
    ['species alone', FilterCriteriaType.savedSearch, new FilterCriteriaWhat({ speciesIds: [robin] }), ['All Species', 'Specific Species [x]', 'By Taxonomy', 'By Message Rarity Level']],
  ])('ticks its rows for %s', (_, type, what, expected) => {
    open(type, what);
    expect(screen.getByRole('heading', { name: 'What:' })).toBeInTheDocument();
    expect(rows()).toEqual(expected);
  });

  it('"Specific Species" closes with the picker\'s species, or with none when the picker is closed', async () => {
    const first = open(FilterCriteriaType.alerts, new FilterCriteriaWhat({ speciesIds: [robin] }));
    tap('Specific Species');
    // The picker's species arrive through a promise, so the row has to be waited for before it can
    // be tapped.
    await screen.findByRole('checkbox', { name: 'Wren' });
    tap('Wren');
    act(() => screen.getByRole('button', { name: 'Confirm selection' }).click());
    // Robin was handed to the picker as already selected, so the tap on Wren adds to him and the
    // result holds both.
    expect(parts((await first.result)!).species).toEqual(['Robin', 'Wren']);
    // Queries on `screen` search the whole document, so the first tree has to go before a second
    // one is mounted.
    first.view.unmount();

    const second = open(FilterCriteriaType.alerts, new FilterCriteriaWhat({ speciesIds: [robin] }));
    tap('Specific Species');
    await screen.findByRole('checkbox', { name: 'Wren' });
    // Two sheets are open at this point, and the top barrier belongs to the picker. Closing the
    // picker also completes the What sheet, with a What without species rather than with null.
    act(() => topBarrier(second.view.container).click());
    expect(parts((await second.result)!)).toMatchObject({ species: [], speciesType: null });
  });

  it('a taxonomy pick stays in the sheet; "Confirm" closes with it and the options reset', async () => {
    const { result } = open(FilterCriteriaType.alerts, new FilterCriteriaWhat({ speciesRarityLevels: [S.mega], includeEscapes: false }));
    tap('By Taxonomy');
    tap('Fish');
    // 'Confirm selection' is the inner sheet's button. Exact name matching keeps it apart from the
    // What sheet's own 'Confirm', which is pressed below.
    act(() => screen.getByRole('button', { name: 'Confirm selection' }).click());
    // The new title appears only after the inner sheet's promise has been handled, so it shows
    // that the pick has reached the state that 'Confirm' hands back.
    await screen.findByRole('checkbox', { name: 'By Taxonomy: Fish' });
    act(() => screen.getByRole('button', { name: 'Confirm' }).click());
    // S.mega from the What handed in survives the taxonomy pick, while `includeEscapes: false` is
    // back at its default.
    expect(parts((await result)!)).toEqual({ speciesType: AppSpeciesType.fish, species: [], messageLevels: [], speciesRarityLevels: [S.mega], rest: defaultRest });
  });

  it('closed without "Confirm" it completes with null, dropping the picks made in it', async () => {
    const { result, view } = open(FilterCriteriaType.alerts, new FilterCriteriaWhat());
    tap('By Species Rarity Level');
    tap('Megas only');
    act(() => screen.getByRole('button', { name: 'Confirm selection' }).click());
    await screen.findByRole('checkbox', { name: 'By Species Rarity Level: Megas only' });
    // The title can change while the inner sheet's route is still in the tree. Waiting for a
    // single barrier makes sure that the tap below hits the What sheet's barrier and not the one
    // of the sheet that is leaving.
    await waitFor(() => expect(view.container.querySelectorAll('[data-testid="route-barrier"]')).toHaveLength(1));
    act(() => topBarrier(view.container).click());
    // The "Megas only" pick lived only in the sheet's state, so it is lost when the sheet goes
    // without 'Confirm'.
    await expect(result).resolves.toBeNull();
  });
});
