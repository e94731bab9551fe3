import type { AppLinks } from './app-links';

/**
 * In the browser the link the app was opened with is the page's address when
 * it names a path; later links come from `deliver` (a development hook for
 * tests). An Android adapter feeds the same stream from the platform's
 * incoming intents.
 */
export class BrowserAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: URL) => void>();

  constructor(private readonly startUrl: string = window.location.href) {}

  async initialLink(): Promise<URL | null> {
    const url = new URL(this.startUrl);
    return url.pathname === '/' && !url.search ? null : url;
  }

  onLink(listener: (link: URL) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hands a link to the app as if the platform had opened it. */
  deliver(link: string): void {
    const url = new URL(link, window.location.origin);
    for (const listener of [...this.listeners]) listener(url);
  }
}
