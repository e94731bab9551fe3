/**
 * Runs inside the service worker of a production build: the build bundles
 * this file into the worker ahead of "public/service-worker.js", which calls
 * `precacheBuild` with the list of the build's files that Workbox writes into
 * it (`scripts/service-worker-precache.ts`).
 *
 * The worker's install caches every file of the list (a file an earlier build
 * already cached under the same name and revision is kept, not fetched
 * again), and from then on it answers the app's requests for them from the
 * cache, with the network only for a file missing there. Everything else (the
 * page, the back end, the sounds) goes to the network as if there were no
 * worker.
 *
 * The previous build's files are deleted when this worker activates, and it
 * activates only once no page of the previous build is open (the worker never
 * skips waiting nor claims pages): a page keeps the build it started with,
 * the chunks it has not loaded yet included, for as long as it is open.
 */

/** One file of the build, as Workbox lists it: a hashed name needs no revision. */
export interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
}

/** The worker's lifecycle events, as far as the precache uses them. */
export interface LifecycleEvent {
  waitUntil(work: Promise<unknown>): void;
}

/** A request of a page the worker serves, as far as the precache uses it. */
export interface PageFetchEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

/** What the precache uses of the worker's global scope. */
export interface PrecacheScope {
  readonly registration: { readonly scope: string };
  readonly caches: Pick<CacheStorage, 'open'>;
  fetch(request: Request): Promise<Response>;
  addEventListener(type: 'install' | 'activate', listener: (event: LifecycleEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: PageFetchEvent) => void): void;
}

export const PRECACHE_NAME = 'vantrelis-precache';

/** How many files the install fetches at once: the first visit's page is still loading its own beside it. */
const INSTALL_CONCURRENCY = 4;

const REVISION_PARAM = '__revision';

export function precacheBuild(manifest: readonly PrecacheEntry[], scope: PrecacheScope = self as unknown as PrecacheScope): void {
  // The file's address (as the app asks for it) to the key it is cached under.
  const keys = new Map<string, string>();
  for (const entry of manifest) {
    const url = new URL(entry.url, scope.registration.scope);
    const key = new URL(url);
    if (entry.revision !== null) key.searchParams.set(REVISION_PARAM, entry.revision);
    keys.set(url.href, key.href);
  }

  scope.addEventListener('install', (event) => event.waitUntil(install(scope, [...keys.values()])));

  scope.addEventListener('activate', (event) =>
    event.waitUntil(
      (async () => {
        const cache = await scope.caches.open(PRECACHE_NAME);
        const wanted = new Set(keys.values());
        for (const request of await cache.keys()) if (!wanted.has(request.url)) await cache.delete(request);
      })(),
    ),
  );

  scope.addEventListener('fetch', (event) => {
    const request = event.request;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    url.search = '';
    url.hash = '';
    const key = keys.get(url.href);
    if (key === undefined) return;
    event.respondWith(
      (async () => {
        const cached = await (await scope.caches.open(PRECACHE_NAME)).match(key);
        return cached ?? scope.fetch(request);
      })(),
    );
  });
}

/**
 * Fetches each file not cached yet, a few at a time, straight from the host:
 * the worker's copy is the one kept, the browser's HTTP cache gets none. A
 * file that fails fails the install, so no worker activates with half a build.
 */
async function install(scope: PrecacheScope, keys: readonly string[]): Promise<void> {
  const cache = await scope.caches.open(PRECACHE_NAME);
  const cached = new Set((await cache.keys()).map((request) => request.url));
  const missing = keys.filter((key) => !cached.has(key));
  const next = missing[Symbol.iterator]();
  const fetchOne = async (key: string) => {
    const url = new URL(key);
    url.searchParams.delete(REVISION_PARAM);
    const response = await scope.fetch(new Request(url.href, { cache: 'no-store', credentials: 'same-origin' }));
    if (!response.ok) throw new Error(`The build's file ${url.pathname} answered ${response.status}`);
    await cache.put(key, response);
  };
  const worker = async () => {
    for (let step = next.next(); !step.done; step = next.next()) await fetchOne(step.value);
  };
  await Promise.all(Array.from({ length: Math.min(INSTALL_CONCURRENCY, missing.length) }, worker));
}
