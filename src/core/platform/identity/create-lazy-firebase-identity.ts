import type { FirebaseApp } from 'firebase/app';
import type { Identity } from './identity';
import { LazyIdentity } from './lazy-identity';

/** The identity port over Firebase Authentication, its client code fetched when first needed. */
export function createLazyFirebaseIdentity(app: FirebaseApp, emulatorUrl: string | null): Identity {
  return new LazyIdentity(() => import('./create-firebase-identity').then((module) => module.createFirebaseIdentity(app, emulatorUrl)));
}
