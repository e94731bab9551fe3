/*
 * Implements `SecureStorage` over a map that tests can fill and inspect directly; each operation
 * checks `failing` first, so a failing call leaves the map unchanged.
 */
import type { SecureStorage } from './secure-storage';

/** An in-memory store for tests; `failing` makes every call fail with it. */
export class FakeSecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  failing: Error | null = null;

  async read(key: string): Promise<string | null> {
    this.throwIfFailing();
    // An empty string comes back as stored; only a missing key gives null.
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.throwIfFailing();
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.throwIfFailing();
    this.values.delete(key);
  }

  private throwIfFailing(): void {
    if (this.failing) throw this.failing;
  }
}
