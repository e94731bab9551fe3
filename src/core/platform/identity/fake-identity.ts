/*
 * Keeps accounts in a map by e-mail, plus the one signed-in account, and answers the identity
 * calls from them. Tests prepare accounts, the token and one-off failures, run their code, then
 * read back the sent e-mails, the reload count and the token requests. Every change of the
 * signed-in account goes through one setter, which tells the listeners.
 */
import { type Identity, IdentityError, type IdentityUser } from './identity';

interface FakeAccount {
  uid: string;
  email: string;
  password: string;
  verified: boolean;
}

/** An in-memory identity service for unit tests. */
export class FakeIdentity implements Identity {
  readonly accounts = new Map<string, FakeAccount>();
  readonly sentVerificationEmails: string[] = [];
  readonly sentResetEmails: string[] = [];
  /** The token handed out for every user; `null` hands out none. */
  token: string | null = 'fake-id-token';
  /** When set, the next call of that name fails with it. */
  failNext: Partial<Record<'reload' | 'getIdToken' | 'signIn' | 'signUp' | 'signOut' | 'sendPasswordResetEmail' | 'sendEmailVerification', Error>> = {};
  reloads = 0;
  /**
   * The `forceRefresh` flag of each token request, in order; a request that then fails is recorded
   * too.
   */
  tokenRequests: boolean[] = [];
  private signedIn: FakeAccount | null = null;
  private nextUid = 1;
  private readonly userListeners = new Set<(uid: string | null) => void>();

  /**
   * Adds the account without signing it in. Adding the same e-mail again replaces the map entry
   * under a new uid, while a signed-in session keeps the old account.
   */
  addAccount(email: string, password: string, verified = true): FakeAccount {
    const account = { uid: `uid-${this.nextUid++}`, email, password, verified };
    this.accounts.set(email, account);
    return account;
  }

  /** Signs the account in (null: signs out) without a call, as another window of the browser would. */
  signInAs(email: string | null): void {
    // An e-mail without an account signs out as well.
    this.setSignedIn(email === null ? null : (this.accounts.get(email) ?? null));
  }

  async currentUser(): Promise<IdentityUser | null> {
    return this.signedIn ? this.userOf(this.signedIn) : null;
  }

  async signIn(email: string, password: string): Promise<IdentityUser> {
    this.throwIfFailing('signIn');
    const account = this.accounts.get(email);
    if (!account) throw new IdentityError('user-not-found');
    if (account.password !== password) throw new IdentityError('wrong-password');
    this.setSignedIn(account);
    return this.userOf(account);
  }

  async signUp(email: string, password: string): Promise<IdentityUser> {
    this.throwIfFailing('signUp');
    if (this.accounts.has(email)) throw new IdentityError('email-already-in-use');
    // Five characters are refused and six pass; nothing has been stored at this point.
    if (password.length < 6) throw new IdentityError('weak-password');
    const account = this.addAccount(email, password, false);
    this.setSignedIn(account);
    return this.userOf(account);
  }

  async sendEmailVerification(user: IdentityUser): Promise<void> {
    this.throwIfFailing('sendEmailVerification');
    if (user.email) this.sentVerificationEmails.push(user.email);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.throwIfFailing('sendPasswordResetEmail');
    if (!this.accounts.has(email)) throw new IdentityError('user-not-found');
    this.sentResetEmails.push(email);
  }

  async signOut(): Promise<void> {
    this.throwIfFailing('signOut');
    this.setSignedIn(null);
  }

  onUserChanged(listener: (uid: string | null) => void): () => void {
    this.userListeners.add(listener);
    return () => {
      this.userListeners.delete(listener);
    };
  }

  /** Like the real client, tells the listeners only when the user changes. */
  private setSignedIn(account: FakeAccount | null): void {
    const before = this.signedIn?.uid ?? null;
    this.signedIn = account;
    const uid = account?.uid ?? null;
    // Compared by uid, so signing in as uid-1 twice is told once. The field is already set, so a
    // listener that asks for the current user gets the new one.
    if (uid !== before) this.userListeners.forEach((listener) => listener(uid));
  }

  private throwIfFailing(call: keyof FakeIdentity['failNext']): void {
    const error = this.failNext[call];
    if (error) {
      // Removed before throwing, so the failure hits one call and the next goes through.
      delete this.failNext[call];
      throw error;
    }
  }

  private userOf(account: FakeAccount): IdentityUser {
    // Copied for each user object: marking the account verified shows here only after this
    // object's `reload`.
    let verified = account.verified;
    return {
      uid: account.uid,
      email: account.email,
      get emailVerified() {
        return verified;
      },
      reload: async () => {
        this.reloads++;
        this.throwIfFailing('reload');
        verified = account.verified;
      },
      getIdToken: async (forceRefresh = false) => {
        this.tokenRequests.push(forceRefresh);
        this.throwIfFailing('getIdToken');
        return this.token;
      },
    };
  }
}
