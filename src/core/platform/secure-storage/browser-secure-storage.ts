import type { SecureStorage } from './secure-storage';

/**
 * The browser has no protected store: values live in localStorage under a
 * prefix. The Android package replaces this adapter with the platform's
 * encrypted storage.
 *
 * A browser that refuses the page its storage (site data blocked) throws on
 * the first touch of `localStorage`; the store is looked up on each call, so
 * that refusal fails the call, not the making of this adapter at start-up.
 */
export class BrowserSecureStorage implements SecureStorage {
  constructor(
    private readonly storage: () => Storage = () => window.localStorage,
    private readonly prefix = 'vantrelis.',
  ) {}

  async read(key: string): Promise<string | null> {
    return this.storage().getItem(this.prefix + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage().setItem(this.prefix + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage().removeItem(this.prefix + key);
  }
}
