import { Entity } from '../../../../../core/domain/entities/entity';
import { FakeSightingListsRepository, FakeSpeciesByTypeRepository, listSpecies, sightingList } from '../../../../../test/fake-sighting-lists-repository';
import { ListCubit, searchSpecies } from './list-cubit';
import { ListStateSuccess, type ListState } from './list-state';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const pipit = listSpecies(1, 'Meadow Pipit', 'Anthus pratensis');
const wagtail = listSpecies(2, 'Pied Wagtail', 'Motacilla alba');
const redstart = listSpecies(3, 'Redstart', 'Phoenicurus phoenicurus');
const wheatear = listSpecies(4, 'Wheatear', 'Oenanthe oenanthe');
const allSpecies = [pipit, wagtail, redstart, wheatear];

async function loaded({ ticked = [] as number[] } = {}) {
  const lists = new FakeSightingListsRepository();
  const species = new FakeSpeciesByTypeRepository();
  lists.list.answer = () => sightingList('5', { speciesIds: ticked, infoBou: 1, infoVazOu: 1 });
  species.byType.answer = () => allSpecies;
  const cubit = new ListCubit(lists, species);
  await cubit.load(new Entity('5'));
  lists.list.answer = null;
  const states: ListState[] = [];
  cubit.stream.listen((state) => states.push(state));
  const kinds = () => states.map((state) => state.kindName);
  const current = () => cubit.state as ListStateSuccess;
  return { lists, species, cubit, kinds, current };
}

describe('searchSpecies', () => {
  // text, names found in order
  it.each([
    ['', ['Meadow Pipit', 'Pied Wagtail', 'Redstart', 'Wheatear']],
    ['PI', ['Meadow Pipit', 'Pied Wagtail']],
    ['oenanthe', ['Wheatear']],
    // Common-name matches come first, then scientific-name ones, each once.
    ['ph', ['Redstart']],
    ['ea', ['Meadow Pipit', 'Wheatear']],
    ['ALBA', ['Pied Wagtail']],
    // Wheatear by its common name comes before Meadow Pipit, found only by its scientific name, though listed later.
    ['AT', ['Wheatear', 'Meadow Pipit']],
    ['zz', []],
  ])('"%s" finds %j', (text, names) => {
    expect(searchSpecies(allSpecies, text).map((s) => s.speciesName)).toEqual(names);
  });
});

describe('ListCubit', () => {
  it('loads the list, then the species of its type', async () => {
    const { species, current } = await loaded({ ticked: [2] });
    expect(species.byType.last.args).toBe(0);
    expect([current().kindName, current().sightingList.speciesIds, current().species.length]).toEqual(['ListStateSuccess', [2], 4]);
  });

  it('sends the change, then fetches the list again and takes only its counts', async () => {
    const { lists, cubit, kinds, current } = await loaded({ ticked: [2] });
    const ticking = cubit.select(redstart);
    await flush();
    expect(kinds()).toEqual(['ListStateSyncing']);
    expect(lists.updates.last.args).toMatchObject({ add: [3], remove: [] });
    lists.updates.last.resolve(sightingList('5', { speciesIds: [2, 3], infoBou: 1, infoVazOu: 1 }));
    await flush();
    expect(lists.list.last.args).toBe('5');
    // The second answer's ticks are stale: only its counts are taken.
    lists.list.last.resolve(sightingList('5', { speciesIds: [99], infoBou: 7, infoVazOu: 6 }));
    await ticking;
    expect(kinds()).toEqual(['ListStateSyncing', 'ListStateSuccess']);
    expect([current().sightingList.speciesIds, current().sightingList.infoBou, current().sightingList.infoVazOu]).toEqual([[2, 3], 7, 6]);
  });

  it('two quick taps on one box tick it and untick it, in order, and it ends unticked', async () => {
    const { lists, cubit, current } = await loaded();
    lists.updates.answer = ({ add, remove, list }) => sightingList('5', { speciesIds: [...list.speciesIds.filter((id) => !remove.includes(id)), ...add] });
    lists.list.answer = () => sightingList('5', { infoBou: 1 });
    await Promise.all([cubit.select(pipit), cubit.select(pipit)]);
    expect(lists.updates.calls.map((call) => [call.args.add, call.args.remove])).toEqual([
      [[1], []],
      [[], [1]],
    ]);
    expect(current().sightingList.speciesIds).toEqual([]);
  });

  // which call fails, the ticks and counts then shown
  it.each([
    ['the change', 'updates', [2], 1],
    ['the second fetch', 'list', [2, 3], 1],
  ] as const)('when %s fails, Error shows every species with the list as the holder has it', async (_name, failing, ticks, bou) => {
    const { lists, cubit, current } = await loaded({ ticked: [2] });
    await cubit.search('wheat');
    lists.updates.answer = () => sightingList('5', { speciesIds: [2, 3], infoBou: 1 });
    lists.list.answer = () => sightingList('5', { infoBou: 9 });
    lists[failing].answer = () => new Error('offline');
    await cubit.select(redstart);
    expect([current().kindName, current().species.length, current().sightingList.speciesIds, current().sightingList.infoBou]).toEqual(['ListStateError', 4, ticks, bou]);
  });

  it('a change that ends after a search shows the rows of the search', async () => {
    const { lists, cubit, current } = await loaded();
    lists.list.answer = () => sightingList('5');
    const ticking = cubit.select(pipit);
    await flush();
    await cubit.search('red');
    lists.updates.last.resolve(sightingList('5', { speciesIds: [1] }));
    await ticking;
    expect(current().species.map((s) => s.speciesName)).toEqual(['Redstart']);
  });

  it('a failed load ends in Failure', async () => {
    const lists = new FakeSightingListsRepository();
    lists.list.answer = () => new Error('not found');
    const cubit = new ListCubit(lists, new FakeSpeciesByTypeRepository());
    await cubit.load(new Entity('x'));
    expect(cubit.state.kindName).toBe('ListStateFailure');
  });
});
