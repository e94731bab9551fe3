/*
 * Feeds `loadOnce` a queue of two answers, a rejection and then a success, and counts the calls to
 * the wrapped load.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('shares one request among callers, forgets a failed one, and starts afresh on the next call', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('module')];
    const load = vi.fn(() => answers.shift()!);
    const loader = loadOnce(load);

    const [first, second] = await Promise.allSettled([loader(), loader()]);
    expect(first.status).toBe('rejected');
    expect(second).toEqual(first);
    expect(load).toHaveBeenCalledTimes(1);

    await expect(loader()).resolves.toBe('module');
    await expect(loader()).resolves.toBe('module');
    // The third round reuses the fulfilled promise, so the emptied queue is not touched.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
