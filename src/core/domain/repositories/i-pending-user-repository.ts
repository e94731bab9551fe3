import type { PendingUser } from '../entities/pending-user';

/**
 * Keeps the account details typed at sign-up on the phone, with the account
 * that typed them, until the back end has stored them, so they survive a
 * restart before the address is verified.
 */
export interface IPendingUserRepository {
  read(): Promise<PendingUser | null>;
  write(pending: PendingUser): Promise<void>;
  clear(): Promise<void>;
}
