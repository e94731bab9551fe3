import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { Cubit } from '../../domain/logic/cubit';
import { CubitState } from '../../domain/logic/cubit-state';
import { CubitProvider, useCubit } from './cubit-provider';
import { useCubitListener } from './use-cubit-listener';
import { useCubitState } from './use-cubit-state';

class CountState extends CubitState {
  static override readonly kindName: string = 'CountState';
  constructor(readonly count: number) {
    super();
  }
}

class CountCubit extends Cubit<CountState> {
  static made = 0;
  constructor() {
    super(new CountState(0));
    CountCubit.made++;
  }
  set(count: number): void {
    this.emit(new CountState(count));
  }
}

class OtherCubit extends CountCubit {}

const flush = () => act(async () => {});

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

beforeEach(() => {
  CountCubit.made = 0;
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
    act(() => cubit.set(1));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(heard).toEqual([1, 1]);
    await flush();
    expect(CountCubit.made).toBe(1);
    expect(cubit.isClosed).toBe(false);
    view.unmount();
    await flush();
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
    await flush();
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
    await flush();
    expect(cubit.isClosed).toBe(false);
  });
});

describe('holder lookup', () => {
  it('finds the nearest provider of the asked class through providers of other classes', () => {
    const outer = new CountCubit();
    const inner = new CountCubit();
    outer.set(1);
    inner.set(2);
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
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shows />)).toThrow('No CubitProvider of CountCubit above');
  });

  it('does not react to the state a holder is in when the listener mounts', () => {
    const cubit = new CountCubit();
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
