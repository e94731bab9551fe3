/*
 * Opens the message-level, species-level and taxonomy sheets in a test navigator and checks which
 * rows are ticked and what each sheet completes with. Each describe block has its own open, which
 * returns the harness together with the pending result; tap, confirm and ticked then act on the
 * sheet on screen. The rarity blocks cover thresholds and the empty set for no filter, the
 * taxonomy block a single choice where null means all.
 */
import { act, screen } from '@testing-library/react';
import { AppNewsMessageLevelType as M } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppSpeciesRarityLevelType as S } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { AppSpeciesType } from '../../../../core/domain/enums/app-species-type';
import { mountInNavigator, topBarrier } from '../../../../core/presentation/components/testing/navigator-harness';
import { showFilterCriteriaMessageLevelRarityBottomSheet } from './filter-criteria-message-level-rarity-bottomsheet';
import { showFilterCriteriaSpeciesLevelRarityBottomSheet } from './filter-criteria-species-level-rarity-bottomsheet';
import { showFilterCriteriaTaxonomyBottomSheet } from './filter-criteria-taxonomy-bottomsheet';

/**
 * A string name has to match in full, so "Rare & Mega" does not also find "First reports: Rare &
 * Mega".
 */
const tap = (name: string) => act(() => screen.getByRole('checkbox', { name }).click());
const confirm = () => act(() => screen.getByRole('button', { name: 'Confirm selection' }).click());
/**
 * Returns the titles in screen order, so comparing them checks the order of the rows as well as
 * the ticks.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.textContent);

const messageRows = ['All', 'Uncommon or rarer', 'Scarce or rarer', 'Rare & Mega', 'First reports: Rare & Mega', 'First reports Mega'];
const speciesRows = ['Everything', 'All species', 'Uncommon and rarer', 'Scarce and rarer', 'Rarities and Megas', 'Megas only'];

describe('the message-level sheet', () => {
  const open = (levels: M[]) => {
    const harness = mountInNavigator();
    const result = harness.open((n) => showFilterCriteriaMessageLevelRarityBottomSheet(n, new Set(levels)));
    return { ...harness, result };
  };

  it('lists "All" and the levels from the least rare; with no levels every row is ticked and it confirms an empty set', async () => {
    const { result } = open([]);
    expect(screen.getByRole('heading', { name: 'Message Rarity Level' })).toBeInTheDocument();
    expect(ticked()).toEqual(messageRows);
    confirm();
    // The marker keeps a null result apart from an empty set: with a plain empty fallback, a sheet
    // closed without confirming would pass too.
    expect([...((await result) ?? ['not closed'])]).toEqual([]);
  });

  // The second case shows that opening does not extend the set: scarce alone ticks one row, and
  // rarer levels are added only by a tap.
  it.each<[string, M[], string[]]>([
    ['a threshold', [M.rarity, M.rarityNew, M.mega], ['Rare & Mega', 'First reports: Rare & Mega', 'First reports Mega']],
    ['a set that is no threshold: exactly those', [M.scarce], ['Scarce or rarer']],
  ])('opened with %s, ticks the levels held', (_, levels, rows) => {
    open(levels);
    expect(ticked()).toEqual(rows);
  });

  // tapped row, selection confirmed (in row order)
  it.each<[string, M[]]>([
    ['First reports Mega', [M.mega]],
    ['Rare & Mega', [M.rarity, M.rarityNew, M.mega]],
    ['Uncommon or rarer', [M.local, M.scarce, M.rarity, M.rarityNew, M.mega]],
    ['All', []],
  ])('tapping "%s" after a non-threshold set selects that level and every rarer one', async (row, expected) => {
    // Starting from scarce shows that a tap replaces the selection: "First reports Mega" gives
    // mega alone, without scarce.
    const { result } = open([M.scarce]);
    tap(row);
    confirm();
    expect([...((await result) ?? [])]).toEqual(expected);
  });

  it('closed by a tap outside, it completes with null', async () => {
    const { result, view } = open([M.mega]);
    // Changes the selection first, so the null below shows that an unconfirmed choice is dropped.
    tap('Rare & Mega');
    act(() => topBarrier(view.container).click());
    await expect(result).resolves.toBeNull();
  });
});

describe('the species-level sheet', () => {
  const open = (levels: S[]) => {
    const harness = mountInNavigator();
    const result = harness.open((n) => showFilterCriteriaSpeciesLevelRarityBottomSheet(n, new Set(levels)));
    return { ...harness, result };
  };

  it('lists "Everything" and the levels by rank, never unknown', () => {
    open([]);
    expect(screen.getByRole('heading', { name: 'Species Rarity Level' })).toBeInTheDocument();
    // An empty set ticks every row, so a row for the unknown level would appear here as a seventh
    // title.
    expect(ticked()).toEqual(speciesRows);
  });

  it.each<[string, S[]]>([
    ['Megas only', [S.mega]],
    ['Scarce and rarer', [S.scarce, S.rarity, S.mega]],
    // Unlike "Everything", this is a filter: species of unknown level drop out.
    ['All species', [S.common, S.infrequent, S.scarce, S.rarity, S.mega]],
    ['Everything', []],
  ])('tapping "%s" selects, least rare first', async (row, expected) => {
    // Unknown has no row, so the sheet opens with nothing ticked although its set is not empty.
    // The tap replaces that set, and unknown is gone from the result.
    const { result } = open([S.unknown]);
    tap(row);
    confirm();
    expect([...((await result) ?? [])]).toEqual(expected);
  });

  it('opened with levels in any order, ticks those rows', () => {
    // The set holds mega before rarity, yet the ticks follow the order of the rows.
    open([S.mega, S.rarity]);
    expect(ticked()).toEqual(['Rarities and Megas', 'Megas only']);
  });
});

describe('the taxonomy sheet', () => {
  const open = (type: AppSpeciesType | null) => {
    const harness = mountInNavigator();
    const result = harness.open((n) => showFilterCriteriaTaxonomyBottomSheet(n, type));
    return { ...harness, result };
  };

  // Unlike an empty set in the rarity sheets, null ticks the first row alone.
  it.each<[AppSpeciesType | null, string]>([
    [null, 'All taxonomies'],
    [AppSpeciesType.insects, 'Insects'],
  ])('opened with %s ticks only "%s"', (type, row) => {
    open(type);
    expect(screen.getByRole('heading', { name: 'Taxonomy' })).toBeInTheDocument();
    expect(ticked()).toEqual([row]);
  });

  it('lists the types in order', () => {
    open(null);
    // Reads all checkboxes rather than the ticked ones, since only one is ticked here.
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual([
      'All taxonomies',
      'Birds',
      'Cetaceans',
      'Insects',
      'Mammals',
      'Amphibians & Reptiles',
      'Fish',
    ]);
  });

  it('is a single choice: Mammals then Fish leaves Fish, and confirms it', async () => {
    const { result } = open(null);
    tap('Mammals');
    tap('Fish');
    // The second tap on Fish checks that a tap sets the choice and does not toggle it off.
    tap('Fish');
    expect(ticked()).toEqual(['Fish']);
    confirm();
    await expect(result).resolves.toBe(AppSpeciesType.fish);
  });

  // The actions are wrapped in functions so that they run after the sheet is open; the first taps
  // the row and then confirms.
  it.each([
    ['confirming "All taxonomies"', () => (tap('All taxonomies'), confirm())],
    ['the close button', () => act(() => screen.getByRole('button', { name: 'Close' }).click())],
  ])('%s completes with null', async (_, close) => {
    // Opened with birds, so a null result cannot be the starting value handed back.
    const { result } = open(AppSpeciesType.birds);
    close();
    await expect(result).resolves.toBeNull();
  });
});
