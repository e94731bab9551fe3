/*
 * Drives a FilterCriteriaCubit through load, update, reset and confirm, and checks both the states
 * it emits and the criteria it holds afterwards. A recorder listens to the stream and reduces the
 * states to pairs of kind and criteria name, so the name shows whether a state carries the old or
 * the new criteria. The remaining tests cover the edges: a reset before load, the class relations
 * between the states, and calls after close.
 */
import { FilterCriteria } from '../../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaType } from '../../../../../core/domain/enums/filter-criteria-type';
import { FilterCriteriaWhenType } from '../../../../../core/domain/enums/filter-criteria-when-type';
import { FilterCriteriaCubit } from './filter-criteria-cubit';
import {
  FilterCriteriaStateFailure,
  FilterCriteriaStateInitial,
  FilterCriteriaStateLoading,
  FilterCriteriaStateSaved,
  FilterCriteriaStateSuccess,
  FilterCriteriaStateSyncing,
  type FilterCriteriaState,
} from './filter-criteria-state';

/**
 * Collects what is emitted from this call on; earlier states are missing from the list, so it has
 * to be called before the operation under test. The returned function reads the list when it is
 * called, so it also sees states that arrived after `recorded` returned.
 */
function recorded(cubit: FilterCriteriaCubit) {
  const states: FilterCriteriaState[] = [];
  cubit.stream.listen((state) => states.push(state));
  /** Each state's kind with the name of the criteria it carries ("-" for none). */
  return () => states.map((s) => [s.kindName, s instanceof FilterCriteriaStateSuccess ? s.filterCriteria.name : '-']);
}

/**
 * The name differs from the alerts preset's "New Filter", which makes a reset visible in the
 * recorded names.
 */
const edited = () => FilterCriteria.alerts().copyWith({ name: 'Hoopoes' });

describe('FilterCriteriaCubit', () => {
  it('starts in Initial with an unnamed criteria for today', () => {
    const cubit = new FilterCriteriaCubit();
    expect(cubit.state).toBeInstanceOf(FilterCriteriaStateInitial);
    expect(cubit.filterCriteria.name).toBe('');
    expect(cubit.filterCriteria.filterCriteriaWhen.whenType).toBe(FilterCriteriaWhenType.today);
  });

  it.each([
    [FilterCriteriaType.search, 'New Search', FilterCriteriaWhenType.today],
    [FilterCriteriaType.alerts, 'New Filter', FilterCriteriaWhenType.allDayEveryDay],
    [FilterCriteriaType.gallery, 'New Gallery', FilterCriteriaWhenType.anytime],
    [FilterCriteriaType.savedSearch, 'New Saved Search', FilterCriteriaWhenType.today],
  ])('loaded for %s without criteria, it shows that use\'s preset "%s" (%s)', async (type, name, whenType) => {
    const cubit = new FilterCriteriaCubit();
    const states = recorded(cubit);
    await cubit.load(null, type);
    // Initial is not in the list: it was set by the constructor, before the listener was attached.
    expect(states()).toEqual([
      ['FilterCriteriaStateLoading', '-'],
      ['FilterCriteriaStateSuccess', name],
    ]);
    expect(cubit.filterCriteria.filterCriteriaWhen.whenType).toBe(whenType);
  });

  it('loaded with criteria, it shows exactly those', async () => {
    const cubit = new FilterCriteriaCubit();
    const given = edited();
    await cubit.load(given, FilterCriteriaType.alerts);
    // toBe asks for the same object, so load may not copy the criteria it is given.
    expect((cubit.state as FilterCriteriaStateSuccess).filterCriteria).toBe(given);
  });

  // operation, states after it (kind, criteria name carried)
  it.each<[string, (cubit: FilterCriteriaCubit) => unknown, [string, string][]]>([
    ['update', (c) => c.update(FilterCriteria.alerts().copyWith({ name: 'Waders' })), [['FilterCriteriaStateSyncing', 'Hoopoes'], ['FilterCriteriaStateSuccess', 'Waders']]],
    ['reset', (c) => c.reset(), [['FilterCriteriaStateSyncing', 'Hoopoes'], ['FilterCriteriaStateSuccess', 'New Filter']]],
    ['confirm', (c) => c.confirm(), [['FilterCriteriaStateSyncing', 'Hoopoes'], ['FilterCriteriaStateSaved', 'Hoopoes']]],
  ])('%s shows Syncing with the old criteria, then the new state', async (_, operation, expected) => {
    const cubit = new FilterCriteriaCubit();
    await cubit.load(edited(), FilterCriteriaType.alerts);
    // Attached only after load, which keeps load's own Loading and Success out of the expected
    // list.
    const states = recorded(cubit);
    // Only confirm returns a promise; awaiting the undefined of update and reset does no harm.
    await operation(cubit);
    expect(states()).toEqual(expected);
  });

  it('reset returns the whole criteria to the preset, areas and When included', async () => {
    const cubit = new FilterCriteriaCubit();
    // Search criteria are loaded under the alerts use, so the test also shows that reset follows
    // the use given to load and not where the criteria came from.
    await cubit.load(FilterCriteria.search().copyWith({ name: 'x' }), FilterCriteriaType.alerts);
    cubit.reset();
    expect(cubit.filterCriteria).toEqual(FilterCriteria.alerts());
  });

  it('a reset before load fails: the use is not known yet', () => {
    const cubit = new FilterCriteriaCubit();
    const states = recorded(cubit);
    // Syncing goes out before the preset is looked up, so it still carries the unnamed starting
    // criteria. The lookup then throws because no use is set, and reset turns that into Failure
    // instead of letting it reach the caller.
    cubit.reset();
    expect(states()).toEqual([
      ['FilterCriteriaStateSyncing', ''],
      ['FilterCriteriaStateFailure', '-'],
    ]);
    expect(cubit.state).toBeInstanceOf(FilterCriteriaStateFailure);
  });

  it('Saved carries the confirmed criteria and is a kind of Success', async () => {
    const cubit = new FilterCriteriaCubit();
    await cubit.load(null, FilterCriteriaType.search);
    await cubit.confirm();
    expect(cubit.state).toBeInstanceOf(FilterCriteriaStateSaved);
    expect(cubit.state).toBeInstanceOf(FilterCriteriaStateSuccess);
    // Syncing has to count as Success, because the editor shows its form for Success states only
    // and would otherwise drop it during a change.
    expect(new FilterCriteriaStateSyncing(FilterCriteria.search())).toBeInstanceOf(FilterCriteriaStateSuccess);
    expect(new FilterCriteriaStateLoading()).not.toBeInstanceOf(FilterCriteriaStateSuccess);
  });

  it('work after close ends quietly', async () => {
    const cubit = new FilterCriteriaCubit();
    await cubit.close();
    await expect(cubit.load(null, FilterCriteriaType.search)).resolves.toBeUndefined();
    expect(() => cubit.update(FilterCriteria.search())).not.toThrow();
  });
});
