/*
 * Drives the two stored-filter holders over a fake repository and compares the exact run of states
 * a screen would see. `mount` records each state as text, `loaded` also performs the first read
 * and clears the record, and the tests then let reads and writes succeed, fail or wait. The main
 * rules checked are when a change shows, before or after its write, how a failed write is undone,
 * and how overlapping reads and writes end on the server's list.
 */
import { FilterCriteria } from '../../entities/filter-criteria';
import { AppFilterCriteriaType } from '../../enums/app-filter-criteria-type';
import { FakeFiltersRepository, storedFilter } from '../../../../test/fake-filters-repository';
import { SavedSearchesCubit } from './saved-searches-cubit';
import { SavedSearchesStateSuccess } from './saved-searches-state';
import { AlertFiltersCubit } from './alert-filters-cubit';
import { AlertFiltersStateSuccess, type AlertFiltersState } from './alert-filters-state';
import { settle } from '../../../../test/settle';

const { notification, savedSearch } = AppFilterCriteriaType;

/** A state as the screen would show it when emitted: its kind and, for a list state, the rows then. */
function shown(state: AlertFiltersState | { kindName: string }): string {
  // Turned into text at once, so a later change to the list cannot alter what was recorded.
  // Syncing states take this branch too, as they extend the Success kind: a filter Megas that is
  // on gives `AlertFiltersStateSyncing [Megas:on]`.
  if (state instanceof AlertFiltersStateSuccess) return `${state.kindName} [${state.alertFilters.map((f) => `${f.filterCriteria.name}:${f.enabled ? 'on' : 'off'}`).join(', ')}]`;
  if (state instanceof SavedSearchesStateSuccess) return `${state.kindName} [${state.savedSearches.map((f) => f.filterCriteria.name).join(', ')}]`;
  return state.kindName;
}

/**
 * The saved search sits between two alert filters, so the expected alert list is `Megas:on,
 * Scarce:off` and a row's place in it differs from its place on the server.
 */
function mount(server = [storedFilter('1', 'Megas'), storedFilter('2', 'Norfolk', { type: savedSearch }), storedFilter('3', 'Scarce', { enabled: false })]) {
  const repository = new FakeFiltersRepository(server);
  const cubit = new AlertFiltersCubit(repository);
  const states: string[] = [];
  cubit.stream.listen((state) => states.push(shown(state)));
  // Looks the filter up in the server's list at the moment of the call, so it returns what is
  // stored then. An unknown id gives undefined despite the `!`.
  return { repository, cubit, states, filter: (uuid: string) => repository.server.find((f) => f.uuid === uuid)! };
}

async function loaded(server?: Parameters<typeof mount>[0]) {
  const mounted = mount(server);
  await mounted.cubit.initialise();
  // Empties the same array the listener pushes to; a new array would no longer receive states.
  mounted.states.length = 0;
  return mounted;
}

describe('the stored-filter lists at load', () => {
  it.each([
    ['alert filters keep alert filters', () => new AlertFiltersCubit(new FakeFiltersRepository(mixed())), (c: AlertFiltersCubit) => c.initialise(), ['A1', 'A2']],
    ['saved searches for their kind keep saved searches', () => new SavedSearchesCubit(new FakeFiltersRepository(mixed())), (c: SavedSearchesCubit) => c.initialise({ alertFilterType: savedSearch }), ['S1']],
    ['saved searches without a kind keep every filter', () => new SavedSearchesCubit(new FakeFiltersRepository(mixed())), (c: SavedSearchesCubit) => c.initialise(), ['A1', 'S1', 'A2']],
  ] as const)('%s, in the server\'s order', async (_, make, initialise, names) => {
    const cubit = make();
    const states: string[] = [];
    cubit.stream.listen((state) => states.push(state.kindName));
    await (initialise as (c: typeof cubit) => Promise<void>)(cubit);
    // Matches the endings only, since the two holders put different prefixes before them.
    expect(states).toEqual([expect.stringMatching(/StateLoading$/), expect.stringMatching(/StateSuccess$/)]);
    const state = cubit.state as AlertFiltersStateSuccess | SavedSearchesStateSuccess;
    const list = state instanceof AlertFiltersStateSuccess ? state.alertFilters : state.savedSearches;
    expect(list.map((f) => f.filterCriteria.name)).toEqual(names);
  });

  it('a failed load shows the failure and leaves the list empty', async () => {
    const { cubit, repository, states } = await loaded();
    // An answer that returns an `Error` makes the call fail. The first load succeeded, so the
    // holder has a filled list to drop here.
    repository.gets.answer = () => new Error('offline');
    await cubit.initialise();
    expect(states).toEqual(['AlertFiltersStateLoading', 'AlertFiltersStateFailure']);
    // Reads still fail, so the create is stored but the read after it ends in Failure again.
    await cubit.create(FilterCriteria.alerts().copyWith({ name: 'Later' }));
    // The list is read again after the write rather than shown with one filter in it.
    expect(states.at(-1)).toBe('AlertFiltersStateFailure');
  });
});

/**
 * The kinds are interleaved, so the load tests check the order of the kept filters as well as the
 * choice. As a function declaration it can be used by the table above it.
 */
function mixed() {
  return [storedFilter('1', 'A1'), storedFilter('2', 'S1', { type: savedSearch }), storedFilter('3', 'A2')];
}

describe('AlertFiltersCubit writes', () => {
  // In each row the Syncing state shows the list during the write. Create and save still show the
  // old list there, while toggle and delete already show the change: switching filter 3 gives
  // `Scarce:on` in Syncing, but saving filter 1 shows `Mega!` only in Success.
  it.each([
    ['create writes first, then appends the stored filter', (c: AlertFiltersCubit) => c.create(FilterCriteria.alerts().copyWith({ name: 'Hoopoe' })), ['AlertFiltersStateSyncing [Megas:on, Scarce:off]', 'AlertFiltersStateSuccess [Megas:on, Scarce:off, Hoopoe:on]']],
    ['save writes first, then replaces the filter in place', (c: AlertFiltersCubit, f: F) => c.save(f('1').copyWith({ filterCriteria: FilterCriteria.alerts().copyWith({ name: 'Mega!' }) })), ['AlertFiltersStateSyncing [Megas:on, Scarce:off]', 'AlertFiltersStateSuccess [Mega!:on, Scarce:off]']],
    ['toggle moves the switch before the write', (c: AlertFiltersCubit, f: F) => c.toggle(f('3')), ['AlertFiltersStateSyncing [Megas:on, Scarce:on]', 'AlertFiltersStateSuccess [Megas:on, Scarce:on]']],
    ['delete removes the row before the write', (c: AlertFiltersCubit, f: F) => c.delete(f('1')), ['AlertFiltersStateSyncing [Scarce:off]', 'AlertFiltersStateSuccess [Scarce:off]']],
  ])('%s', async (_, operation, expected) => {
    const { cubit, states, filter } = await loaded();
    await operation(cubit, filter);
    expect(states).toEqual(expected);
  });

  it('a new filter is stored switched on as an alert filter with an empty id', async () => {
    const { cubit, repository } = await loaded();
    await cubit.create(FilterCriteria.alerts());
    // `create` is given the criteria alone; the empty id, the switch and the kind are added by the
    // holder.
    expect(repository.saves.last.args).toMatchObject({ uuid: '', enabled: true, type: notification });
  });

  // The last column counts reads, the first load included. A failed create or save never changed
  // the visible list, so it stays at 1. A failed toggle or delete adds a read-back and makes 2,
  // which is why its Success text appears twice: once from the local undo, once from the server's
  // answer.
  it.each([
    ['a failed create leaves the list as it was', (c: AlertFiltersCubit) => c.create(FilterCriteria.alerts()), 'saves', ['AlertFiltersStateSyncing [Megas:on, Scarce:off]', 'AlertFiltersStateSuccess [Megas:on, Scarce:off]'], 1],
    ['a failed save leaves the list as it was', (c: AlertFiltersCubit, f: F) => c.save(f('1').copyWith({ filterCriteria: FilterCriteria.alerts().copyWith({ name: 'Mega!' }) })), 'saves', ['AlertFiltersStateSyncing [Megas:on, Scarce:off]', 'AlertFiltersStateSuccess [Megas:on, Scarce:off]'], 1],
    ['a failed switch moves back at once, then the list is read back', (c: AlertFiltersCubit, f: F) => c.toggle(f('1')), 'saves', ['AlertFiltersStateSyncing [Megas:off, Scarce:off]', 'AlertFiltersStateSuccess [Megas:on, Scarce:off]', 'AlertFiltersStateSuccess [Megas:on, Scarce:off]'], 2],
    ['a failed delete puts the row back in its place, then the list is read back', (c: AlertFiltersCubit, f: F) => c.delete(f('1')), 'deletes', ['AlertFiltersStateSyncing [Scarce:off]', 'AlertFiltersStateSuccess [Megas:on, Scarce:off]', 'AlertFiltersStateSuccess [Megas:on, Scarce:off]'], 2],
  ] as const)('%s, answers false and keeps the list in view', async (_, operation, log, expected, loads) => {
    const { cubit, states, filter, repository } = await loaded();
    repository[log].answer = () => new Error('refused');
    await expect(operation(cubit, filter)).resolves.toBe(false);
    expect(states).toEqual(expected);
    expect(repository.gets.calls).toHaveLength(loads);
  });

  it('a stored write answers true', async () => {
    const { cubit, filter } = await loaded();
    await expect(cubit.toggle(filter('1'))).resolves.toBe(true);
  });

  it('a failed switch whose read-back fails too keeps showing the stored position', async () => {
    const { cubit, states, filter, repository } = await loaded();
    repository.saves.answer = () => new Error('offline');
    repository.gets.answer = () => new Error('offline');
    // The undo alone has to restore `Scarce:off`, and the failed read after it must not replace
    // the visible list with a Failure.
    await cubit.toggle(filter('3'));
    expect(states.at(-1)).toBe('AlertFiltersStateSuccess [Megas:on, Scarce:off]');
  });

  it.each([
    ['the failed switch answers first', ['fail A', 'store B']],
    ['the successful switch answers first', ['store B', 'fail A']],
  ] as const)('a failed switch and a successful one of another filter end on the server\'s list (%s)', async (_, order) => {
    const { cubit, states, filter, repository } = await loaded([storedFilter('1', 'A'), storedFilter('2', 'B')]);
    // A null answer leaves each call open until the test resolves or rejects it.
    repository.saves.answer = null;
    const a = cubit.toggle(filter('1'));
    const b = cubit.toggle(filter('2'));
    // Lets both toggles reach the repository, so that the two calls taken next exist; they stand
    // in the order they were made.
    await settle();
    const [callA, callB] = repository.saves.calls;
    for (const step of order) {
      // `store` also changes the fake server, so a later read finds B off, while the rejected A
      // stays on there.
      if (step === 'fail A') callA.reject(new Error('refused'));
      else callB.resolve(repository.store(callB.args));
      await settle();
    }
    await Promise.all([a, b]);
    // The second state already contains both switches, though neither write has been answered.
    expect(states.slice(0, 2)).toEqual(['AlertFiltersStateSyncing [A:off, B:on]', 'AlertFiltersStateSyncing [A:off, B:off]']);
    expect(states).not.toContain('AlertFiltersStateFailure');
    // The states in between depend on which answer comes first, so only the start, the end and the
    // absence of a Failure are fixed.
    expect(states.at(-1)).toBe('AlertFiltersStateSuccess [A:on, B:off]');
  });

  it('a load overtaken by a write is read again once the write is stored', async () => {
    const { cubit, states, repository } = mount();
    // Holds the reads open, while the saves are still answered, so the create can be stored during
    // the first load.
    repository.gets.answer = null;
    const load = cubit.initialise();
    const create = cubit.create(FilterCriteria.alerts().copyWith({ name: 'Hoopoe' }));
    await settle();
    // The first answer predates the new filter; it is not shown.
    repository.gets.calls[0].resolve([...repository.server.filter((f) => f.filterCriteria.name !== 'Hoopoe')]);
    await load;
    // The write made the first answer out of date, so a second read is already under way when
    // `load` ends.
    expect(repository.gets.calls).toHaveLength(2);
    repository.gets.calls[1].resolve([...repository.server]);
    await create;
    // No Syncing state appears, because there was no list in view when the create began.
    expect(states).toEqual(['AlertFiltersStateLoading', 'AlertFiltersStateSuccess [Megas:on, Scarce:off, Hoopoe:on]']);
  });

  it('a write that ends after the holder closed emits nothing and throws nothing', async () => {
    const { cubit, states, repository, filter } = await loaded();
    repository.saves.answer = null;
    const toggle = cubit.toggle(filter('1'));
    await settle();
    await cubit.close();
    // The write fails only after the close. The caller still gets false, but the undo emits no
    // state, so the record ends with the Syncing from before.
    repository.saves.last.reject(new Error('gone'));
    await expect(toggle).resolves.toBe(false);
    expect(states).toEqual(['AlertFiltersStateSyncing [Megas:off, Scarce:off]']);
  });
});

describe('SavedSearchesCubit writes', () => {
  it('creates saved searches and puts back one whose delete failed, for the kind it was loaded with', async () => {
    const repository = new FakeFiltersRepository([storedFilter('1', 'Norfolk', { type: savedSearch }), storedFilter('2', 'Megas')]);
    const cubit = new SavedSearchesCubit(repository);
    await cubit.initialise({ alertFilterType: savedSearch });
    // Listening starts after the load, so its states are not recorded and nothing has to be
    // cleared.
    const states: string[] = [];
    cubit.stream.listen((state) => states.push(shown(state)));

    await cubit.create(FilterCriteria.savedSearch());
    expect(repository.saves.last.args).toMatchObject({ uuid: '', enabled: true, type: savedSearch });
    repository.deletes.answer = () => new Error('refused');
    // The create appended its filter, so the first entry is still Norfolk. Its row goes at once,
    // returns to the front when the delete is refused, and is then confirmed by the read-back.
    await cubit.delete(repository.server[0]);
    expect(states).toEqual([
      'SavedSearchesStateSyncing [Norfolk]',
      'SavedSearchesStateSuccess [Norfolk, New Saved Search]',
      'SavedSearchesStateSyncing [New Saved Search]',
      'SavedSearchesStateSuccess [Norfolk, New Saved Search]',
      // Read again for the kind it was loaded with: the alert filter stays out.
      'SavedSearchesStateSuccess [Norfolk, New Saved Search]',
    ]);
  });
});

type F = (uuid: string) => ReturnType<typeof storedFilter>;
