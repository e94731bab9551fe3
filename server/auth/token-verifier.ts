import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import type { Member } from './member';

export interface TokenVerifier {
  /** The member of a valid ID token, or null when the token is invalid or expired. */
  verify(idToken: string): Promise<Member | null>;
}

/**
 * Verifies ID tokens (project id, expiry, `sub`). With `emulatorHost` set,
 * the tokens are those of the Authentication emulator, which issues them
 * unsigned (`alg: none`): their signature cannot be checked, only that the
 * emulator knows the member (a forged token naming a real member passes).
 * Without it the stand-in is not talking to the emulator, and an unsigned
 * token is refused before anything else is looked at.
 *
 * The verified-address claim is not checked: the app keeps using its
 * cached token for up to an hour after the member confirms the address.
 */
export class EmulatorTokenVerifier implements TokenVerifier {
  private readonly app: App;

  constructor(
    projectId: string,
    private readonly emulatorHost: string | undefined,
  ) {
    // firebase-admin reads the emulator's address from the environment.
    if (emulatorHost) process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
    const name = `standin-${projectId}`;
    this.app = getApps().find((app) => app.name === name) ?? initializeApp({ projectId }, name);
  }

  async verify(idToken: string): Promise<Member | null> {
    if (!idToken) return null;
    if (!this.emulatorHost && isUnsigned(idToken)) return null;
    try {
      const decoded = await getAuth(this.app).verifyIdToken(idToken);
      return { uid: decoded.uid, email: decoded.email ?? null };
    } catch {
      return null;
    }
  }
}

/** A JWT with no signature, or whose header says `alg: none` (or that cannot be read). */
export function isUnsigned(token: string): boolean {
  const [header, , signature] = token.split('.');
  if (!signature) return true;
  try {
    const { alg } = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    return typeof alg !== 'string' || alg.toLowerCase() === 'none';
  } catch {
    return true;
  }
}
