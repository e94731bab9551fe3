import { InternetStatus, type Connectivity, type ConnectivitySubscription } from '../../platform/connectivity/connectivity';
import { Cubit } from './cubit';
import {
  NetworkConnectionStateError,
  NetworkConnectionStateFailure,
  NetworkConnectionStateInitial,
  NetworkConnectionStateSuccess,
  type NetworkConnectionState,
} from './network-connection-state';

/** How long a lost connection must last before it is reported (after the first result). */
const networkRecheckDelayMs = 15_000;

/**
 * Follows internet reachability. The first result is reported at once; a
 * later loss only when the connection is still lost 15 s after it was
 * reported lost.
 */
export class NetworkConnectionCubit extends Cubit<NetworkConnectionState> {
  private _subscription: ConnectivitySubscription | null = null;
  private _internetStatus: InternetStatus | null = null;
  private readonly _rechecks = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly connectivity: Connectivity) {
    super(new NetworkConnectionStateInitial());
  }

  /** Subscribes to the reachability reports, once. */
  initialise(): void {
    if (this._subscription !== null || this.isClosed) return;
    try {
      this._subscription = this.connectivity.onStatusChange((status) => this._onStatus(status));
    } catch {
      this.emit(new NetworkConnectionStateFailure());
    }
  }

  /**
   * Checks reachability now, at the member's request: subscribes again when
   * listening had failed, and reports the answer at once (a loss too, without
   * the 15 s wait). A check that fails gives `NetworkConnectionStateFailure`.
   */
  async refresh(): Promise<void> {
    if (this.isClosed) return;
    if (this._subscription === null) {
      this.initialise();
      if (this._subscription === null) return;
    }
    try {
      const status = await this.connectivity.checkNow();
      this._internetStatus = status;
      const kind = status === InternetStatus.connected ? NetworkConnectionStateSuccess : NetworkConnectionStateError;
      if (!(this.state instanceof kind)) this.emitIfOpen(new kind());
    } catch {
      this.emitIfOpen(new NetworkConnectionStateFailure());
    }
  }

  override async close(): Promise<void> {
    this._subscription?.cancel();
    this._subscription = null;
    for (const recheck of this._rechecks) clearTimeout(recheck);
    this._rechecks.clear();
    await super.close();
  }

  private _onStatus(status: InternetStatus): void {
    if (this.isClosed) return;
    this._internetStatus = status;
    if (status === InternetStatus.connected) {
      this.emit(new NetworkConnectionStateSuccess());
    } else if (this.state instanceof NetworkConnectionStateInitial) {
      this.emit(new NetworkConnectionStateError());
    } else {
      this._startRecheck();
    }
  }

  /** Each loss gets its own re-check; a later report cancels none of them. */
  private _startRecheck(): void {
    const recheck = setTimeout(() => {
      this._rechecks.delete(recheck);
      if (this.isClosed) return;
      try {
        this.emit(this._internetStatus === InternetStatus.disconnected ? new NetworkConnectionStateError() : new NetworkConnectionStateSuccess());
      } catch {
        this.emitIfOpen(new NetworkConnectionStateFailure());
      }
    }, networkRecheckDelayMs);
    this._rechecks.add(recheck);
  }
}
