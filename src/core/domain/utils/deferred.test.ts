import { deferred } from './deferred';

interface Greeter {
  greet(name: string): Promise<string>;
}

describe('deferred', () => {
  it('makes the object once, on the first call, and forwards each call to it', async () => {
    const make = vi.fn(async (): Promise<Greeter> => ({ greet: async (name) => `hello ${name}` }));
    const greeter = deferred(make);
    expect(make).not.toHaveBeenCalled();
    // Both calls start before the maker has settled, so they share its one pending promise.
    await expect(Promise.all([greeter.greet('a'), greeter.greet('b')])).resolves.toEqual(['hello a', 'hello b']);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed make, so the next call tries again', async () => {
    const make = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ greet: async () => 'hi' });
    const greeter = deferred(make);
    await expect(greeter.greet('a')).rejects.toThrow('offline');
    await expect(greeter.greet('a')).resolves.toBe('hi');
  });

  it('is not taken for a promise when awaited', async () => {
    const greeter = deferred(async (): Promise<Greeter> => ({ greet: async () => 'hi' }));
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });
});
