import { loadOnce } from './load-once';

/** The cloud analytics client, fetched after the first screen has painted. */
export const loadFirebaseAnalytics: () => Promise<typeof import('firebase/analytics')> = loadOnce(() => import('firebase/analytics'));
