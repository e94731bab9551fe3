/*
 * Tests how SpeciesLookupCubit turns a flat species list into headed rows, and how filter, sort,
 * search and selection act on them. A stub repository supplies the list, loaded initialises the
 * cubit, and rowsOf flattens the rows to text so that order and headings can be compared at once.
 * The choice is kept apart from the visible rows, so a search may hide a chosen species without
 * dropping it. Calls made while the list is still loading are covered too.
 */
import { Species } from '../../../../../core/domain/entities/species';
import { AppSpeciesType } from '../../../../../core/domain/enums/app-species-type';
import { SortType } from '../../../../../core/domain/enums/sort-type';
import type { ISpeciesRepository } from '../../../../../core/domain/repositories/i-species-repository';
import { LookupResult, LookupTitle, type Lookup } from '../../../../../core/domain/entities/lookup';
import { SpeciesLookupCubit } from './species-lookup-cubit';
import { SpeciesLookupStateFailure, SpeciesLookupStateSuccess } from './species-lookup-state';

const { birds, insects, mammals, fish, cetaceans } = AppSpeciesType;

/**
 * The uuid is derived from the id, so different ids give different species; by default a species
 * is a bird with taxonomy 0.
 */
function species(speciesId: number, speciesName: string, speciesType = birds, taxonomy = 0): Species {
  return new Species({ uuid: String(speciesId), speciesId, speciesName, speciesType, taxonomy });
}

/**
 * An Error makes the load fail. The list is copied on every call, so sorting in place could not
 * disturb an array shared between cases. The other two methods reject, so a cubit that relied on
 * them would not load.
 */
function repositoryOf(all: Species[] | Error): ISpeciesRepository {
  return {
    getAllSpecies: () => (all instanceof Error ? Promise.reject(all) : Promise.resolve([...all])),
    getSpecies: () => Promise.reject(new Error('not used')),
    getSpeciesByType: () => Promise.reject(new Error('not used')),
  };
}

/** The rows as text: "# heading" or the species name. */
const rowsOf = (lookups: readonly Lookup[]) => lookups.map((row) => (row instanceof LookupTitle ? `# ${row.title}` : (row as LookupResult<Species>).value.speciesName));

/**
 * Narrows the state for the caller, and names the actual state when it is not a success, which
 * says more than a missing property would.
 */
function success(cubit: SpeciesLookupCubit): SpeciesLookupStateSuccess {
  if (!(cubit.state instanceof SpeciesLookupStateSuccess)) throw new Error(`not a success: ${cubit.state.kindName}`);
  return cubit.state;
}

async function loaded(all: Species[], selected: Species[] = []) {
  const cubit = new SpeciesLookupCubit(repositoryOf(all));
  await cubit.initialise(new Set(selected));
  return cubit;
}

describe('SpeciesLookupCubit groups', () => {
  // Each taxonomy sits on a boundary: up to 2182999 is a dragonfly, 2183000 to 2325999 other,
  // 2326000 to 2595999 a butterfly, and 2596000 starts the moths. Being off by one at any limit
  // moves a row to another group.
  const edgeInsects = [
    species(10, 'Below dragonfly line', insects, 2182999),
    species(11, 'Other at its start', insects, 2183000),
    species(12, 'Other at its end', insects, 2325999),
    species(13, 'Butterfly at its start', insects, 2326000),
    species(14, 'Butterfly at its end', insects, 2595999),
    species(15, 'Moth at its start', insects, 2596000),
  ];

  it('lists the groups in their fixed order, insects by taxonomic range, leaving empty groups out', async () => {
    // The input is deliberately out of order. Inside a group the rows are alphabetical, hence "at
    // its end" before "at its start".
    const cubit = await loaded([species(1, 'Pike', fish), species(2, 'Otter', mammals), ...edgeInsects, species(3, 'Hoopoe')]);
    expect(rowsOf(success(cubit).lookups)).toEqual([
      '# Birds',
      'Hoopoe',
      '# Mammals',
      'Otter',
      '# Dragonflies',
      'Below dragonfly line',
      '# Butterflies',
      'Butterfly at its end',
      'Butterfly at its start',
      '# Moths',
      'Moth at its start',
      '# Other insects',
      'Other at its end',
      'Other at its start',
      '# Fish',
      'Pike',
    ]);
  });

  // A type without species gives an empty list that is still a success, and null means no filter.
  // Choosing insects shows all four insect groups.
  it.each([
    [insects, ['# Dragonflies', '# Butterflies', '# Moths', '# Other insects']],
    [fish, ['# Fish']],
    [cetaceans, []],
    [null, ['# Birds', '# Dragonflies', '# Butterflies', '# Moths', '# Other insects', '# Fish']],
  ])('the type filter %s shows only its groups', async (type, headings) => {
    const cubit = await loaded([species(1, 'Pike', fish), ...edgeInsects, species(3, 'Hoopoe')]);
    cubit.filter(type);
    expect(rowsOf(success(cubit).lookups).filter((row) => row.startsWith('#'))).toEqual(headings);
    expect(success(cubit).speciesType).toBe(type);
  });
});

describe('SpeciesLookupCubit sorts and search', () => {
  // The ids tell number order from text order: compared as text, 100 would come before 4.5.
  const all = [species(30, 'wren'), species(4.5, 'Robin'), species(12, 'Redwing'), species(100, 'Red Kite')];

  it.each([
    [SortType.alphabeticalAZ, ['Red Kite', 'Redwing', 'Robin', 'wren']],
    // Taxonomically is by species id as a number: 4.5 before 12 before 30 before 100.
    [SortType.taxonomically, ['Robin', 'Redwing', 'wren', 'Red Kite']],
  ])('sorted %s', async (sort, names) => {
    const cubit = await loaded(all);
    cubit.sort(sort);
    // Every species here is a bird, so the first row is the one heading and is cut off.
    expect(rowsOf(success(cubit).lookups).slice(1)).toEqual(names);
    expect(success(cubit).sortType).toBe(sort);
  });

  // The query matches anywhere in the name, whatever the case: "re" finds the middle of "wren",
  // and "d k" matches across the space in "Red Kite".
  it.each([
    ['', ['Red Kite', 'Redwing', 'Robin', 'wren']],
    ['re', ['Red Kite', 'Redwing', 'Robin', 'wren']],
    ['RED', ['Red Kite', 'Redwing']],
    ['ren', ['wren']],
    ['d k', ['Red Kite']],
    // The common name only: no scientific names, and the query is not trimmed.
    [' red', []],
    ['Erithacus', []],
  ])('the query %j shows %j', async (query, names) => {
    // Red Kite is rebuilt with a scientific name, so the query "Erithacus" has something it could
    // wrongly match.
    const cubit = await loaded([...all.slice(0, 3), new Species({ uuid: '100', speciesId: 100, speciesName: 'Red Kite', scientificName: 'Erithacus' })]);
    cubit.search(query);
    expect(rowsOf(success(cubit).lookups).filter((row) => !row.startsWith('#'))).toEqual(names);
  });
});

describe('SpeciesLookupCubit choice', () => {
  const [robin, wren, kite] = [species(1, 'Robin'), species(2, 'Wren'), species(3, 'Kite')];
  const chosen = (cubit: SpeciesLookupCubit) => success(cubit).selectedSpecies.map((s) => s.speciesName);

  // The first case runs Wren; Wren, Robin; Robin; Robin, Kite: the second tap on Wren removes it,
  // and the rest keep their order. With a single choice, tapping the chosen species again does not
  // clear it.
  it.each([
    ['several: taps toggle, in the order chosen', true, [], [wren, robin, wren, kite], ['Robin', 'Kite']],
    ['one: a tap makes the tapped species the only one', false, [], [wren, robin], ['Robin']],
    ['one: tapping the chosen species keeps it', false, [], [wren, wren], ['Wren']],
    ['one with several preselected: the first tap leaves only the tapped one', false, [robin, kite], [wren], ['Wren']],
  ])('%s', async (_, multi, preselected, taps, expected) => {
    const cubit = await loaded([robin, wren, kite], preselected);
    for (const tap of taps) cubit.select(multi, tap);
    expect(chosen(cubit)).toEqual(expected);
  });

  it('keeps preselected species, and species hidden by a search, chosen; clear empties choice and search', async () => {
    const cubit = await loaded([robin, wren, kite], [kite, robin]);
    // The order is that of the preselection, not of the alphabet; a Set keeps the order of
    // insertion.
    expect(chosen(cubit)).toEqual(['Kite', 'Robin']);
    cubit.search('wre');
    expect(chosen(cubit)).toEqual(['Kite', 'Robin']);
    cubit.clearAll();
    expect(chosen(cubit)).toEqual([]);
    // Four rows are the Birds heading and three species, so the search "wre" is gone as well.
    expect(rowsOf(success(cubit).lookups)).toHaveLength(4);
  });

  it('a type filter, or a query typed, while the list loads applies to the first rows', async () => {
    const cubit = new SpeciesLookupCubit(repositoryOf([species(1, 'Pike', fish), species(2, 'Pike-perch', fish), species(3, 'Hoopoe')]));
    const states: string[] = [];
    cubit.stream.listen((state) => states.push(state.kindName));
    // Not awaited yet, so the filter and the search below arrive while the cubit is still loading.
    // They must be remembered and applied to the first rows: Pike fails the query and Hoopoe the
    // filter.
    const load = cubit.initialise(new Set());
    cubit.filter(fish);
    cubit.search('perch');
    await load;
    expect(rowsOf(success(cubit).lookups)).toEqual(['# Fish', 'Pike-perch']);
    // No empty result is shown before the list is in.
    expect(states).toEqual(['SpeciesLookupStateLoading', 'SpeciesLookupStateSuccess']);
  });

  it('a list that cannot be read is a failure', async () => {
    const cubit = new SpeciesLookupCubit(repositoryOf(new Error('offline')));
    // Resolves even though the repository rejects: the error is turned into a state and does not
    // reach the caller.
    await cubit.initialise(new Set());
    expect(cubit.state).toBeInstanceOf(SpeciesLookupStateFailure);
  });
});
