import { InternetStatus, type Connectivity, type ConnectivitySubscription } from './connectivity';

export interface BrowserConnectivityOptions {
  /** Any address of the API host: any answer counts as reachable. */
  readonly probeUrl: string;
  /** How long a probe may take before the host counts as unreachable. */
  readonly timeoutMs?: number;
  /** How often reachability is checked again while someone listens. */
  readonly intervalMs?: number;
  readonly fetch?: typeof fetch;
  /** Where the online and offline events come from. */
  readonly window?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

interface Listener {
  readonly onStatus: (status: InternetStatus) => void;
  active: boolean;
  heard: boolean;
}

/**
 * Reachability in the browser: a short request to the API host, made at
 * once, every `intervalMs` while listened to, and whenever the browser fires
 * its online or offline event. Any answer of the host means reachable,
 * whatever `navigator.onLine` says: a browser on a network with no route
 * beyond the host (a loopback-only sandbox, a closed local network) reports
 * itself offline although the host answers. The offline event still matters:
 * it probes at once, so a real loss shows as soon as the request fails.
 */
export class BrowserConnectivity implements Connectivity {
  private readonly listeners = new Set<Listener>();
  private status: InternetStatus | null = null;
  private probeSequence = 0;
  private probeAbort: AbortController | null = null;
  private interval: ReturnType<typeof setInterval> | null = null;
  private readonly timeoutMs: number;
  private readonly intervalMs: number;
  private readonly fetchFn: typeof fetch;
  private readonly win: NonNullable<BrowserConnectivityOptions['window']>;

  constructor(private readonly options: BrowserConnectivityOptions) {
    this.timeoutMs = options.timeoutMs ?? 5000;
    this.intervalMs = options.intervalMs ?? 10_000;
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.win = options.window ?? window;
  }

  onStatusChange(onStatus: (status: InternetStatus) => void): ConnectivitySubscription {
    const listener: Listener = { onStatus, active: true, heard: false };
    this.listeners.add(listener);
    if (this.listeners.size === 1) {
      this.start();
    } else if (this.status !== null) {
      // A later listener hears the known status soon, unless a change reached it first.
      queueMicrotask(() => {
        if (listener.active && !listener.heard && this.status !== null) this.tell(listener, this.status);
      });
    }
    return {
      cancel: () => {
        if (!listener.active) return;
        listener.active = false;
        this.listeners.delete(listener);
        if (this.listeners.size === 0) this.stop();
      },
    };
  }

  async checkNow(): Promise<InternetStatus> {
    const sequence = ++this.probeSequence;
    this.probeAbort?.abort();
    const abort = new AbortController();
    this.probeAbort = abort;
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    let status: InternetStatus;
    try {
      await this.fetchFn(this.options.probeUrl, { method: 'HEAD', cache: 'no-store', mode: 'no-cors', signal: abort.signal });
      status = InternetStatus.connected;
    } catch {
      status = InternetStatus.disconnected;
    } finally {
      clearTimeout(timer);
    }
    // A later check, an offline event or the end of listening overrides this probe.
    if (sequence === this.probeSequence) {
      this.probeAbort = null;
      this.setStatus(status);
    }
    return status;
  }

  /** The online and offline events: either may mean the network changed, so probe at once. */
  private readonly onNetworkEvent = (): void => {
    void this.checkNow();
  };

  private start(): void {
    this.win.addEventListener('online', this.onNetworkEvent);
    this.win.addEventListener('offline', this.onNetworkEvent);
    this.interval = setInterval(() => void this.checkNow(), this.intervalMs);
    void this.checkNow();
  }

  private stop(): void {
    this.win.removeEventListener('online', this.onNetworkEvent);
    this.win.removeEventListener('offline', this.onNetworkEvent);
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
    this.probeSequence++;
    this.probeAbort?.abort();
    this.probeAbort = null;
    // The next first listener gets a fresh first report.
    this.status = null;
  }

  private setStatus(status: InternetStatus): void {
    if (status === this.status) return;
    this.status = status;
    for (const listener of [...this.listeners]) if (listener.active) this.tell(listener, status);
  }

  private tell(listener: Listener, status: InternetStatus): void {
    listener.heard = true;
    listener.onStatus(status);
  }
}
