import { type FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, connectAuthEmulator, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';
import { FirebaseIdentity } from './firebase-identity';

/**
 * The identity port on a cloud app, connected to the local emulator when one
 * is configured. Members sign in with e-mail and password only, so the client
 * is set up without the popup and redirect sign-in code, keeping the sign-in
 * in IndexedDB (local storage where IndexedDB is unavailable).
 */
export function createFirebaseIdentity(app: FirebaseApp, emulatorUrl: string | null): FirebaseIdentity {
  const auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  return new FirebaseIdentity(auth);
}
