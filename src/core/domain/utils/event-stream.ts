/** Receives the events of one stream. */
export interface EventSink<T> {
  add(value: T): void;
  addError(error: unknown): void;
}

export interface StreamSubscription {
  /** Stops the events; the source is released. Calling it again does nothing. */
  cancel(): void;
}

export interface EventStreamHandlers {
  /** Errors the source reports; the stream goes on after them. */
  readonly onError?: (error: unknown) => void;
}

/**
 * A stream of events, such as positions, push messages or push tokens. The
 * source starts anew for each listener when it listens and stops when that
 * listener cancels; a source that cannot start throws from `listen`.
 */
export class EventStream<T> {
  constructor(private readonly start: (sink: EventSink<T>) => () => void) {}

  listen(onData: (value: T) => void, handlers?: EventStreamHandlers): StreamSubscription {
    let active = true;
    const stop = this.start({
      add: (value) => {
        if (active) onData(value);
      },
      addError: (error) => {
        if (active) handlers?.onError?.(error);
      },
    });
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        stop();
      },
    };
  }

  map<R>(convert: (value: T) => R): EventStream<R> {
    return new EventStream<R>((sink) => {
      const subscription = this.listen((value) => sink.add(convert(value)), { onError: (error) => sink.addError(error) });
      return () => subscription.cancel();
    });
  }
}

/** A stream that hands every event to all its current listeners. */
export class BroadcastStreamController<T> {
  private readonly sinks = new Set<EventSink<T>>();

  readonly stream = new EventStream<T>((sink) => {
    this.sinks.add(sink);
    return () => this.sinks.delete(sink);
  });

  get hasListener(): boolean {
    return this.sinks.size > 0;
  }

  add(value: T): void {
    for (const sink of [...this.sinks]) sink.add(value);
  }

  addError(error: unknown): void {
    for (const sink of [...this.sinks]) sink.addError(error);
  }
}
