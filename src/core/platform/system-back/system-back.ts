/**
 * The system back action (the browser's back button; on Android the back
 * key or gesture). Only the most recent subscriber gets it.
 */
export interface SystemBack {
  /** Hands every back action to `handler` while it is the most recent subscriber; returns the function that ends that. */
  subscribe(handler: () => void): () => void;
  /** Feeds one back action to the current handler; false when nobody handles it. */
  dispatch(): boolean;
}

/** The handlers in subscription order: the last one gets the back action. */
export class SystemBackHandlers {
  private readonly handlers: { readonly handler: () => void }[] = [];

  get count(): number {
    return this.handlers.length;
  }

  add(handler: () => void): () => void {
    const entry = { handler };
    this.handlers.push(entry);
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  dispatch(): boolean {
    const top = this.handlers[this.handlers.length - 1];
    if (!top) return false;
    top.handler();
    return true;
  }
}
