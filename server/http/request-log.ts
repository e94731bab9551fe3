/** The last requests to the API, for tests that check what the app sent. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  /** Header names and values in the order they arrived. */
  readonly headers: readonly (readonly [string, string])[];
  readonly bodyText: string;
  /** The verified member's id, or null when no valid token came. */
  readonly uid: string | null;
}

export class RequestLog {
  private readonly entries: LoggedRequest[] = [];

  constructor(private readonly capacity = 500) {}

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.shift();
  }

  list(path?: string): LoggedRequest[] {
    return path ? this.entries.filter((e) => e.path === path) : [...this.entries];
  }

  clear(): void {
    this.entries.length = 0;
  }
}
