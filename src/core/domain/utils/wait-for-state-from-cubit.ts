import { BlocClosedWithoutYieldingStateException } from '../exceptions';
import type { Cubit } from '../logic/cubit';

/** A state kind: a class of the holder's state family, abstract or concrete. */
export type StateKind<T> = abstract new (...args: never[]) => T;

/**
 * The holder's first state that is a `kind` (a subclass counts): its current
 * state at once, else the first such state it emits. Fails with
 * `BlocClosedWithoutYieldingStateException` when the holder closes first.
 * There is no time-out.
 */
export function waitForStateFromCubit<S, T extends S>(cubit: Cubit<S>, kind: StateKind<T>): Promise<T> {
  const current = cubit.state;
  if (current instanceof kind) return Promise.resolve(current);
  return new Promise<T>((resolve, reject) => {
    const subscription = cubit.stream.listen(
      (state) => {
        if (!(state instanceof kind)) return;
        subscription.cancel();
        resolve(state);
      },
      {
        onDone: () => {
          subscription.cancel();
          reject(new BlocClosedWithoutYieldingStateException());
        },
      },
    );
  });
}
