/** What the reload needs of the page: its address, its session storage, a request and the preload event. */
export interface ReloadablePage {
  readonly location: { readonly href: string; readonly pathname: string; readonly search: string; reload(): void };
  /** Read when needed: a browser that refuses site data throws here. */
  readonly sessionStorage: Pick<Storage, 'getItem' | 'setItem'>;
  fetch(input: string, init?: RequestInit): Promise<Response>;
  addEventListener(type: string, listener: (event: Event) => void): void;
}

/** How long after a reload a chunk missing again at the same address is left to the fault page. */
export const missingChunkReloadGuardMs = 60_000;
const reloadedKey = 'vantrelis.missingChunkReload';

interface ReloadMark {
  readonly route: string;
  readonly at: number;
}

/**
 * A deployment replaces the app's chunks: a page still running the previous
 * build asks for chunk names that are gone. When a chunk fails to load and
 * the host still answers, the page reloads once at the same address and so
 * gets the new build. A mark in session storage keeps this from looping: a
 * chunk missing again soon after, at the same address, is left to the
 * caller's fault page. Offline (the host does not answer), nothing reloads.
 */
export class MissingChunkReload {
  private page: ReloadablePage | null = null;
  private decision: Promise<boolean> | null = null;

  /** Turns the reload on for the page and hears its failed module preloads (the build's `vite:preloadError`). */
  listen(page: ReloadablePage): void {
    this.page = page;
    // The failure is not taken from the caller: its import fails as it would, and the page reloads meanwhile.
    page.addEventListener('vite:preloadError', () => void this.reloadForMissingChunk());
  }

  /**
   * Resolves to true when the page reloads for a chunk that failed to load
   * (or a reload is already under way): the caller then waits for it rather
   * than show a fault. False when the reload is off, was just tried here, or
   * the host does not answer.
   */
  reloadForMissingChunk(): Promise<boolean> {
    this.decision ??= this.decide().then((reloading) => {
      if (!reloading) this.decision = null;
      return reloading;
    });
    return this.decision;
  }

  private async decide(): Promise<boolean> {
    const page = this.page;
    if (page === null) return false;
    const route = page.location.pathname + page.location.search;
    let storage: Pick<Storage, 'getItem' | 'setItem'>;
    try {
      storage = page.sessionStorage;
      if (reloadedRecently(storage.getItem(reloadedKey), route)) return false;
    } catch {
      // Without the mark a reload could loop.
      return false;
    }
    if (!(await hostAnswers(page))) return false;
    try {
      storage.setItem(reloadedKey, JSON.stringify({ route, at: Date.now() } satisfies ReloadMark));
    } catch {
      return false;
    }
    page.location.reload();
    return true;
  }
}

function reloadedRecently(stored: string | null, route: string): boolean {
  if (stored === null) return false;
  try {
    const mark = JSON.parse(stored) as Partial<ReloadMark>;
    if (mark.route !== route || typeof mark.at !== 'number') return false;
    const since = Date.now() - mark.at;
    return since >= 0 && since < missingChunkReloadGuardMs;
  } catch {
    return false;
  }
}

/** A chunk that failed while the host answers is gone; when the host does not answer, the phone is offline. */
async function hostAnswers(page: ReloadablePage): Promise<boolean> {
  try {
    return (await page.fetch(page.location.href, { method: 'HEAD', cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/** The app's one reload, turned on at start-up (`listen-for-missing-chunks`) and asked by the screen loader. */
export const missingChunkReload = new MissingChunkReload();
