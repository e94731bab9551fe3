/*
 * Checks that the device token is created once, then read back, and that neither an unreadable
 * value nor a storage failure leads to a new one.
 */
import { Session } from '../../domain/entities/session';
import { FakeSecureStorage } from '../../platform/secure-storage/fake-secure-storage';
import { LocalSessionRepository } from './local-session-repository';

describe('LocalSessionRepository', () => {
  it('makes a version-4 token on first start and keeps it', async () => {
    const storage = new FakeSecureStorage();
    const repository = new LocalSessionRepository(storage);
    const first = await repository.getSession();
    expect(first.deviceToken).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The second call has to find the token that the first one stored; a fresh one would differ.
    expect((await repository.getSession()).deviceToken).toBe(first.deviceToken);
    expect(JSON.parse(storage.values.get('session')!)).toEqual({ device_token: first.deviceToken });
  });

  it('returns a saved session', async () => {
    const repository = new LocalSessionRepository(new FakeSecureStorage());
    await repository.saveSession(new Session('7d0c6d36-0ec4-4d4f-8a55-2a1b5f7e9c10'));
    expect((await repository.getSession()).deviceToken).toBe('7d0c6d36-0ec4-4d4f-8a55-2a1b5f7e9c10');
  });

  // Covers text that is not JSON, JSON of the wrong shape, and a token that is missing or a
  // number. The stored text must also stay untouched, since replacing it would give the device a
  // new identity.
  it.each(['{}', 'not json', '[]', '{"device_token": 12}'])('fails on the stored value %s instead of making a new token', async (stored) => {
    const storage = new FakeSecureStorage();
    storage.values.set('session', stored);
    await expect(new LocalSessionRepository(storage).getSession()).rejects.toThrow();
    expect(storage.values.get('session')).toBe(stored);
  });

  it('passes storage failures on', async () => {
    const storage = new FakeSecureStorage();
    storage.failing = new Error('keystore locked');
    await expect(new LocalSessionRepository(storage).getSession()).rejects.toThrow('keystore locked');
  });
});
