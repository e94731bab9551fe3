import type { AuthUser } from './auth-user';
import type { User } from './user';

/**
 * The account details typed at sign-up, kept with the account that typed
 * them: its e-mail address (in the details) and its user id, once known.
 */
export class PendingUser {
  constructor(
    readonly user: User,
    /** The identity service's id of the account; null when it was not known yet. */
    readonly uid: string | null,
  ) {}

  /**
   * Whether the account signed in now is the one that signed up: the same
   * user id when it is known, else the same e-mail address.
   */
  belongsTo(account: AuthUser): boolean {
    if (this.uid !== null) return this.uid === account.uuid;
    const address = normalised(this.user.email);
    return address !== '' && address === normalised(account.email);
  }
}

// The identity service keeps addresses in lower case.
function normalised(address: string): string {
  return address.trim().toLowerCase();
}
