/** An interface whose every member is a method returning a promise. */
export type AsyncOnly<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never };

/**
 * Stands in for an object whose code is fetched on first use: each method call
 * waits for the object, made once, and then calls it. A failed make is
 * forgotten, so the next call tries again. Only for interfaces whose methods
 * all return promises; the stand-in itself is not a promise.
 */
export function deferred<T extends AsyncOnly<T>>(make: () => Promise<T>): T {
  let made: Promise<T> | null = null;
  const target = () =>
    (made ??= make().catch((error: unknown) => {
      made = null;
      throw error;
    }));
  return new Proxy({} as T, {
    get: (_, name) => {
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) => target().then((object) => (object[name as keyof T] as (...args: unknown[]) => Promise<unknown>)(...args));
    },
  });
}
