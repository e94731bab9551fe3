/*
 * Checks the species search and the list cubit against fake repositories whose calls are recorded.
 * A fake's answer function settles a call by itself, and an Error it returns makes the call fail;
 * without one, the test settles the call by hand through last.resolve, which lets it look at the
 * states in between. Most cubit tests start from loaded(), which hands over a cubit that has
 * already read list 5 and the four species.
 */
import { Entity } from '../../../../../core/domain/entities/entity';
import { FakeSightingListsRepository, FakeSpeciesByTypeRepository, listSpecies, sightingList, type SentUpdate } from '../../../../../test/fake-sighting-lists-repository';
import { ListCubit, searchSpecies } from './list-cubit';
import { ListStateError, ListStateSuccess, type ListState } from './list-state';
import { settle } from '../../../../../test/settle';

/**
 * The ids 1 to 4 are what the tests below compare in ticks, updates and pending entries. The order
 * of allSpecies matters too, since search results keep it within each group of matches.
 */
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
  // From here on the loaded list is no longer given as a ready answer to another read.
  lists.list.answer = null;
  // Listening starts after the load, so the recorded kinds hold only what the test itself causes,
  // without the loading and first success states.
  const states: ListState[] = [];
  cubit.stream.listen((state) => states.push(state));
  const kinds = () => states.map((state) => state.kindName);
  // The cast also fits the syncing and error states, which carry the same list, rows and pending
  // boxes. It does not fit a failed load, so that test reads cubit.state directly.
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

/** Answers every change as the stand-in does: the list's ticks with the change made. */
const applyChange = ({ add, remove, list }: SentUpdate) => sightingList('5', { speciesIds: [...list.speciesIds.filter((id) => !remove.includes(id)), ...add] });
const counts = { infoBou: 1, infoVazOu: 1 };

describe('ListCubit', () => {
  it('loads the list, then the species of its type', async () => {
    const { species, current } = await loaded({ ticked: [2] });
    // The species can be asked for only once the list is there, because the argument is the code
    // of the list's own species type.
    expect(species.byType.last.args).toBe(0);
    expect([current().kindName, current().sightingList.speciesIds, current().species.length]).toEqual(['ListStateSuccess', [2], 4]);
  });

  it('a tap shows the tick at once, then sends the change and asks only for the counts', async () => {
    const { lists, cubit, kinds, current } = await loaded({ ticked: [2] });
    // Not awaited yet: the promise ends only after the update and the counts are answered, which
    // this test does by hand below.
    const ticking = cubit.select(redstart);
    // Before anything is sent: the box shows its new value, marked as being saved.
    expect([kinds(), current().isTicked(3), [...current().pending]]).toEqual([['ListStateSyncing'], true, [[3, true]]]);
    // The save is chained onto the queue's promise, so the update goes out only after the current
    // code has yielded.
    await settle();
    expect(lists.updates.last.args).toMatchObject({ add: [3], remove: [] });
    lists.updates.last.resolve(sightingList('5', { speciesIds: [2, 3], infoBou: 1, infoVazOu: 1 }));
    await settle();
    expect(lists.counts.last.args).toBe('5');
    lists.counts.last.resolve({ infoBou: 7, infoVazOu: 6 });
    await ticking;
    // A single success state follows, because nothing is emitted between the saved update and the
    // arrival of the counts.
    expect(kinds()).toEqual(['ListStateSyncing', 'ListStateSuccess']);
    expect([current().sightingList.speciesIds, current().sightingList.infoBou, current().sightingList.infoVazOu, current().pending.size]).toEqual([[2, 3], 7, 6, 0]);
    // One change and one count; the list and its contents are not read again.
    expect([lists.updates.calls.length, lists.counts.calls.length, lists.list.calls.length]).toEqual([1, 1, 1]);
  });

  // taps on one box, whether each change is refused, the changes sent (add, remove), the box at the end
  it.each([
    ['two', [false, false], [[[1], []], [[], [1]]], false],
    ['three', [false, false, false], [[[1], []], [[], [1]], [[1], []]], true],
    // The second tap asks for what the list still has: nothing more is sent.
    ['two, the first refused', [true, false], [[[1], []]], false],
  ] as const)('%s quick taps go in order and the box ends as the last tap left it', async (_taps, refused, sent, endsTicked) => {
    const { lists, cubit, current } = await loaded();
    // The call is already recorded when its answer is worked out, so length - 1 is its own index:
    // the first update reads refused[0].
    lists.updates.answer = (update) => (refused[lists.updates.calls.length - 1] ? new Error('refused') : applyChange(update));
    lists.counts.answer = () => counts;
    const shown: boolean[] = [];
    // All taps are made in one go, before the first save can run, so each later tap must start
    // from the value shown and not from the saved list.
    const taps = refused.map(() => {
      const tap = cubit.select(pipit);
      shown.push(current().isTicked(1));
      return tap;
    });
    await Promise.all(taps);
    // The box starts unticked, so the taps at index 0 and 2 show it ticked and the one at index 1
    // shows it unticked.
    expect(shown).toEqual(refused.map((_, index) => index % 2 === 0));
    expect(lists.updates.calls.map((call) => [call.args.add, call.args.remove])).toEqual(sent);
    expect([current().isTicked(1), current().sightingList.speciesIds.includes(1), current().pending.size]).toEqual([endsTicked, endsTicked, 0]);
  });

  // ticked before, what the refusal says
  it.each([
    ['unticked', [], true],
    ['ticked', [3], false],
  ] as const)('a refused change of a box shown %s puts back only that box and keeps the rows of the search', async (_shown, ticked, ticking) => {
    const { lists, cubit, current } = await loaded({ ticked: [...ticked] });
    // The letter r leaves three rows: Redstart and Wheatear by common name, then Meadow Pipit
    // through "pratensis".
    await cubit.search('r');
    const rows = current().species;
    lists.counts.answer = () => counts;
    lists.updates.answer = (update) => (update.add.includes(3) || update.remove.includes(3) ? new Error('refused') : applyChange(update));
    const wheatearTick = cubit.select(wheatear);
    const redstartTap = cubit.select(redstart);
    // Wheatear was tapped first, so its save ends first and the refusal of Redstart gives the last
    // state, the error checked below.
    await Promise.all([wheatearTick, redstartTap]);
    expect(current()).toBeInstanceOf(ListStateError);
    // Compares by identity: the later states must pass on the very array of the search, not an
    // equal one built again.
    expect(current().species).toBe(rows);
    // With Redstart unticked before, ticking is true and the box falls back to false; ticked
    // before, it falls back to true.
    expect([current().isTicked(4), current().isTicked(3), current().pending.size]).toEqual([true, !ticking, 0]);
    expect(current().refusal).toEqual({ species: redstart, ticking });
  });

  it('a refusal stays through a search until the next tap or until dismissed', async () => {
    const { lists, cubit, current } = await loaded();
    lists.updates.answer = () => new Error('refused');
    await cubit.select(pipit);
    await cubit.search('pi');
    expect(current().refusal?.species).toBe(pipit);
    lists.updates.answer = applyChange;
    lists.counts.answer = () => counts;
    const next = cubit.select(wagtail);
    // Checked before the await, since the tap itself clears the refusal and does not wait for its
    // save.
    expect(current().refusal).toBeNull();
    await next;
    lists.updates.answer = () => new Error('refused');
    // Redstart is not among the rows of the "pi" search, yet it can be tapped: the cubit looks at
    // the species' id, not at the rows shown.
    await cubit.select(redstart);
    cubit.dismissRefusal();
    expect([current().refusal, current().species.map((s) => s.speciesName)]).toEqual([null, ['Meadow Pipit', 'Pied Wagtail']]);
  });

  it('when only the counts cannot be read, the tick stays with the old counts and nothing is said', async () => {
    const { lists, cubit, current } = await loaded({ ticked: [2] });
    lists.updates.answer = applyChange;
    lists.counts.answer = () => new Error('offline');
    await cubit.select(redstart);
    // The state is an error, but the refusal stays null because only a failed update sets it. The
    // 0 comes with the answer to the update, which had already replaced the loaded list when the
    // counts failed.
    expect([current().kindName, current().sightingList.speciesIds, current().sightingList.infoBou, current().refusal, current().species.length]).toEqual([
      'ListStateError',
      [2, 3],
      0,
      null,
      4,
    ]);
  });

  it('a change that ends after a search shows the rows of the search', async () => {
    const { lists, cubit, current } = await loaded();
    lists.counts.answer = () => counts;
    const ticking = cubit.select(pipit);
    // Lets the update go out first, so that the search runs while the change is still on its way.
    await settle();
    await cubit.search('red');
    lists.updates.last.resolve(sightingList('5', { speciesIds: [1] }));
    await ticking;
    // The rows are taken from the state current when the save ends; rows remembered at the tap
    // would bring back all four species.
    expect(current().species.map((s) => s.speciesName)).toEqual(['Redstart']);
  });

  // The list read fails before its type is known, so the species fake needs no answer here.
  it('a failed load ends in Failure', async () => {
    const lists = new FakeSightingListsRepository();
    lists.list.answer = () => new Error('not found');
    const cubit = new ListCubit(lists, new FakeSpeciesByTypeRepository());
    await cubit.load(new Entity('x'));
    expect(cubit.state.kindName).toBe('ListStateFailure');
  });
});
