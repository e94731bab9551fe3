import { InternetStatus, type Connectivity, type ConnectivitySubscription } from './connectivity';

/** Reachability driven by the test: `report` delivers a status to every listener at once. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(status: InternetStatus) => void>();
  /** When set, listening fails with it. */
  failOnListen: Error | null = null;
  /** What `checkNow` answers. */
  current: InternetStatus = InternetStatus.connected;
  listenCount = 0;

  get listenerCount(): number {
    return this.listeners.size;
  }

  onStatusChange(listener: (status: InternetStatus) => void): ConnectivitySubscription {
    if (this.failOnListen) throw this.failOnListen;
    this.listenCount++;
    const entry = (status: InternetStatus) => listener(status);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  async checkNow(): Promise<InternetStatus> {
    this.report(this.current);
    return this.current;
  }

  report(status: InternetStatus): void {
    this.current = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}
