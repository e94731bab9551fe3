/**
 * Numbers a holder's requests so that only the latest one's answer is taken:
 * when the member changes the search or asks again before an answer came,
 * the earlier answer must neither be shown nor appended.
 */
export class LatestRequest {
  private _current = 0;

  /** Starts a request; every earlier one is superseded. */
  begin(): number {
    return ++this._current;
  }

  /** Supersedes the running request without starting another (its search was changed). */
  supersede(): void {
    this._current++;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this._current;
  }
}
