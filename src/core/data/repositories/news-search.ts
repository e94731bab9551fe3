import type { Filter } from '../../domain/entities/filter';
import type { News } from '../../domain/entities/news';
import { NewsResults } from '../../domain/entities/news-results';
import { UnknownException } from '../../domain/exceptions/base-exception';
import type { ApiClient } from '../client/api-client';
import { isJsonObject, type JsonValue } from '../client/json-codec';
import { FilterDto } from '../dto/filter-dto';
import { FilterOptionsDto } from '../dto/filter-options-dto';
import { NewsDto } from '../dto/news-dto';
import { diagnosticJson } from '../extensions/diagnostic-json';
import { requireKey } from '../extensions/map-extension';
import { contentObject, isSuccess } from './api-envelope';

/** The messages that can be read, in order; an unreadable one is left out. */
export function readableNews(items: readonly JsonValue[]): News[] {
  const news: News[] = [];
  for (const item of items) {
    if (!isJsonObject(item)) continue;
    try {
      news.push(NewsDto.toEntity(item));
    } catch {
      // An unreadable message is left out.
    }
  }
  return news;
}

/** One page of a news search (feed, species news, My News): the filter posted to the path. */
export async function searchNews(client: ApiClient, path: string, filter: Filter): Promise<NewsResults> {
  const body = FilterDto.toMap(filter);
  console.log(`${path} ${diagnosticJson(body)}`);
  const response = await client.post(body, path);
  if (!isSuccess(response)) throw new UnknownException();
  const content = contentObject(response);
  const filterOptions = FilterOptionsDto.toEntity(requireKey(content, 'filterOptions', 'object'));
  return new NewsResults(filterOptions, readableNews(requireKey(content, 'messages', 'array')));
}
