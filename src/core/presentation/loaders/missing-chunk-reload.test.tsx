/*
 * Runs `MissingChunkReload` against a fake page, so that storage, host answers and preload events
 * are under the test's control. Each `pageLoad` stands for one load of the app: it has its own
 * guard and its own `reload` spy, while a store handed to two of them carries the mark across the
 * reload. Time moves only by `setSystemTime`, which is how the guard period is tested to the
 * millisecond. The last case goes through the shared guard and a real lazily loaded screen.
 */
import { act, render, screen } from '@testing-library/react';
import { LazyArea } from '../delegates/lazy-area';
import { lazyScreen } from '../delegates/navigation/lazy-screen';
import { MissingChunkReload, missingChunkReload, missingChunkReloadGuardMs, type ReloadablePage } from './missing-chunk-reload';

/** Session storage outlives a reload: each page load of a test gets the same one. */
function sessionStore(): Storage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  } as Storage;
}

type HostAnswer = 'ok' | 'offline';

/** A page of the app at `/`, whose host answers or not, and whose preload events the test fires. */
function pageLoad(storage: () => Storage, host: { answer: HostAnswer }) {
  const reload = vi.fn();
  // Set when `listen` registers its handler, so `firePreloadError` works only after that call.
  let preloadError: ((event: Event) => void) | undefined;
  const page: ReloadablePage = {
    location: { href: 'https://app.example/', pathname: '/', search: '', reload },
    // A getter, so that a refused storage throws when the guard reads it, inside its `try`, and
    // not while the page is being built.
    get sessionStorage() {
      return storage();
    },
    fetch: vi.fn(async () => {
      if (host.answer === 'offline') throw new TypeError('Failed to fetch');
      return new Response(null, { status: 200 });
    }),
    addEventListener: (type, listener) => {
      if (type === 'vite:preloadError') preloadError = listener;
    },
  };
  // A new guard per load, because a decision to reload is kept on the instance; a real reload
  // would start without it too.
  const guard = new MissingChunkReload();
  guard.listen(page);
  return { guard, page, reload, firePreloadError: () => preloadError!(new Event('vite:preloadError')) };
}

beforeEach(() => {
  // Only `Date` is faked: the mark's age is read from it, while real timers keep `vi.waitFor`
  // polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-06-17T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('MissingChunkReload', () => {
  it('reloads once for a chunk gone after a deployment, however many loads fail on that page', async () => {
    const storage = sessionStore();
    const first = pageLoad(() => storage, { answer: 'ok' });
    first.firePreloadError();
    // The screen loader whose import failed asks too, and waits for the same reload.
    await expect(first.guard.reloadForMissingChunk()).resolves.toBe(true);
    await expect(first.guard.reloadForMissingChunk()).resolves.toBe(true);
    expect(first.reload).toHaveBeenCalledOnce();
    // The event and both direct calls share one stored decision, hence a single request to the
    // host for three askers.
    expect(first.page.fetch).toHaveBeenCalledExactlyOnceWith('https://app.example/', { method: 'HEAD', cache: 'no-store' });
  });

  it('after its reload, a chunk missing again soon is left to the fault page; once the while is over it reloads again', async () => {
    const storage = sessionStore();
    await pageLoad(() => storage, { answer: 'ok' }).guard.reloadForMissingChunk();

    const reloaded = pageLoad(() => storage, { answer: 'ok' });
    // The mark is now 59,999 ms old, still under the 60,000 ms limit, so the guard declines before
    // it asks the host.
    vi.setSystemTime(Date.now() + missingChunkReloadGuardMs - 1);
    await expect(reloaded.guard.reloadForMissingChunk()).resolves.toBe(false);
    expect(reloaded.reload).not.toHaveBeenCalled();

    // At exactly 60,000 ms the mark no longer counts, as the limit itself is excluded. The same
    // guard can decide again because an answer of false clears its stored decision.
    vi.setSystemTime(Date.now() + 1);
    await expect(reloaded.guard.reloadForMissingChunk()).resolves.toBe(true);
    expect(reloaded.reload).toHaveBeenCalledOnce();
  });

  it.each<[string, HostAnswer, () => Storage]>([
    ['the host does not answer (offline)', 'offline', sessionStore],
    [
      'session storage is refused (a reload could loop)',
      'ok',
      () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    ],
  ])('does not reload when %s', async (_name, answer, storage) => {
    const { guard, reload } = pageLoad(storage, { answer });
    await expect(guard.reloadForMissingChunk()).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('asks the host again at the next failure once it was offline', async () => {
    const storage = sessionStore();
    // Kept as an object because the fake `fetch` reads `answer` at each request, so changing it
    // later affects the page already built.
    const host = { answer: 'offline' as HostAnswer };
    const { guard, reload } = pageLoad(() => storage, host);
    await expect(guard.reloadForMissingChunk()).resolves.toBe(false);
    host.answer = 'ok';
    await expect(guard.reloadForMissingChunk()).resolves.toBe(true);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('is off until the app listens: the caller shows its own fault', async () => {
    await expect(new MissingChunkReload().reloadForMissingChunk()).resolves.toBe(false);
  });

  it('keeps a lazily loaded screen waiting while the page reloads, in place of its load fault', async () => {
    const storage = sessionStore();
    const reload = vi.fn();
    // This is the app-wide instance, and it keeps this page and its decision to reload afterwards;
    // a later test in this file that used it would get true at once.
    missingChunkReload.listen({
      location: { href: 'https://app.example/', pathname: '/', search: '', reload },
      sessionStorage: storage,
      fetch: async () => new Response(null, { status: 200 }),
      addEventListener: () => undefined,
    });
    const Screen = lazyScreen(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/settings-screen-CExarA9n.js')));
    render(
      <LazyArea waiting={<p>waiting</p>}>
        <Screen />
      </LazyArea>,
    );
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
    // Lets React apply pending updates first, so that a fault replacing the waiting content would
    // be seen by the check below.
    await act(async () => undefined);
    expect(screen.getByText('waiting')).toBeInTheDocument();
  });
});
