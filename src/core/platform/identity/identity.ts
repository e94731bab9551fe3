/**
 * The identity service: e-mail and password accounts, ID tokens, verification
 * and reset e-mails. Errors are `IdentityError`s with the service's bare code
 * ("wrong-password", not "auth/wrong-password").
 *
 * The app never deletes the identity account itself: deleting an account is
 * the back end's job.
 */
export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  /** As of the last sign-in or reload. */
  readonly emailVerified: boolean;
  /** Fetches the account afresh from the service (the verified flag among it). */
  reload(): Promise<void>;
  /** The current ID token; the service renews an expired one itself unless `forceRefresh`. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
}

export interface Identity {
  /** The signed-in user, once the service has restored any earlier sign-in; null when nobody is signed in. */
  currentUser(): Promise<IdentityUser | null>;
  signIn(email: string, password: string): Promise<IdentityUser>;
  signUp(email: string, password: string): Promise<IdentityUser>;
  sendEmailVerification(user: IdentityUser): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  /**
   * Hears the signed-in user change (the id, null when signed out): by this
   * window's own calls, and in a browser by another window that shares the
   * sign-in. Returns the function that stops listening.
   */
  onUserChanged(listener: (uid: string | null) => void): () => void;
}

export class IdentityError extends Error {
  override name = 'IdentityError';

  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}
