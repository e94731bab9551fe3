/*
 * Checks how CubitProvider makes, starts, shares and closes holders, and what the lookup, state
 * and listener hooks see of them. CountCubit tallies its constructions and starts in static
 * fields, which the tests read after rendering small views: Shows draws the state, Listens
 * collects emitted counts. The first two suites run with and without StrictMode, whose repeated
 * builds and effects must add no holder and no start. An owned holder is closed in a microtask
 * after unmount, so tests flush before reading isClosed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense, type ComponentType, type ReactNode } from 'react';
import { Cubit } from '../../domain/logic/cubit';
import { CubitState } from '../../domain/logic/cubit-state';
import { CubitProvider, useCubit, useCubitLookup } from './cubit-provider';
import { started } from './root/started';
import { useCubitListener } from './use-cubit-listener';
import { useCubitState } from './use-cubit-state';
import { flushInAct } from '../../../test/settle-in-act';

class CountState extends CubitState {
  static override readonly kindName: string = 'CountState';
  constructor(readonly count: number) {
    super();
  }
}

class CountCubit extends Cubit<CountState> {
  static made = 0;
  /** Every start, in order, with the holder started. */
  static starts: CountCubit[] = [];
  constructor() {
    super(new CountState(0));
    // Named on CountCubit and not on the running class, so constructing an OtherCubit raises the
    // same counter.
    CountCubit.made++;
  }
  set(count: number): void {
    this.emit(new CountState(count));
  }
  /** As a holder's first work does: a request, then a state. */
  start(): void {
    CountCubit.starts.push(this);
    this.set(1);
  }
}

class OtherCubit extends CountCubit {}

function Shows({ renders }: { renders?: string[] }) {
  const cubit = useCubit(CountCubit);
  const state = useCubitState(cubit);
  renders?.push(`render ${state.count}`);
  return <p>count {state.count}</p>;
}

function Listens({ heard }: { heard: number[] }) {
  useCubitListener(useCubit(CountCubit), (state) => heard.push(state.count));
  return null;
}

function strict(node: ReactNode, on: boolean) {
  return on ? <StrictMode>{node}</StrictMode> : node;
}

// Static fields outlive a test, so counts left by the one before would otherwise leak into the
// next.
beforeEach(() => {
  CountCubit.made = 0;
  CountCubit.starts = [];
});

afterEach(() => vi.restoreAllMocks());

describe.each([false, true])('holder bindings (StrictMode %s)', (isStrict) => {
  it('makes the holder once, rebuilds on every emitted state and reacts once to each', async () => {
    let cubit!: CountCubit;
    const heard: number[] = [];
    const view = render(
      strict(
        <CubitProvider type={CountCubit} create={() => (cubit = new CountCubit())}>
          <Shows />
          <Listens heard={heard} />
        </CubitProvider>,
        isStrict,
      ),
    );
    expect(screen.getByText('count 0')).toBeInTheDocument();
    act(() => cubit.set(1));
    // The same count again, but in a new CountState object: the listener must hear both emissions,
    // hence [1, 1] below and not [1].
    act(() => cubit.set(1));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(heard).toEqual([1, 1]);
    // StrictMode unmounts and remounts the effects once, which queues the provider's closing
    // check; after the flush that check has run and must have found the provider mounted again.
    await flushInAct();
    expect(CountCubit.made).toBe(1);
    expect(cubit.isClosed).toBe(false);
    view.unmount();
    await flushInAct();
    expect(cubit.isClosed).toBe(true);
  });

  it('makes a lazy holder only when looked up, and one that is not lazy at once', async () => {
    const view = render(
      strict(
        <>
          <CubitProvider type={CountCubit} create={() => new CountCubit()}>
            <p>nobody asks</p>
          </CubitProvider>
          <CubitProvider type={OtherCubit} create={() => new OtherCubit()} lazy={false}>
            <p>nobody asks either</p>
          </CubitProvider>
        </>,
        isStrict,
      ),
    );
    await flushInAct();
    // The one holder made is the OtherCubit of the provider with lazy={false}; the lazy CountCubit
    // provider was never looked up and adds nothing.
    expect(CountCubit.made).toBe(1);
    view.unmount();
  });

  it('never closes a holder it was given', async () => {
    const cubit = new CountCubit();
    const view = render(
      strict(
        <CubitProvider type={CountCubit} value={cubit}>
          <Shows />
        </CubitProvider>,
        isStrict,
      ),
    );
    view.unmount();
    // Gives a queued close the time to run, so that the holder still being open proves something.
    await flushInAct();
    expect(cubit.isClosed).toBe(false);
  });
});

/** A view whose code arrives when the test says so, as a lazy chunk's does. */
function lateView<P extends object>(view: ComponentType<P>) {
  // The promise executor runs synchronously and fills `arrive` before the return below; the async
  // act then lets React retry the suspended view before the test goes on.
  let arrive!: () => void;
  const arrived = new Promise<{ default: ComponentType<P> }>((resolve) => (arrive = () => resolve({ default: view })));
  return { Late: lazy(() => arrived), arrive: () => act(async () => arrive()) };
}

function ShowsAndListens({ heard }: { heard: number[] }) {
  return (
    <>
      <Shows />
      <Listens heard={heard} />
    </>
  );
}

const startedCount = () => started(new CountCubit(), (cubit) => cubit.start());

describe.each([false, true])('holders started by their provider (StrictMode %s)', (isStrict) => {
  it.each([
    // The provider is on screen at once and starts its holder before the late view listens.
    ['in a Suspense of its own below the provider', (late: ReactNode) => <CubitProvider type={CountCubit} lazy={false} create={startedCount}><Suspense fallback={<p>waiting</p>}>{late}</Suspense></CubitProvider>, []],
    // React throws the first build away, provider included, and builds it again once the code is here.
    ['with the only Suspense above the provider', (late: ReactNode) => <Suspense fallback={<p>waiting</p>}><CubitProvider type={CountCubit} lazy={false} create={startedCount}>{late}</CubitProvider></Suspense>, [1]],
  ])('a view below that suspends at first (%s): one holder started, once, and closed with the provider', async (_placement, tree, heardFirst) => {
    const heard: number[] = [];
    const { Late, arrive } = lateView(ShowsAndListens);
    const view = render(strict(tree(<Late heard={heard} />), isStrict));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await arrive();

    expect(screen.getByText('count 1')).toBeInTheDocument();
    // Starts are counted here, not constructions: a build that React throws away may have made a
    // holder of its own, but that one must never start.
    expect(CountCubit.starts).toHaveLength(1);
    // Both placements end up showing count 1, because Shows reads the current state; only the
    // listener tells them apart, as it misses a state emitted before it subscribed.
    expect(heard).toEqual(heardFirst);
    const [holder] = CountCubit.starts;
    view.unmount();
    await flushInAct();
    expect(holder.isClosed).toBe(true);
  });

  it('a view that only listens hears the first state its provider starts the holder with', () => {
    const heard: number[] = [];
    render(
      strict(
        <CubitProvider type={CountCubit} lazy={false} create={startedCount}>
          <Listens heard={heard} />
        </CubitProvider>,
        isStrict,
      ),
    );
    // Heard once under StrictMode too: the provider empties its list of pending starts before
    // running them, so the repeated effect finds nothing left to start.
    expect(heard).toEqual([1]);
  });

  it('starts holders once on screen, in the order they were made: a lazy one looked up below after the ones made at once', async () => {
    const order: string[] = [];
    // Makes a CountCubit even for the OtherCubit provider, which works because lookup compares the
    // provider's `type` and not the class of the holder made.
    const named = (name: string) => () =>
      started(new CountCubit(), () => {
        order.push(name);
      });
    render(
      strict(
        <CubitProvider type={OtherCubit} create={named('looked up')}>
          <CubitProvider type={CountCubit} lazy={false} create={named('made at once')}>
            <LooksUpOther />
          </CubitProvider>
        </CubitProvider>,
        isStrict,
      ),
    );
    await flushInAct();
    // The inner holder is made while its provider builds (order 1), the outer one when
    // LooksUpOther builds below it (order 2). Starts are sorted by that number, so nesting does
    // not put the outer one first.
    expect(order).toEqual(['made at once', 'looked up']);
  });

  it('a lazy holder looked up by an action of a view on screen starts at once', async () => {
    render(
      strict(
        <CubitProvider type={CountCubit} create={startedCount}>
          <StartsOnTap />
        </CubitProvider>,
        isStrict,
      ),
    );
    await flushInAct();
    expect(CountCubit.starts).toHaveLength(0);
    // The provider is already committed at the click, so the lookup makes the holder and runs its
    // start within the same call; no flush is needed before the checks.
    fireEvent.click(screen.getByRole('button', { name: 'Look up' }));
    expect(CountCubit.starts).toHaveLength(1);
    expect(CountCubit.starts[0].state.count).toBe(1);
  });
});

function LooksUpOther() {
  useCubit(OtherCubit);
  return null;
}

function StartsOnTap() {
  const lookUp = useCubitLookup(CountCubit);
  return (
    <button type="button" onClick={() => lookUp()}>
      Look up
    </button>
  );
}

describe('holder lookup', () => {
  it('finds the nearest provider of the asked class through providers of other classes', () => {
    const outer = new CountCubit();
    const inner = new CountCubit();
    outer.set(1);
    inner.set(2);
    // The first Shows sits directly under the OtherCubit provider and must skip it, although
    // OtherCubit extends CountCubit: classes are matched by identity. It therefore reaches `outer`
    // and shows 1, while the second finds `inner` and shows 2.
    render(
      <CubitProvider type={CountCubit} value={outer}>
        <CubitProvider type={OtherCubit} value={new OtherCubit()}>
          <Shows />
          <CubitProvider type={CountCubit} value={inner}>
            <Shows />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>,
    );
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(screen.getByText('count 2')).toBeInTheDocument();
  });

  it('fails without a provider of the class above', () => {
    // React reports an error thrown while rendering to the console as well; the mock keeps the
    // expected one out of the test output until afterEach restores it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shows />)).toThrow('No CubitProvider of CountCubit above');
  });

  it('does not react to the state a holder is in when the listener mounts', () => {
    const cubit = new CountCubit();
    // Emitted before anything subscribes, so 5 is only the current state: useCubitState would show
    // it, while a listener waits for the next emission.
    cubit.set(5);
    const heard: number[] = [];
    render(
      <CubitProvider type={CountCubit} value={cubit}>
        <Listens heard={heard} />
      </CubitProvider>,
    );
    expect(heard).toEqual([]);
  });
});
