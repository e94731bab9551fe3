/*
 * Fetches the headlines of one calendar day. The day goes into the path as text, the answer's
 * "species" list is walked in order, and entries are converted one by one so that a bad one costs
 * only itself. A refused answer, or content without that list, rejects the call instead of giving
 * an empty result.
 */
import type { Headline } from '../../domain/entities/headline';
import { NotFoundException } from '../../domain/exceptions/standalone-exceptions';
import type { IHeadlinesRepository } from '../../domain/repositories/i-headlines-repository';
import type { DateTime } from '../../domain/utils/date-time';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import { isJsonObject } from '../client/json-codec';
import { HeadlineDto } from '../dto/headline-dto';
import { requireKey } from '../extensions/map-extension';
import { contentObject, isSuccess } from './api-envelope';

/** "yyyy-MM-dd" from the date's own fields, unchanged. */
function dayText(date: DateTime): string {
  // Padding keeps the widths fixed: 5 March 2024 gives 2024-03-05, not 2024-3-5.
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

export class ApiHeadlinesRepository implements IHeadlinesRepository {
  constructor(private readonly client: ApiClient) {}

  /** The day's headlines in answer order; an unreadable one is left out. */
  async getHeadlinesForDate(date: DateTime): Promise<Headline[]> {
    const response = await this.client.get(this.client.apiHost, `/headlines/${dayText(date)}`, API_BASE_PATH);
    if (!isSuccess(response)) throw new NotFoundException();
    const headlines: Headline[] = [];
    for (const item of requireKey(contentObject(response), 'species', 'array')) {
      if (!isJsonObject(item)) continue;
      try {
        headlines.push(HeadlineDto.toEntity(item));
      } catch {
        // An unreadable headline is left out.
      }
    }
    return headlines;
  }
}
