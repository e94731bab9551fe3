/*
 * Checks `BrowserSecureStorage` first against the test environment's own `localStorage`, then
 * against a store that throws when it is looked up. The last test follows that refusal through the
 * session repository up to the state of `SessionCubit`.
 */
import { LocalSessionRepository } from '../../data/repositories/local-session-repository';
import { SessionCubit } from '../../domain/logic/session-cubit';
import { BrowserSecureStorage } from './browser-secure-storage';

/** What a browser that blocks the site's data does: touching `localStorage` throws. */
const refused = (): Storage => {
  // The second argument becomes the exception's `name`, which the tests below match on.
  throw new DOMException("Failed to read the 'localStorage' property from 'Window': Access is denied for this document.", 'SecurityError');
};

describe('BrowserSecureStorage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps values in localStorage under its prefix', async () => {
    const storage = new BrowserSecureStorage();
    await storage.write('session', '{"device_token":"t"}');
    expect(localStorage.getItem('vantrelis.session')).toBe('{"device_token":"t"}');
    await expect(storage.read('session')).resolves.toBe('{"device_token":"t"}');
    await storage.delete('session');
    await expect(storage.read('session')).resolves.toBeNull();
  });

  it.each([
    ['read', (storage: BrowserSecureStorage) => storage.read('session')],
    ['write', (storage: BrowserSecureStorage) => storage.write('session', '{}')],
    ['delete', (storage: BrowserSecureStorage) => storage.delete('session')],
  ])('where the browser refuses storage, is made without failing and %s fails', async (_, call) => {
    // The function itself is handed over, not its result, so nothing throws here; each async
    // method calls it and turns the throw into a rejection.
    const storage = new BrowserSecureStorage(refused);
    await expect(call(storage)).rejects.toMatchObject({ name: 'SecurityError' });
  });

  it('where the browser refuses storage, the session holder reaches its failure state', async () => {
    const cubit = new SessionCubit(new LocalSessionRepository(new BrowserSecureStorage(refused)));
    // This must resolve despite the refusal, which shows only in the state.
    await cubit.initialise();
    expect(cubit.state.kindName).toBe('SessionStateFailure');
  });
});
