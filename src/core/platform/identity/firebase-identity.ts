import { FirebaseError } from 'firebase/app';
import {
  type Auth,
  type User,
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
import { type Identity, IdentityError, type IdentityUser } from './identity';

/** The identity port over the Firebase Authentication web SDK. */
export class FirebaseIdentity implements Identity {
  constructor(private readonly auth: Auth) {}

  async currentUser(): Promise<IdentityUser | null> {
    // After a page load the SDK restores the stored sign-in asynchronously.
    await guard(() => this.auth.authStateReady());
    const user = this.auth.currentUser;
    return user ? new FirebaseIdentityUser(user) : null;
  }

  async signIn(email: string, password: string): Promise<IdentityUser> {
    const credential = await guard(() => signInWithEmailAndPassword(this.auth, email, password));
    return new FirebaseIdentityUser(credential.user);
  }

  async signUp(email: string, password: string): Promise<IdentityUser> {
    const credential = await guard(() => createUserWithEmailAndPassword(this.auth, email, password));
    return new FirebaseIdentityUser(credential.user);
  }

  async sendEmailVerification(user: IdentityUser): Promise<void> {
    const sdkUser = user instanceof FirebaseIdentityUser ? user.sdkUser : this.auth.currentUser;
    if (!sdkUser) throw new IdentityError('no-current-user');
    await guard(() => sendEmailVerification(sdkUser));
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await guard(() => sendPasswordResetEmail(this.auth, email));
  }

  async signOut(): Promise<void> {
    await guard(() => signOut(this.auth));
  }

  /**
   * The client keeps the sign-in in local storage and follows that store's
   * changes made by the other windows, so a sign-out or sign-in there is heard
   * here too; it reports only changes of the user, not renewed tokens.
   */
  onUserChanged(listener: (uid: string | null) => void): () => void {
    return onAuthStateChanged(this.auth, (user) => listener(user?.uid ?? null));
  }
}

class FirebaseIdentityUser implements IdentityUser {
  constructor(readonly sdkUser: User) {}

  get uid(): string {
    return this.sdkUser.uid;
  }

  get email(): string | null {
    return this.sdkUser.email;
  }

  get emailVerified(): boolean {
    return this.sdkUser.emailVerified;
  }

  async reload(): Promise<void> {
    await guard(() => this.sdkUser.reload());
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    return guard(() => this.sdkUser.getIdToken(forceRefresh));
  }
}

/** Runs an SDK call and turns its errors into `IdentityError`s with the bare code. */
async function guard<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof FirebaseError && error.code.startsWith('auth/')) {
      throw new IdentityError(error.code.slice('auth/'.length), error.message);
    }
    throw error;
  }
}
