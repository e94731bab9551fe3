import type { Cubit } from '../logic/cubit';
import { waitForStateFromCubit, type StateKind } from './wait-for-state-from-cubit';

/** The holder's first state that is one of the kinds; fails as `waitForStateFromCubit` does. */
export function waitForAnyStateFromCubit<S, T extends S>(cubit: Cubit<S>, kinds: readonly StateKind<T>[]): Promise<T> {
  const anyKind = class {
    static [Symbol.hasInstance](value: unknown): boolean {
      return kinds.some((kind) => value instanceof kind);
    }
  } as unknown as StateKind<T>;
  return waitForStateFromCubit(cubit, anyKind);
}
