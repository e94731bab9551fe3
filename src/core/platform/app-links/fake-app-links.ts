/*
 * Plays the app's links from plain fields: a start link, an error that takes precedence over it,
 * and later links handed to the current listeners by `deliver`.
 */
import type { AppLinks } from './app-links';

export class FakeAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: URL) => void>();

  constructor(
    public initial: string | null = null,
    public failing: Error | null = null,
  ) {}

  async initialLink(): Promise<URL | null> {
    if (this.failing) throw this.failing;
    return this.initial ? new URL(this.initial) : null;
  }

  onLink(listener: (link: URL) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  deliver(link: string): void {
    for (const listener of [...this.listeners]) listener(new URL(link));
  }
}
