import { useEffect, useRef } from 'react';

/** Loads a tab's holder once each time the tab is shown: StrictMode's second mount of the same visit keeps the ref. */
export function useLoadOncePerVisit(cubit: { load(): Promise<unknown> }): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.load();
  }, [cubit]);
}
