/** Links that open the app: the one it was started with and the ones that come while it runs. */
export interface AppLinks {
  /** The link the app was opened with, or null. */
  initialLink(): Promise<URL | null>;
  /** Calls the listener with every later link; returns the unsubscribe function. */
  onLink(listener: (link: URL) => void): () => void;
}
