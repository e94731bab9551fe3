import { useLayoutEffect, useRef } from 'react';
import type { Cubit } from '../../domain/logic/cubit';

/**
 * Reacts once to each state the holder emits from now on (not to the state
 * it is in when the component mounts): navigation, prompts, follow-up calls.
 * Safe under StrictMode: the remount cancels the first subscription, so no
 * state is reacted to twice.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => {
    const subscription = cubit.stream.listen((state) => latest.current(state));
    return () => subscription.cancel();
  }, [cubit]);
}
