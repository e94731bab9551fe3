/*
 * Drives the headlines holder against a fake repository whose answers each test releases by hand,
 * then checks the state kinds, the requested day and the headlines left on show. Requests are
 * indexed in sending order, so a test starts a call without awaiting it and settles request 0, 1
 * and so on in whatever order it needs. The date is fixed for the whole suite because the
 * requested days are counted back from it.
 */
import { Headline } from '../../../../../core/domain/entities/headline';
import { Species } from '../../../../../core/domain/entities/species';
import { AppHeadlinesWhenType as Day } from '../../../../../core/domain/enums/app-headlines-when-type';
import { AppNewsMessageLevelType as Level } from '../../../../../core/domain/enums/app-news-message-level-type';
import { AppSpeciesRarityLevelType } from '../../../../../core/domain/enums/app-species-rarity-level-type';
import { FakeHeadlinesRepository } from '../../../../../test/fake-news-repositories';
import { settle } from '../../../../../test/settle';
import { HeadlinesCubit } from './headlines-cubit';
import { HeadlinesStateSuccess, type HeadlinesState } from './headlines-state';

/**
 * The name doubles as the uuid, so shown() can be compared with plain names.
 */
function headline(name: string): Headline {
  const species = new Species({ uuid: name, speciesId: 1, speciesName: name });
  return new Headline(name, species, AppSpeciesRarityLevelType.rarity, 1, []);
}

const oops = new Error('HTTP 500');

function setUp() {
  const repository = new FakeHeadlinesRepository();
  const cubit = new HeadlinesCubit(repository);
  const states: HeadlinesState[] = [];
  cubit.stream.listen((state) => states.push(state));
  const kinds = () => states.map((state) => state.kindName.replace('HeadlinesState', ''));
  // Null means the state carries no list at all, which is not the same as an empty one. Syncing
  // extends Success, so it counts as showing headlines too.
  const shown = () => (cubit.state instanceof HeadlinesStateSuccess ? cubit.state.headlines.map((h) => h.uuid) : null);
  const calls = repository.days.calls;
  // Settles the request at that index, an Error as a rejection, then waits so that the holder's
  // follow-up work is done before the test asserts.
  const answer = async (index: number, result: Headline[] | Error) => {
    if (result instanceof Error) calls[index].reject(result);
    else calls[index].resolve(result);
    await settle();
  };
  /** The requested day as "yyyy-mm-dd". */
  const day = (index: number) => {
    const date = calls[index].args;
    // Nothing is zero-padded: 31 March 2025 gives 2025-3-31.
    return `${date.year}-${date.month}-${date.day}`;
  };
  return { cubit, states, kinds, shown, calls, answer, day };
}

describe('HeadlinesCubit', () => {
  beforeEach(() => {
    // Just after midnight the day after the clocks went forward: whole 24-hour steps would land a day early.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The month index counts from zero, so 2 is March: this is 00:30 on 31 March 2025.
    vi.setSystemTime(new Date(2025, 2, 31, 0, 30));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['today by default', {}, '2025-3-31', Day.today],
    ["Y'day", { whenType: Day.yesterday }, '2025-3-30', Day.yesterday],
    ['five days back', { whenType: Day.minus5Days }, '2025-3-26', Day.minus5Days],
  ])('load asks for the headlines of %s', async (_, args, requested, whenType) => {
    const t = setUp();
    // Not awaited: the promise settles only after answer() releases the request, so awaiting here
    // would hang.
    void t.cubit.load(args);
    expect(t.day(0)).toBe(requested);
    await t.answer(0, [headline('Hoopoe')]);
    expect(t.kinds()).toEqual(['Loading', 'Success']);
    expect((t.cubit.state as HeadlinesStateSuccess).whenType).toBe(whenType);
    expect(t.shown()).toEqual(['Hoopoe']);
  });

  it.each([
    ['load', (c: HeadlinesCubit) => c.load({ whenType: Day.minus2Days }), [headline('Wryneck')], ['Loading', 'Success'], ['Wryneck']],
    ['load that fails', (c: HeadlinesCubit) => c.load({ whenType: Day.minus2Days }), oops, ['Loading', 'Failure'], null],
    ['refresh', (c: HeadlinesCubit) => c.refresh(), [headline('Wryneck')], ['Syncing', 'Success'], ['Wryneck']],
  ] as const)('after a day was shown: %s', async (_, run, result, expected, shown) => {
    const t = setUp();
    void t.cubit.load({ whenType: Day.yesterday });
    await t.answer(0, [headline('Hoopoe')]);
    // Emptied in place because the stream listener and kinds() hold this same array.
    t.states.length = 0;
    void run(t.cubit);
    // The table is `as const`, so its lists are readonly; the cast lets them into a parameter that
    // takes a mutable list.
    await t.answer(1, result as never);
    expect(t.kinds()).toEqual(expected);
    expect(t.shown()).toEqual(shown);
  });

  it('refresh asks for the shown day again and keeps its headlines on show meanwhile', async () => {
    const t = setUp();
    void t.cubit.load({ whenType: Day.minus3Days });
    await t.answer(0, [headline('Hoopoe')]);
    void t.cubit.refresh();
    // 31 March less three days is 28 March: refresh reuses the day of the load instead of going
    // back to today.
    expect(t.day(1)).toBe('2025-3-28');
    expect((t.states.at(-1) as HeadlinesStateSuccess).headlines.map((h) => h.uuid)).toEqual(['Hoopoe']);
  });

  it("the day bar hands back the state's own level list, and the levels stay", async () => {
    const t = setUp();
    void t.cubit.load({ messageLevelFilters: [Level.rarity, Level.mega] });
    await t.answer(0, []);
    // The state carries the holder's own array, so the next load is given the very list it is
    // about to refill.
    const levels = (t.cubit.state as HeadlinesStateSuccess).messageLevels;
    void t.cubit.load({ whenType: Day.yesterday, messageLevelFilters: levels });
    await t.answer(1, []);
    expect((t.cubit.state as HeadlinesStateSuccess).messageLevels).toEqual([Level.rarity, Level.mega]);
  });

  describe('a failed refresh keeps what is shown', () => {
    const updateFailed = (c: HeadlinesCubit) => (c.state instanceof HeadlinesStateSuccess ? c.state.updateFailed : null);

    // The holder decides by list length: one headline held leads back to Success with the notice,
    // none leads to Failure, where the list and the notice both read null.
    it.each([
      ['with headlines shown', [headline('Hoopoe')], ['Syncing', 'Success'], ['Hoopoe'], true],
      ['with an empty day shown', [], ['Syncing', 'Failure'], null, null],
    ] as const)('%s', async (_, first, expected, shown, notice) => {
      const t = setUp();
      void t.cubit.load({ whenType: Day.yesterday });
      await t.answer(0, [...first]);
      t.states.length = 0;
      void t.cubit.refresh();
      await t.answer(1, oops);
      expect(t.kinds()).toEqual(expected);
      expect(t.shown()).toEqual(shown);
      expect(updateFailed(t.cubit)).toBe(notice);
      if (notice) expect((t.cubit.state as HeadlinesStateSuccess).whenType).toBe(Day.yesterday);
    });

    it.each([
      ['a refresh that succeeds', (c: HeadlinesCubit) => c.refresh(), false],
      ['a refresh that fails again', (c: HeadlinesCubit) => c.refresh(), true],
      ['a day tap', (c: HeadlinesCubit) => c.load({ whenType: Day.yesterday }), false],
    ] as const)('the notice after %s', async (_, run, notice) => {
      const t = setUp();
      void t.cubit.load();
      await t.answer(0, [headline('Hoopoe')]);
      void t.cubit.refresh();
      await t.answer(1, oops);
      void run(t.cubit);
      // Request 0 filled the list and request 1 failed, raising the notice. The flag serves twice:
      // it makes request 2 fail and says the notice should still be up.
      await t.answer(2, notice ? oops : [headline('Wryneck')]);
      expect(updateFailed(t.cubit)).toBe(notice);
      expect(t.shown()).toEqual([notice ? 'Hoopoe' : 'Wryneck']);
    });
  });

  it.each([
    ['a refresh', (c: HeadlinesCubit) => c.refresh()],
    ['a day tap', (c: HeadlinesCubit) => c.load({ whenType: Day.yesterday })],
  ])('a pull while %s is on its way sends nothing', async (_, first) => {
    const t = setUp();
    void t.cubit.load();
    await t.answer(0, [headline('Hoopoe')]);
    void first(t.cubit);
    t.states.length = 0;
    // Can be awaited, since refresh returns early in both Loading and Syncing without needing an
    // answer.
    await t.cubit.refresh();
    expect(t.calls).toHaveLength(2);
    expect(t.kinds()).toEqual([]);
  });

  describe('the last call decides what the list holds', () => {
    it.each([
      ['a day tap during a refresh, the refresh answering last', (c: HeadlinesCubit) => c.refresh(), (c: HeadlinesCubit) => c.load({ whenType: Day.yesterday }), [1, 0]],
      ['a day tap during a refresh, the refresh answering first', (c: HeadlinesCubit) => c.refresh(), (c: HeadlinesCubit) => c.load({ whenType: Day.yesterday }), [0, 1]],
      ['a quick tab hop, the first visit answering last', (c: HeadlinesCubit) => c.load(), (c: HeadlinesCubit) => c.load(), [1, 0]],
    ] as const)('%s', async (_, first, second, order) => {
      const t = setUp();
      void t.cubit.load();
      await t.answer(0, [headline('Hoopoe')]);
      void first(t.cubit);
      void second(t.cubit);
      // Tied to the call, not to arrival: the first call is answered with Old and the second with
      // New.
      const answers = [[headline('Old')], [headline('New')]];
      // The offset of 1 skips the request that filled the list, so [1, 0] settles request 2 before
      // request 1.
      for (const index of order) await t.answer(1 + index, answers[index]);
      expect(t.shown()).toEqual(['New']);
    });

    it('a superseded failure shows nothing', async () => {
      const t = setUp();
      // A pull is not turned away in the Initial state, so it becomes request 0; the load then
      // takes over as the current request.
      void t.cubit.refresh();
      void t.cubit.load();
      await t.answer(0, oops);
      await t.answer(1, [headline('New')]);
      // No Failure appears, because the refresh's error arrives with an outdated ticket.
      expect(t.kinds()).toEqual(['Syncing', 'Loading', 'Success']);
    });
  });
});
