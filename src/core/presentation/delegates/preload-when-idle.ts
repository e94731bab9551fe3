type Load = () => Promise<unknown>;

/**
 * Fetches code the member is likely to need next once the browser has
 * nothing else to do, so that a tap does not wait on the network. A failed
 * fetch is dropped: the screen's own load tries again when it is opened.
 */
export function preloadWhenIdle(loads: readonly Load[]): void {
  const run = () => {
    for (const load of loads) load().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
}
