/*
 * Keeps one set of unfinished sign-up details as a single JSON text in secure storage. Writing
 * replaces the earlier set, and reading rebuilds the user from it or yields null.
 */
import { PendingUser } from '../../domain/entities/pending-user';
import { User, type UserFields } from '../../domain/entities/user';
import type { IPendingUserRepository } from '../../domain/repositories/i-pending-user-repository';
import type { SecureStorage } from '../../platform/secure-storage/secure-storage';

const PENDING_USER_KEY = 'pending_user';
/**
 * Reading and writing both follow this list, so a user field missing from it is silently not kept.
 * The compiler rejects a name that UserFields lacks.
 */
const FIELDS = [
  'email', 'firstName', 'lastName', 'address1', 'address2', 'address3', 'town',
  'county', 'postcode', 'country', 'mainContactNumber', 'telephone', 'mobileNumber',
] as const satisfies readonly (keyof UserFields)[];

/**
 * The sign-up details in secure storage under "pending_user", every field by
 * its own name, and the account's user id under "uid".
 */
export class LocalPendingUserRepository implements IPendingUserRepository {
  constructor(private readonly storage: SecureStorage) {}

  async read(): Promise<PendingUser | null> {
    // Stands outside the try, so a storage failure reaches the caller and deletes nothing.
    const stored = await this.storage.read(PENDING_USER_KEY);
    if (stored === null) return null;
    try {
      const parsed = JSON.parse(stored) as Record<string, unknown>;
      const fields: Record<string, string> = {};
      // Values that are not text are skipped one by one, so a single odd field does not cost the
      // others.
      for (const field of FIELDS) if (typeof parsed[field] === 'string') fields[field] = parsed[field];
      return new PendingUser(new User(fields), typeof parsed.uid === 'string' && parsed.uid !== '' ? parsed.uid : null);
    } catch {
      // Details that cannot be read are of no use to anybody.
      await this.clear();
      return null;
    }
  }

  async write(pending: PendingUser): Promise<void> {
    const fields = Object.fromEntries(FIELDS.map((field) => [field, pending.user[field]]));
    await this.storage.write(PENDING_USER_KEY, JSON.stringify({ ...fields, uid: pending.uid }));
  }

  async clear(): Promise<void> {
    await this.storage.delete(PENDING_USER_KEY);
  }
}
