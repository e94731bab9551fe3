/**
 * Wraps a dynamic import so that every caller shares one request, and a
 * failed request is forgotten: the next call starts afresh.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
