import type { PendingUser } from '../core/domain/entities/pending-user';
import type { IPendingUserRepository } from '../core/domain/repositories/i-pending-user-repository';

/** Keeps the details typed at sign-up in memory, as the device store would; its failures are set by the test. */
export class MemoryPendingUsers implements IPendingUserRepository {
  pending: PendingUser | null = null;
  failClear: Error | null = null;
  reads = 0;
  async read() {
    this.reads++;
    return this.pending;
  }
  async write(pending: PendingUser) {
    this.pending = pending;
  }
  async clear() {
    if (this.failClear) throw this.failClear;
    this.pending = null;
  }
}
