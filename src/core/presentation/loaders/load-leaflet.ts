type Leaflet = typeof import('leaflet');

let pending: Promise<Leaflet> | null = null;

/**
 * Leaflet and its style sheet, in a chunk of their own that only the screens
 * showing a map fetch. Callers share one request; a failed one is forgotten,
 * so the next call tries again.
 */
export function loadLeaflet(): Promise<Leaflet> {
  pending ??= import('./leaflet-chunk').then(
    (chunk) => chunk.default,
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
