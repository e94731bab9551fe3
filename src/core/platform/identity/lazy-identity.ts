import type { Identity, IdentityUser } from './identity';
import { SignInHint } from './sign-in-hint';

/**
 * The identity port whose client code is fetched when first needed: at once
 * when someone may be signed in, at the first sign-in or sign-up otherwise.
 * A failed fetch fails that call; the next call fetches afresh.
 */
export class LazyIdentity implements Identity {
  private client: Promise<Identity> | null = null;
  private readonly userListeners = new Set<(uid: string | null) => void>();

  constructor(
    private readonly load: () => Promise<Identity>,
    private readonly hint: SignInHint = new SignInHint(),
  ) {}

  async currentUser(): Promise<IdentityUser | null> {
    if (this.client === null && (await this.hint.knownSignedOut())) return null;
    const user = await (await this.identity()).currentUser();
    this.hint.record(user !== null);
    return user;
  }

  async signIn(email: string, password: string): Promise<IdentityUser> {
    return this.signedIn(await (await this.identity()).signIn(email, password));
  }

  async signUp(email: string, password: string): Promise<IdentityUser> {
    return this.signedIn(await (await this.identity()).signUp(email, password));
  }

  async sendEmailVerification(user: IdentityUser): Promise<void> {
    await (await this.identity()).sendEmailVerification(user);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await (await this.identity()).sendPasswordResetEmail(email);
  }

  async signOut(): Promise<void> {
    // Unknown until the client has signed out: a failed sign-out must not leave "signed out" noted.
    this.hint.forget();
    await (await this.identity()).signOut();
    this.hint.record(false);
  }

  /** Listening fetches nothing: the listeners hear the client once something else has fetched it. */
  onUserChanged(listener: (uid: string | null) => void): () => void {
    this.userListeners.add(listener);
    return () => {
      this.userListeners.delete(listener);
    };
  }

  private signedIn(user: IdentityUser): IdentityUser {
    this.hint.record(true);
    return user;
  }

  private identity(): Promise<Identity> {
    this.client ??= this.load().then(
      (client) => {
        client.onUserChanged((uid) => this.userListeners.forEach((listener) => listener(uid)));
        return client;
      },
      (error: unknown) => {
        this.client = null;
        throw error;
      },
    );
    return this.client;
  }
}
