import { type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import { FirebaseIdentity } from './firebase-identity';

/** The identity port on a cloud app, connected to the local emulator when one is configured. */
export function createFirebaseIdentity(app: FirebaseApp, emulatorUrl: string | null): FirebaseIdentity {
  const auth = getAuth(app);
  if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  return new FirebaseIdentity(auth);
}
