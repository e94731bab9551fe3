import type { Filter } from '../entities/filter';
import type { News } from '../entities/news';
import type { NewsResults } from '../entities/news-results';

export interface INewsRepository {
  /** One page of the news search behind the feed and the site page. */
  getNewsResults(filter: Filter): Promise<NewsResults>;
  /** One page of the news of one species. */
  getNewsResultsForSpecies(filter: Filter): Promise<NewsResults>;
  getNewsDetail(messageId: number): Promise<News>;
}
