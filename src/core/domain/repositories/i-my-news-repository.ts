import type { Alert } from '../entities/alert';
import type { Filter } from '../entities/filter';
import type { NewsResults } from '../entities/news-results';

/** The messages that matched the member's own alert filters. */
export interface IMyNewsRepository {
  getMyNews(filter: Filter): Promise<NewsResults>;
  markMyNewsAsRead(newsUuid: string): Promise<void>;
  markAllMyNews(): Promise<void>;
  /** Deletes one item, named by the alert (not the message). */
  deleteMyNews(alert: Alert): Promise<void>;
  deleteAllMyNews(): Promise<void>;
}
