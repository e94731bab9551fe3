import type { User } from '../entities/user';

/**
 * Keeps the account details typed at sign-up on the phone until the back end
 * has stored them, so they survive a restart before the address is verified.
 */
export interface IPendingUserRepository {
  read(): Promise<User | null>;
  write(user: User): Promise<void>;
  clear(): Promise<void>;
}
