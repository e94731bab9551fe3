/*
 * Checks how the cubit loads its link list and answers lookups, mainly by recording the states
 * that arrive on its stream. A test picks what the repository answers, loads the list and then
 * asks for a species, since lookups read only what has already been loaded. The last group delays
 * the load behind a shared signal and runs on fake timers.
 */
import { Xeno } from '../entities/xeno';
import { XenoUrl } from '../entities/xeno-url';
import type { IXenoRepository } from '../repositories/i-xeno-repository';
import { XenoCubit } from './xeno-cubit';
import { XenoStateSuccess, type XenoState } from './xeno-state';

/**
 * Two entries share the id 8480, so an identity check with `toBe` shows which of the duplicates a
 * lookup picked.
 */
const wryneck = new Xeno('8480', 'https://sounds.example/wryneck', [new XenoUrl('https://sounds.example/1', 'Call')]);
const wryneckAgain = new Xeno('8480', 'https://sounds.example/wryneck-2', []);
const hoopoe = new Xeno('8460', '', []);

/**
 * Listens before the test makes its first call, so `states` holds what that call and later ones
 * emit. `kinds` is a function because it must read the array at the time of the assertion.
 */
function setUp(answer: () => Promise<Xeno[]>) {
  const cubit = new XenoCubit({ getXeno: answer } satisfies IXenoRepository);
  const states: XenoState[] = [];
  cubit.stream.listen((state) => states.push(state));
  const kinds = () => states.map((s) => s.kindName);
  return { cubit, states, kinds };
}

describe('XenoCubit', () => {
  it('a loaded list emits nothing; lookups give the first entry of the species, or Error', async () => {
    const { cubit, states, kinds } = setUp(async () => [wryneck, hoopoe, wryneckAgain]);
    await cubit.initialise();
    expect(states).toEqual([]);
    cubit.getXeno('8480');
    cubit.getXeno('1234');
    expect(kinds()).toEqual(['XenoStateSuccess', 'XenoStateError']);
    expect((states[0] as XenoStateSuccess).xeno).toBe(wryneck);
  });

  // Ids match as equal text or as equal decimal numbers: "302.0" and "302" are both 302, while
  // "3020" is another number and "302abc" fails the digit pattern before any number is compared.
  it.each([
    ['the float text of the list', '302.0', '302.0', true],
    ['a whole number from a link', '302.0', '302', true],
    ['a float asked of a whole entry', '302', '302.00', true],
    ['another species', '302.0', '3020', false],
    ['a text that is no number', '302.0', '302abc', false],
  ])('matches the species id as %s', async (_case, listed, asked, found) => {
    const { cubit, kinds } = setUp(async () => [new Xeno(listed, '', [])]);
    await cubit.initialise();
    cubit.getXeno(asked);
    expect(kinds()).toEqual([found ? 'XenoStateSuccess' : 'XenoStateError']);
  });

  it('a lookup before the list has arrived gives Error', () => {
    // This promise never settles, so the list stays empty; awaiting `initialise` here would hang
    // the test.
    const { cubit, kinds } = setUp(() => new Promise(() => {}));
    void cubit.initialise();
    cubit.getXeno('8480');
    expect(kinds()).toEqual(['XenoStateError']);
  });

  it('a failed load gives Failure', async () => {
    const { cubit, kinds } = setUp(async () => {
      throw new Error('HTTP 404');
    });
    await cubit.initialise();
    expect(kinds()).toEqual(['XenoStateFailure']);
  });

  it('a second initialise appends the entries again; lookups still find the first copy', async () => {
    // After two loads the held list is again, wryneck, again, wryneck, and the search stops at
    // index 0.
    const { cubit, states } = setUp(async () => [wryneckAgain, wryneck]);
    await cubit.initialise();
    await cubit.initialise();
    cubit.getXeno('8480');
    expect((states[0] as XenoStateSuccess).xeno).toBe(wryneckAgain);
  });

  describe('waiting for the first content', () => {
    beforeEach(() => {
      // Makes the import inside the test evaluate the signal's module afresh, so a signal given
      // earlier cannot carry over.
      vi.resetModules();
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('asks for the list only once the first rows are on show, and not at all when closed before', async () => {
      const { firstContentShown, whenFirstContentShown } = await import('../../presentation/loaders/first-content');
      const getXeno = vi.fn(async () => [wryneck]);
      const waiting = new XenoCubit({ getXeno });
      const closed = new XenoCubit({ getXeno: async () => [hoopoe] });
      const closedAsk = vi.spyOn(closed as unknown as { initialise(): Promise<void> }, 'initialise');
      const loaded = waiting.initialiseWhen(whenFirstContentShown());
      const dropped = closed.initialiseWhen(whenFirstContentShown());
      await vi.advanceTimersByTimeAsync(1_000);
      expect(getXeno).not.toHaveBeenCalled();

      // Closing must come before the signal: `initialiseWhen` checks `isClosed` only after its
      // promise settles, and then skips the load.
      await closed.close();
      firstContentShown();
      await Promise.all([loaded, dropped]);
      expect(getXeno).toHaveBeenCalledTimes(1);
      expect(closedAsk).not.toHaveBeenCalled();
      waiting.getXeno('8480');
      expect(waiting.state).toBeInstanceOf(XenoStateSuccess);
    });
  });
});
