/**
 * Numbers a holder's requests so that only the latest one's answer is taken:
 * when the member changes the search or asks again before an answer came,
 * the earlier answer must neither be shown nor appended.
 */
export class LatestRequest {
  private _current = 0;
  private _running = false;

  /** Starts a request; every earlier one is superseded. */
  begin(): number {
    this._running = true;
    return ++this._current;
  }

  /** Supersedes the running request without starting another (its search was changed). */
  supersede(): void {
    this._running = false;
    this._current++;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this._current;
  }

  /** The request has its answer or failed: unless a later one began, nothing is on its way. */
  end(ticket: number): void {
    if (this.isCurrent(ticket)) this._running = false;
  }

  /** Whether the latest request is still on its way (known to holders that call `end`). */
  get running(): boolean {
    return this._running;
  }
}
