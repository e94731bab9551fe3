import type { FirebaseAppLoader } from '../../presentation/loaders/load-firebase-app';
import type { Identity } from './identity';
import { LazyIdentity } from './lazy-identity';

/** The identity port over Firebase Authentication, its client code fetched when first needed. */
export function createLazyFirebaseIdentity(app: FirebaseAppLoader, emulatorUrl: string | null): Identity {
  return new LazyIdentity(async () => {
    const [{ createFirebaseIdentity }, firebaseApp] = await Promise.all([import('./create-firebase-identity'), app()]);
    return createFirebaseIdentity(firebaseApp, emulatorUrl);
  });
}
