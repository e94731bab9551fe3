import type { User } from '../core/domain/entities/user';
import type { IPendingUserRepository } from '../core/domain/repositories/i-pending-user-repository';

/** Keeps the details typed at sign-up in memory, as the device store would. */
export class MemoryPendingUsers implements IPendingUserRepository {
  user: User | null = null;
  async read() {
    return this.user;
  }
  async write(user: User) {
    this.user = user;
  }
  async clear() {
    this.user = null;
  }
}
