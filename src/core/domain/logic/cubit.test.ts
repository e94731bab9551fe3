/*
 * Drives the Cubit base class through a small counter holder and checks which state objects reach
 * listeners, in what order, and what closing changes. Most checks compare a listener's whole
 * history with an expected list, so a missing, extra or misplaced delivery fails the test.
 * Operations that finish late are played with a promise the test settles by hand, which fixes the
 * order of closing and finishing. The observer and the listener-error hook are static on Cubit and
 * so shared by the tests, which is why both are put back after use.
 */
import { Cubit, type CubitObserver } from './cubit';
import { CubitState } from './cubit-state';

abstract class CounterState extends CubitState {
  static override readonly kindName: string = 'CounterState';
}
class CounterStateInitial extends CounterState {
  static override readonly kindName: string = 'CounterStateInitial';
}
class CounterStateValue extends CounterState {
  static override readonly kindName: string = 'CounterStateValue';
  constructor(readonly value: number) {
    super();
  }
}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterStateInitial());
  }
  /**
   * `emit` is protected, so tests need this public way in. Unlike `load`, it throws once the cubit
   * is closed.
   */
  set(state: CounterState): void {
    this.emit(state);
  }
  /** An operation that emits once its work (a request) has finished. */
  async load(work: Promise<number>): Promise<void> {
    try {
      // The await sits inside the try, so rejected work lands in the catch and becomes the value
      // -1 instead of rejecting `load`.
      this.emitIfOpen(new CounterStateValue(await work));
    } catch {
      this.emitIfOpen(new CounterStateValue(-1));
    }
  }
}

interface Deferred {
  readonly promise: Promise<number>;
  resolve(value: number): void;
  reject(error: Error): void;
}

function deferred(): Deferred {
  // The `!` is sound because a Promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: number) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<number>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Records from the moment of the call, so states emitted earlier are absent. The number is written
 * out by hand because a state prints only its kind name.
 */
function record(cubit: Cubit<CounterState>): string[] {
  const seen: string[] = [];
  cubit.stream.listen(
    (state) => seen.push(state instanceof CounterStateValue ? `value ${state.value}` : String(state)),
    { onDone: () => seen.push('done') },
  );
  return seen;
}

describe('Cubit', () => {
  afterEach(() => {
    Cubit.observer = null;
  });

  it('delivers every new state object, even of the same kind and data, but not the current object again', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    const one = new CounterStateValue(1);
    cubit.set(one);
    // This is the object already current, so it is skipped; the next call passes a different
    // object with an equal value, which is delivered. Three calls give two entries.
    cubit.set(one);
    cubit.set(new CounterStateValue(1));
    expect(seen).toEqual(['value 1', 'value 1']);
    expect(cubit.state).toBeInstanceOf(CounterStateValue);
  });

  it('delivers the initial state object when it is the first one emitted', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    // Being current is not enough to skip a state before the first emit: this call delivers the
    // initial object, the repeat does not.
    cubit.set(cubit.state);
    cubit.set(cubit.state);
    expect(seen).toEqual(['CounterStateInitial']);
  });

  it('does not replay the current state to a new listener', () => {
    const cubit = new CounterCubit();
    cubit.set(new CounterStateValue(1));
    const seen = record(cubit);
    cubit.set(new CounterStateValue(2));
    expect(seen).toEqual(['value 2']);
  });

  it('ends the stream on close and refuses to emit after it', async () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    await cubit.close();
    await cubit.close();
    expect(seen).toEqual(['done']);
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.set(new CounterStateValue(1))).toThrow('Cannot emit new states after calling close');

    const late = record(cubit);
    expect(late).toEqual([]);
    // A listener added after close is told of the end asynchronously, so the list is still empty
    // until this await lets pending microtasks run.
    await Promise.resolve();
    expect(late).toEqual(['done']);
  });

  it.each([
    ['succeeds', (work: Deferred) => work.resolve(7)],
    ['fails', (work: Deferred) => work.reject(new Error('offline'))],
  ])('an operation whose work %s after close emits nothing and rejects nothing', async (_name, settle) => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    const changes: unknown[] = [];
    Cubit.observer = { onChange: (_cubit, change) => changes.push(change) };
    const work = deferred();
    const loading = cubit.load(work.promise);
    // Closing must come before settling, so that `load` resumes on a closed cubit. With a plain
    // `emit`, the throw in the catch would reject `loading`.
    await cubit.close();
    settle(work);
    await expect(loading).resolves.toBeUndefined();
    expect(seen).toEqual(['done']);
    expect(changes).toEqual([]);
    expect(cubit.state).toBeInstanceOf(CounterStateInitial);
  });

  it('stops delivering to a cancelled listener', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    const subscription = cubit.stream.listen((state) => seen.push((state as CounterStateValue).value));
    cubit.set(new CounterStateValue(1));
    subscription.cancel();
    cubit.set(new CounterStateValue(2));
    expect(seen).toEqual([1]);
  });

  it('keeps the order of states for every listener when a listener emits while one is delivered', () => {
    const cubit = new CounterCubit();
    const first: number[] = [];
    const second: number[] = [];
    cubit.stream.listen((state) => {
      const value = (state as CounterStateValue).value;
      first.push(value);
      // Emits 2 while 1 is still being delivered. If the nested emit were delivered at once, the
      // second listener would see 2 before 1.
      if (value === 1) cubit.set(new CounterStateValue(2));
    });
    cubit.stream.listen((state) => second.push((state as CounterStateValue).value));
    cubit.set(new CounterStateValue(1));
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
  });

  it('tells the observer of each change before it is delivered', () => {
    const events: string[] = [];
    const observer: CubitObserver = {
      onChange: (_cubit, change) => events.push(`change ${change.currentState} -> ${change.nextState}`),
    };
    Cubit.observer = observer;
    const cubit = new CounterCubit();
    cubit.stream.listen((state) => events.push(`deliver ${state}`));
    cubit.set(new CounterStateValue(7));
    expect(events).toEqual(['change CounterStateInitial -> CounterStateValue', 'deliver CounterStateValue']);
  });

  it('still delivers to the other listeners when one throws', () => {
    const errors: unknown[] = [];
    const original = Cubit.onListenerError;
    Cubit.onListenerError = (error) => errors.push(error);
    try {
      const cubit = new CounterCubit();
      // Registered before the recorder, so an error escaping from here would keep the state from
      // reaching it.
      cubit.stream.listen(() => {
        throw new Error('listener failed');
      });
      const seen = record(cubit);
      cubit.set(new CounterStateValue(1));
      expect(seen).toEqual(['value 1']);
      expect(errors).toHaveLength(1);
    } finally {
      Cubit.onListenerError = original;
    }
  });

  it('prints a state as its kind name only', () => {
    const state = new CounterStateValue(42);
    expect(String(state)).toBe('CounterStateValue');
    // `JSON.stringify` uses the state's `toJSON`, so the 42 shows up in neither form.
    expect(JSON.stringify({ state })).toBe('{"state":"CounterStateValue"}');
  });
});
