/** Whether the internet can be reached from the phone. */
export enum InternetStatus {
  connected = 'connected',
  disconnected = 'disconnected',
}

export interface ConnectivitySubscription {
  cancel(): void;
}

/** The phone's internet reachability. */
export interface Connectivity {
  /** Reports a status soon after a listener subscribes, and again whenever it changes. */
  onStatusChange(listener: (status: InternetStatus) => void): ConnectivitySubscription;
  /** Checks reachability now; listeners hear of the result when it changes the status. */
  checkNow(): Promise<InternetStatus>;
}
