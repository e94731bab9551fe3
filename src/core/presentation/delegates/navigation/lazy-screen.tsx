import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { missingChunkReload } from '../../loaders/missing-chunk-reload';

/** What a screen's import gives: its module's default export, or the component itself. */
type ScreenModule<P> = { readonly default: ComponentType<P> } | ComponentType<P>;

/**
 * A screen's code failed to load (offline, or a chunk gone after a deploy
 * that the page's one reload did not mend). `retry` makes the next render
 * import it again; the route's boundary calls it before it builds the route
 * afresh.
 */
export class ChunkLoadError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly retry: () => void,
  ) {
    super('A screen could not be loaded');
    this.name = 'ChunkLoadError';
  }
}

/**
 * A screen loaded on first use, as `React.lazy` does, but whose failed
 * import can be tried again: `lazyScreen(() => import('./x').then((m) => m.XScreen))`.
 * A route's page shows the waiting view while it loads.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ComponentType<P> {
  let current = make();

  function make(): LazyExoticComponent<ComponentType<P>> {
    return lazy(async () => {
      try {
        const loaded = await load();
        return 'default' in loaded ? loaded : { default: loaded };
      } catch (cause) {
        // A chunk gone after a deployment: the page reloads into the new build, and the waiting view stays till then.
        if (await missingChunkReload.reloadForMissingChunk()) return new Promise<never>(() => undefined);
        throw new ChunkLoadError(cause, () => {
          current = make();
        });
      }
    });
  }

  function LazyScreen(props: P) {
    const Screen = current as ComponentType<P>;
    return <Screen {...props} />;
  }
  return LazyScreen;
}
