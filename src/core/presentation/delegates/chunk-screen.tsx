import type { ComponentType } from 'react';
import { lazyScreen } from './navigation/lazy-screen';

export interface ChunkScreen<P> {
  /** The screen: shown at once when its code is here, else waited for (`lazyScreen`). */
  readonly Screen: ComponentType<P>;
  /** Fetches the code ahead of the screen; a failure is left to the screen's own load. */
  readonly preload: () => Promise<void>;
}

/**
 * A screen whose code is a chunk of its own. Once fetched (shown before, or
 * fetched ahead in idle time), the screen renders without waiting: a lazy
 * component would still hold it back for a turn, behind the waiting view.
 */
export function chunkScreen<P extends object, M>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): ChunkScreen<P> {
  let loaded: ComponentType<P> | null = null;
  const fetch = () =>
    load().then((module) => {
      loaded = pick(module);
      return loaded;
    });
  const Waited = lazyScreen<P>(fetch);
  function Screen(props: P) {
    const Shown = loaded ?? Waited;
    return <Shown {...props} />;
  }
  return { Screen, preload: () => fetch().then(() => undefined) };
}
