import { loadOnce } from './load-once';

/**
 * Leaflet and its style sheet, in a chunk of their own that only the screens
 * showing a map fetch. Callers share one request; a failed one is forgotten,
 * so the next call tries again.
 */
export const loadLeaflet: () => Promise<typeof import('leaflet')> = loadOnce(() => import('./leaflet-chunk').then((chunk) => chunk.default));
