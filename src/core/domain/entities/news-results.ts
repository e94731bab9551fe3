import type { FilterOptions } from './filter-options';
import type { News } from './news';

/** One page of a news search. */
export class NewsResults {
  constructor(
    /** The options returned with the page; sent back to ask for the next page. */
    readonly filterOptions: FilterOptions,
    /** The messages, in the order sent. */
    readonly news: readonly News[],
  ) {}
}
