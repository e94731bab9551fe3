import { SystemBackHandlers, type SystemBack } from './system-back';

const sentinelKey = 'vantrelisBackSentinel';

type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & { readonly history: Pick<History, 'state' | 'pushState' | 'back'> };

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[sentinelKey] === true;
}

/**
 * The browser's back button as the system back action. While someone
 * handles it, a sentinel history entry sits on top of the page's own entry:
 * the back button takes the sentinel off (a `popstate`), the sentinel is put
 * back and the current handler runs. When the last handler goes, the
 * sentinel is taken off again, so the next back press leaves as usual.
 */
export class BrowserSystemBack implements SystemBack {
  private readonly handlers = new SystemBackHandlers();
  private listening = false;
  private ignoreNextPop = false;

  constructor(private readonly win: HistoryWindow = window) {}

  subscribe(handler: () => void): () => void {
    const remove = this.handlers.add(handler);
    if (!this.listening) {
      this.win.addEventListener('popstate', this.onPopState);
      this.listening = true;
    }
    if (!isSentinel(this.win.history.state)) this.pushSentinel();
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      remove();
      // Deferred, so that a handler that subscribes again at once (a remount) keeps the sentinel.
      queueMicrotask(() => this.releaseIfUnused());
    };
  }

  dispatch(): boolean {
    return this.handlers.dispatch();
  }

  private readonly onPopState = (): void => {
    if (this.ignoreNextPop) {
      this.ignoreNextPop = false;
      if (this.handlers.count > 0 && !isSentinel(this.win.history.state)) this.pushSentinel();
      return;
    }
    // Nobody handles back: the member is really leaving the page.
    if (this.handlers.count === 0) return;
    if (isSentinel(this.win.history.state)) return;
    this.pushSentinel();
    this.dispatch();
  };

  private pushSentinel(): void {
    this.win.history.pushState({ [sentinelKey]: true }, '');
  }

  private releaseIfUnused(): void {
    if (this.handlers.count > 0 || this.ignoreNextPop || !isSentinel(this.win.history.state)) return;
    this.ignoreNextPop = true;
    this.win.history.back();
  }
}

let shared: BrowserSystemBack | null = null;

/** The app's one browser back source. */
export function browserSystemBack(): BrowserSystemBack {
  shared ??= new BrowserSystemBack();
  return shared;
}
