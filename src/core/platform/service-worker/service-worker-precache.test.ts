// @vitest-environment node
import { PRECACHE_NAME, precacheBuild, type LifecycleEvent, type PageFetchEvent, type PrecacheEntry, type PrecacheScope } from './service-worker-precache';

const ORIGIN = 'http://127.0.0.1:4173';

/** Cache Storage as the browser keeps it, shared by the workers of one origin. */
function cacheStorage() {
  // One map for each cache name, keyed by full address. It belongs to the storage and not to a
  // worker, so two builds given the same storage see each other's files.
  const caches = new Map<string, Map<string, Response>>();
  return {
    caches,
    async open(name: string) {
      const entries = caches.get(name) ?? new Map<string, Response>();
      caches.set(name, entries);
      return {
        // Handed out as requests, as Cache Storage does, because the precache compares their `url`
        // with its own keys.
        keys: async () => [...entries.keys()].map((url) => new Request(url)),
        // A response's body can be read only once, so a copy is given out; otherwise a second
        // request for the same file would fail on reading.
        match: async (key: string) => entries.get(key)?.clone(),
        put: async (key: string, response: Response) => void entries.set(key, response),
        delete: async (request: Request) => entries.delete(request.url),
      } as unknown as Cache;
    },
  };
}

/** A host serving `files` (path to body); anything else is a 404. */
function host(files: Record<string, string>) {
  return vi.fn(async (request: Request) => {
    const body = files[new URL(request.url).pathname];
    // A missing file resolves with a 404 instead of rejecting, as `fetch` does, so the install has
    // to look at the status itself.
    return body === undefined ? new Response('', { status: 404 }) : new Response(body);
  });
}

/** One worker of a build: its precache set up on a stand-in scope over the origin's caches. */
function worker(manifest: PrecacheEntry[], storage: ReturnType<typeof cacheStorage>, fetch: PrecacheScope['fetch']) {
  const handlers = new Map<string, (event: unknown) => void>();
  const scope = {
    registration: { scope: `${ORIGIN}/` },
    caches: storage,
    fetch,
    addEventListener: (type: string, listener: (event: unknown) => void) => handlers.set(type, listener),
  } as unknown as PrecacheScope;
  precacheBuild(manifest, scope);
  const lifecycle = async (type: 'install' | 'activate') => {
    // Keeps the promise given to `waitUntil`, so a failed install rejects here and a test can
    // expect it.
    let work: Promise<unknown> = Promise.resolve();
    handlers.get(type)!({ waitUntil: (promise: Promise<unknown>) => (work = promise) } satisfies LifecycleEvent);
    await work;
  };
  /** What the worker answers a page's request with; null when it leaves the request to the network. */
  const request = async (path: string, method = 'GET'): Promise<{ status: number; body: string } | null> => {
    // The handler calls `respondWith` before it returns or not at all, so a null right after the
    // call means the request was left alone.
    let answer: Promise<Response> | null = null;
    handlers.get('fetch')!({ request: new Request(`${ORIGIN}${path}`, { method }), respondWith: (response: Promise<Response>) => (answer = response) } satisfies PageFetchEvent);
    if (answer === null) return null;
    const response: Response = await answer;
    return { status: response.status, body: await response.text() };
  };
  return { install: () => lifecycle('install'), activate: () => lifecycle('activate'), request };
}

/**
 * Sorted, since files are fetched several at a time and may be stored in any order; a cache not
 * yet opened gives an empty list.
 */
const cachedKeys = (storage: ReturnType<typeof cacheStorage>) => [...(storage.caches.get(PRECACHE_NAME)?.keys() ?? [])].sort();

/**
 * Names with a hash are cached under their plain address; the icon's name stays the same between
 * builds, so its revision goes into the key as `?__revision=r1`.
 */
const releaseA: PrecacheEntry[] = [
  { url: 'assets/index-A1.js', revision: null },
  { url: 'assets/settings-screen-A1.js', revision: null },
  { url: 'assets/shared-S1.js', revision: null },
  { url: 'lib/assets/images/icon_play.png', revision: 'r1' },
];
const filesA = { '/assets/index-A1.js': 'index a', '/assets/settings-screen-A1.js': 'settings a', '/assets/shared-S1.js': 'shared', '/lib/assets/images/icon_play.png': 'play 1' };

describe('service worker precache: a build', () => {
  it('caches each file at install and answers the page from the cache, without the network', async () => {
    const storage = cacheStorage();
    const fetch = host(filesA);
    const build = worker(releaseA, storage, fetch);
    await build.install();
    expect(fetch).toHaveBeenCalledTimes(4);
    // Straight from the host: the browser's HTTP cache keeps no second copy.
    expect(fetch.mock.calls.map(([request]) => request.cache)).toEqual(['no-store', 'no-store', 'no-store', 'no-store']);
    expect(cachedKeys(storage)).toContain(`${ORIGIN}/lib/assets/images/icon_play.png?__revision=r1`);
    // Forgets the four install fetches, so the check at the end counts only what the page's
    // requests cause.
    fetch.mockClear();

    expect(await build.request('/assets/settings-screen-A1.js')).toEqual({ status: 200, body: 'settings a' });
    expect(await build.request('/lib/assets/images/icon_play.png')).toEqual({ status: 200, body: 'play 1' });
    // The query is stripped before the lookup, so `?import` still finds the plain key.
    expect(await build.request('/assets/shared-S1.js?import')).toEqual({ status: 200, body: 'shared' });
    expect(fetch).not.toHaveBeenCalled();
  });

  // The first three addresses are not in the build's list; the last one is, but it is turned away
  // earlier for not being a GET.
  it.each([
    ['the page', '/', 'GET'],
    ['the back end', '/api/v1/news/search', 'GET'],
    ['a sound', '/lib/assets/audio/vtr_notification_audio_01.wav', 'GET'],
    ['a file of the build sent with another method', '/assets/index-A1.js', 'HEAD'],
  ])('leaves %s to the network', async (_, path, method) => {
    const build = worker(releaseA, cacheStorage(), host(filesA));
    await build.install();
    expect(await build.request(path, method)).toBeNull();
  });

  it('asks the network for a file of the build missing from the cache', async () => {
    const storage = cacheStorage();
    const build = worker(releaseA, storage, host(filesA));
    await build.install();
    // Only the stored copy goes; the worker's own list still names the file, so it answers the
    // request itself, with what it fetches, and the result is not null.
    storage.caches.get(PRECACHE_NAME)!.delete(`${ORIGIN}/assets/settings-screen-A1.js`);
    expect(await build.request('/assets/settings-screen-A1.js')).toEqual({ status: 200, body: 'settings a' });
  });

  it('fails its install when a file of the build does not come', async () => {
    // Takes the shared file out of the host while the build's list still names it.
    const { '/assets/shared-S1.js': _, ...incomplete } = filesA;
    const build = worker(releaseA, cacheStorage(), host(incomplete));
    await expect(build.install()).rejects.toThrow('/assets/shared-S1.js answered 404');
  });
});

describe('service worker precache: the next build', () => {
  // Against release A, the shared file is the same, two names are new, and the icon keeps its
  // address but moves from r1 to r2, which gives it a new key.
  const releaseB: PrecacheEntry[] = [
    { url: 'assets/index-B1.js', revision: null },
    { url: 'assets/settings-screen-B1.js', revision: null },
    { url: 'assets/shared-S1.js', revision: null },
    { url: 'lib/assets/images/icon_play.png', revision: 'r2' },
  ];
  const filesB = { '/assets/index-B1.js': 'index b', '/assets/settings-screen-B1.js': 'settings b', '/assets/shared-S1.js': 'shared', '/lib/assets/images/icon_play.png': 'play 2' };

  it('fetches only what changed; the open page keeps the old build\'s files until the new worker activates', async () => {
    const storage = cacheStorage();
    const old = worker(releaseA, storage, host(filesA));
    await old.install();
    await old.activate();

    // Deployed: the host has only release b's files now.
    const fetch = host(filesB);
    // Both workers use the same storage, but each has its own host and its own list of keys.
    const next = worker(releaseB, storage, fetch);
    await next.install();
    // The shared file is missing here because its key was already cached by release A, while the
    // icon is fetched again for r2.
    expect(fetch.mock.calls.map(([request]) => new URL(request.url).pathname).sort()).toEqual(['/assets/index-B1.js', '/assets/settings-screen-B1.js', '/lib/assets/images/icon_play.png']);
    // Installed and waiting: the page of release a still gets its chunk, which the host no longer has.
    expect(await old.request('/assets/settings-screen-A1.js')).toEqual({ status: 200, body: 'settings a' });
    // Both revisions are cached at this point, and the old worker's list leads it to the r1 copy.
    expect(await old.request('/lib/assets/images/icon_play.png')).toEqual({ status: 200, body: 'play 1' });

    await next.activate();
    // Of the seven cached keys, activation removed the three that only release A lists: its index,
    // its settings chunk and the r1 icon. The shared file stays because release B lists it too.
    expect(cachedKeys(storage)).toEqual(
      [`${ORIGIN}/assets/index-B1.js`, `${ORIGIN}/assets/settings-screen-B1.js`, `${ORIGIN}/assets/shared-S1.js`, `${ORIGIN}/lib/assets/images/icon_play.png?__revision=r2`].sort(),
    );
    expect(await next.request('/lib/assets/images/icon_play.png')).toEqual({ status: 200, body: 'play 2' });
  });
});
