import { type FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, connectAuthEmulator, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';
import { FirebaseIdentity } from './firebase-identity';

/**
 * The identity port on a cloud app, connected to the local emulator when one
 * is configured. Members sign in with e-mail and password only, so the client
 * is set up without the popup and redirect sign-in code.
 *
 * The sign-in is kept in local storage. The client's IndexedDB store tells
 * the page's controlling service worker of every write and waits up to 50 ms
 * for an answer ours never gives; the user is written again after each
 * reload, and a reload comes before every request, so each request of the
 * start would wait that long. A sign-in kept in IndexedDB by an earlier
 * version is found there and moved over.
 */
export function createFirebaseIdentity(app: FirebaseApp, emulatorUrl: string | null): FirebaseIdentity {
  const auth = initializeAuth(app, { persistence: [browserLocalPersistence, indexedDBLocalPersistence] });
  if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  return new FirebaseIdentity(auth);
}
