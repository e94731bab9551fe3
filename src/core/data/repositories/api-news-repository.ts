/*
 * Searches news and reads single messages. The two searches differ only in path and leave the
 * request and the reading of the page to searchNews. The detail call makes its own request and
 * picks its result from a list of messages with readableNews.
 */
import type { Filter } from '../../domain/entities/filter';
import type { News } from '../../domain/entities/news';
import type { NewsResults } from '../../domain/entities/news-results';
import { NotFoundException } from '../../domain/exceptions/standalone-exceptions';
import type { INewsRepository } from '../../domain/repositories/i-news-repository';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import { requireKey } from '../extensions/map-extension';
import { integerSegment } from '../extensions/path-segment';
import { contentObject, isSuccess } from './api-envelope';
import { readableNews, searchNews } from './news-search';

export class ApiNewsRepository implements INewsRepository {
  constructor(private readonly client: ApiClient) {}

  getNewsResults(filter: Filter): Promise<NewsResults> {
    return searchNews(this.client, '/news/search', filter);
  }

  getNewsResultsForSpecies(filter: Filter): Promise<NewsResults> {
    return searchNews(this.client, '/news/species', filter);
  }

  /** The first readable message of the answer; not found when there is none. */
  async getNewsDetail(messageId: number): Promise<News> {
    const response = await this.client.get(this.client.apiHost, `/news/${integerSegment(messageId)}`, API_BASE_PATH);
    // A refusal and an answer with nothing readable end in the same error, but content that is not
    // an object fails as a format error.
    if (!isSuccess(response)) throw new NotFoundException();
    // With a damaged message before message 8, first is message 8; an empty list leaves it
    // undefined.
    const [first] = readableNews(requireKey(contentObject(response), 'messages', 'array'));
    if (first === undefined) throw new NotFoundException();
    return first;
  }
}
