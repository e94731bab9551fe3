/*
 * Searches the member's own news and marks or deletes entries in it. The search is handed to the
 * shared searchNews, while the writes go through one check that turns a refused answer into a
 * not-found error. Writes to the whole list end their path in the ALL segment, where single ones
 * end in an id.
 */
import type { Alert } from '../../domain/entities/alert';
import type { Filter } from '../../domain/entities/filter';
import type { NewsResults } from '../../domain/entities/news-results';
import { NotFoundException } from '../../domain/exceptions/standalone-exceptions';
import type { IMyNewsRepository } from '../../domain/repositories/i-my-news-repository';
import type { ApiClient } from '../client/api-client';
import type { ApiResponse } from '../client/api-response';
import { pathSegment } from '../extensions/path-segment';
import { isSuccess } from './api-envelope';
import { searchNews } from './news-search';

const MY_NEWS = '/news/my-news';
const ALL = 'all';

export class ApiMyNewsRepository implements IMyNewsRepository {
  constructor(private readonly client: ApiClient) {}

  getMyNews(filter: Filter): Promise<NewsResults> {
    return searchNews(this.client, MY_NEWS, filter);
  }

  async markMyNewsAsRead(newsUuid: string): Promise<void> {
    // Marking uses a path under "messages/", while deletion puts the alert's id directly after the
    // base path.
    succeeded(await this.client.put(`${MY_NEWS}/messages/${pathSegment(newsUuid)}`));
  }

  async markAllMyNews(): Promise<void> {
    succeeded(await this.client.put(`${MY_NEWS}/${ALL}`, { body: { isRead: true } }));
  }

  async deleteMyNews(alert: Alert): Promise<void> {
    // An alert id that spells the delete-all path must not empty the whole list.
    if (alert.uuid === ALL) throw new NotFoundException();
    // Encoding keeps the id one segment: "a/../all" becomes "a%2F..%2Fall".
    succeeded(await this.client.delete(`${MY_NEWS}/${pathSegment(alert.uuid)}`));
  }

  async deleteAllMyNews(): Promise<void> {
    succeeded(await this.client.delete(`${MY_NEWS}/${ALL}`));
  }
}

function succeeded(response: ApiResponse): void {
  if (!isSuccess(response)) throw new NotFoundException();
}
