/** How close to its end a list asks for its next page. */
const loadMoreDistance = 2000;

export interface LoadMoreConditions {
  /** A page (or any load of the list) is on its way. */
  readonly loading: boolean;
  /** The last answer said there are further pages. */
  readonly moreExist: boolean;
}

/**
 * When a scrolling list asks for its next page: on the first scroll update
 * with less than 2000 below the viewport while nothing loads and more pages
 * exist. Then it waits until that page has ended (arrived or failed) or the
 * list has grown back beyond 2000 below the viewport.
 */
export class LoadMoreTrigger {
  private armed = true;

  /** A scroll update: true when the next page should be asked for now. */
  scrolled(extentAfter: number, { loading, moreExist }: LoadMoreConditions): boolean {
    if (extentAfter >= loadMoreDistance) {
      this.armed = true;
      return false;
    }
    if (!this.armed || loading || !moreExist) return false;
    this.armed = false;
    return true;
  }

  /** The page asked for has ended: the next update still near the end may ask again. */
  pageEnded(): void {
    this.armed = true;
  }
}
