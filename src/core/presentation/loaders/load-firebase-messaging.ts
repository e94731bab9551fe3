import { loadOnce } from './load-once';

/** Firebase Cloud Messaging's web client, fetched the first time a signed-in member's push token is asked for. */
export const loadFirebaseMessaging: () => Promise<typeof import('firebase/messaging')> = loadOnce(() => import('firebase/messaging'));
