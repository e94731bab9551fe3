import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { loadOnce } from './load-once';

/** The cloud platform's default app, made the first time identity, analytics or messaging needs it. */
export type FirebaseAppLoader = () => Promise<FirebaseApp>;

/** The cloud platform's code is fetched, and its default app made with `options`, on the first call. */
export function firebaseAppLoader(options: FirebaseOptions): FirebaseAppLoader {
  return loadOnce(() => import('firebase/app').then(({ initializeApp }) => initializeApp(options)));
}
