import { initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import type { Member } from './member';

export interface TokenVerifier {
  /** The member of a valid ID token, or null when the token is invalid or expired. */
  verify(idToken: string): Promise<Member | null>;
}

/**
 * Verifies ID tokens of the Authentication emulator (project id, expiry,
 * `sub`). The verified-address claim is not checked: the app keeps using its
 * cached token for up to an hour after the member confirms the address.
 */
export class EmulatorTokenVerifier implements TokenVerifier {
  private readonly app: App;

  constructor(projectId: string, emulatorHost: string) {
    process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
    this.app = initializeApp({ projectId }, `standin-${projectId}`);
  }

  async verify(idToken: string): Promise<Member | null> {
    if (!idToken) return null;
    try {
      const decoded = await getAuth(this.app).verifyIdToken(idToken);
      return { uid: decoded.uid, email: decoded.email ?? null };
    } catch {
      return null;
    }
  }
}
