import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from '../../domain/logic/cubit';

/**
 * The holder's current state; the component renders again for every state
 * the holder emits (states have no equality, so each new state counts).
 */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}
