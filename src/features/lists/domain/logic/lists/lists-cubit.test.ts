/*
 * Checks which states ListsCubit emits, and which lists they carry, when loading, creating and
 * deleting. Each test starts from a cubit that has already loaded, then sets the fake repository's
 * next answer, or settles a pending call by hand, and compares the recorded state names and the
 * ids left.
 */
import { InvalidRequestException, UnknownException } from '../../../../../core/domain/exceptions/base-exception';
import { FakeSightingListsRepository, sightingList } from '../../../../../test/fake-sighting-lists-repository';
import { ListsCubit } from './lists-cubit';
import { ListsStateSuccess, type ListsState } from './lists-state';

/**
 * Gives a cubit holding one list for each id, with recording switched on.
 */
async function loaded(uuids: string[]) {
  const repository = new FakeSightingListsRepository();
  const cubit = new ListsCubit(repository);
  repository.lists.answer = () => uuids.map((uuid) => sightingList(uuid));
  await cubit.load();
  // Listening starts after the first load, so kinds() holds only what the test itself causes.
  const states: ListsState[] = [];
  cubit.stream.listen((state) => states.push(state));
  const kinds = () => states.map((state) => state.kindName);
  // Reads the current state, not the recorded ones. States that carry no lists, such as Failure,
  // give null, which differs from an empty array.
  const shown = () => (cubit.state instanceof ListsStateSuccess ? cubit.state.lists.map((list) => list.uuid) : null);
  return { repository, cubit, kinds, shown };
}

describe('ListsCubit', () => {
  it('appends a created list as the back end stored it, with its new id', async () => {
    const { repository, cubit, kinds, shown } = await loaded(['1']);
    repository.saves.answer = () => sightingList('7', { name: 'Garden' });
    await cubit.add(sightingList('', { name: 'Garden' }));
    // The new list goes out with an empty id; the 7 expected below can only come from the stored
    // copy.
    expect(repository.saves.last.args.uuid).toBe('');
    expect(kinds()).toEqual(['ListsStateSyncing', 'ListsStateSaved']);
    expect(shown()).toEqual(['1', '7']);
  });

  // failure of the store, the state it ends in, the lists it still carries
  it.each([
    ['a refusal', new InvalidRequestException(), 'ListsStateError', ['1']],
    ['any other failure', new UnknownException(), 'ListsStateFailure', null],
  ])('a create that meets %s ends in %s', async (_name, error, kind, lists) => {
    const { repository, cubit, kinds, shown } = await loaded(['1']);
    repository.saves.answer = () => error;
    await cubit.add(sightingList(''));
    expect(kinds()).toEqual(['ListsStateSyncing', kind]);
    expect(shown()).toEqual(lists);
  });

  it('takes a deleted list away before the back end answers, and does not put it back when the delete fails', async () => {
    const { repository, cubit, kinds, shown } = await loaded(['1', '2', '3']);
    // Not awaited: delete runs up to its repository call at once, so Syncing and the shortened
    // list can be checked while the call is still open. The other name shows that the list is
    // matched by identity, not by its contents.
    const deleting = cubit.delete(sightingList('2', { name: 'another copy' }));
    expect(kinds()).toEqual(['ListsStateSyncing']);
    expect(shown()).toEqual(['1', '3']);
    repository.deletes.last.reject(new UnknownException());
    await deleting;
    expect(kinds()).toEqual(['ListsStateSyncing', 'ListsStateFailure']);

    // Failure carries no lists, so a load has to come before the next delete can be checked. It
    // answers without list 2.
    repository.lists.answer = () => [sightingList('1'), sightingList('3')];
    await cubit.load();
    repository.deletes.answer = () => undefined;
    await cubit.delete(sightingList('1'));
    // The recording still holds the failed delete and the reload, hence only the last two states
    // are compared.
    expect(kinds().slice(-2)).toEqual(['ListsStateSyncing', 'ListsStateSaved']);
    expect(shown()).toEqual(['3']);
  });

  it('a failed load ends in Failure', async () => {
    // The first load succeeds, unrecorded, and only the second one meets the error.
    const { repository, cubit, kinds } = await loaded([]);
    repository.lists.answer = () => new Error('offline');
    await cubit.load();
    expect(kinds()).toEqual(['ListsStateLoading', 'ListsStateFailure']);
  });
});
