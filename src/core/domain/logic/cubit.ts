/** One change of a holder's state, as the app-wide observer sees it. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** The app-wide observer, told of every state change of every holder before it is delivered. */
export interface CubitObserver {
  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void;
}

export interface StateSubscription {
  cancel(): void;
}

export interface StateStreamHandlers {
  /** Called once when the holder closes (at once, soon after listening, when it is closed already). */
  readonly onDone?: () => void;
}

/** The states emitted after a listener subscribed; the current state is not replayed. */
export interface StateStream<S> {
  listen(onData: (state: S) => void, handlers?: StateStreamHandlers): StateSubscription;
}

// Method syntax keeps a holder of a narrower state family usable where any holder is expected.
interface Listener<S> {
  onData(state: S): void;
  onDone?(): void;
  active: boolean;
}

type Delivery<S> = { readonly kind: 'state'; readonly state: S; readonly to: readonly Listener<S>[] } | { readonly kind: 'done'; readonly to: readonly Listener<S>[] };

/**
 * A state holder: a current state and a broadcast stream of the states it
 * emits. Deliveries are synchronous and in order: a state emitted by a
 * listener while another state is being delivered waits until that delivery
 * has reached every listener.
 */
export abstract class Cubit<S> {
  /** The app-wide observer; start-up installs it. */
  static observer: CubitObserver | null = null;

  /** Where an error thrown by a listener goes; by default it is rethrown outside the delivery. */
  static onListenerError: (error: unknown) => void = (error) => {
    queueMicrotask(() => {
      throw error;
    });
  };

  private _state: S;
  private _emitted = false;
  private _closed = false;
  private _listeners: Listener<S>[] = [];
  private readonly _queue: Delivery<S>[] = [];
  private _delivering = false;

  readonly stream: StateStream<S> = { listen: (onData, handlers) => this._listen(onData, handlers) };

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /**
   * Makes the state current and delivers it, unless it is the very object
   * that is current and a state was emitted already.
   */
  protected emit(state: S): void {
    if (this._closed) throw new Error('Cannot emit new states after calling close');
    if (state === this._state && this._emitted) return;
    const change: Change<S> = { currentState: this._state, nextState: state };
    Cubit.observer?.onChange(this as Cubit<unknown>, change);
    this._state = state;
    this._emitted = true;
    this._deliver({ kind: 'state', state, to: [...this._listeners] });
  }

  /**
   * Emits unless the holder is closed: work that finishes after `close`
   * (a request, a timer) ends quietly instead of failing.
   */
  protected emitIfOpen(state: S): void {
    if (!this._closed) this.emit(state);
  }

  /** Listens to every emitted state; returns the function that stops listening (a store subscription). */
  subscribe(listener: (state: S) => void): () => void {
    const subscription = this._listen(listener);
    return () => subscription.cancel();
  }

  /** Ends the stream: every listener sees it end, and the holder stays closed. */
  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    const listeners = this._listeners;
    this._listeners = [];
    this._deliver({ kind: 'done', to: listeners });
  }

  private _listen(onData: (state: S) => void, handlers?: StateStreamHandlers): StateSubscription {
    const listener: Listener<S> = { onData, onDone: handlers?.onDone, active: true };
    const subscription = {
      cancel: () => {
        listener.active = false;
        this._listeners = this._listeners.filter((each) => each !== listener);
      },
    };
    if (this._closed) {
      queueMicrotask(() => {
        if (!listener.active) return;
        listener.active = false;
        listener.onDone?.();
      });
    } else {
      this._listeners = [...this._listeners, listener];
    }
    return subscription;
  }

  private _deliver(delivery: Delivery<S>): void {
    this._queue.push(delivery);
    if (this._delivering) return;
    this._delivering = true;
    try {
      for (let next = this._queue.shift(); next; next = this._queue.shift()) {
        for (const listener of next.to) {
          if (!listener.active) continue;
          try {
            if (next.kind === 'state') {
              listener.onData(next.state);
            } else {
              listener.active = false;
              listener.onDone?.();
            }
          } catch (error) {
            // A failing listener must not keep the state from the others.
            Cubit.onListenerError(error);
          }
        }
      }
    } finally {
      this._delivering = false;
    }
  }
}
