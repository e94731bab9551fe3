/*
 * Kinds of state for following internet reachability. Success and Error share the Update base, so
 * one instanceof test separates a known result from Initial and Failure.
 */
import { CubitState } from './cubit-state';

export abstract class NetworkConnectionState extends CubitState {
  /**
   * The string annotation matters: without it the type would be this exact literal, and subclasses
   * could not override it with their own name.
   */
  static override readonly kindName: string = 'NetworkConnectionState';
}

/** No reachability result yet. */
export class NetworkConnectionStateInitial extends NetworkConnectionState {
  static override readonly kindName: string = 'NetworkConnectionStateInitial';
}

/** Listening to the reachability service failed. */
export class NetworkConnectionStateFailure extends NetworkConnectionState {
  /**
   * A requested check that throws leads here as well.
   */
  static override readonly kindName: string = 'NetworkConnectionStateFailure';
}

/** A reachability result exists: online or offline. */
export abstract class NetworkConnectionStateUpdate extends NetworkConnectionState {
  static override readonly kindName: string = 'NetworkConnectionStateUpdate';
}

/** Online. */
export class NetworkConnectionStateSuccess extends NetworkConnectionStateUpdate {
  static override readonly kindName: string = 'NetworkConnectionStateSuccess';
}

/** Offline. */
export class NetworkConnectionStateError extends NetworkConnectionStateUpdate {
  static override readonly kindName: string = 'NetworkConnectionStateError';
}
