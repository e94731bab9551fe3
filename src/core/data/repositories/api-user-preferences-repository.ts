/*
 * Loads and saves the user's preferences at one back-end path. Both operations pass their answer
 * to the same function, which throws UnknownException when it is unsuccessful and otherwise
 * decodes its content.
 */
import type { UserPreferences } from '../../domain/entities/user-preferences';
import { UnknownException } from '../../domain/exceptions/base-exception';
import type { IUserPreferencesRepository } from '../../domain/repositories/i-user-preferences-repository';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import type { ApiResponse } from '../client/api-response';
import { UserPreferencesDto } from '../dto/user-preferences-dto';
import { contentObject, isSuccess } from './api-envelope';

const PATH = '/user/preferences';

export class ApiUserPreferencesRepository implements IUserPreferencesRepository {
  constructor(private readonly client: ApiClient) {}

  async getUserPreferences(): Promise<UserPreferences> {
    return stored(await this.client.get(this.client.apiHost, PATH, API_BASE_PATH));
  }

  async saveUserPreferences(preferences: UserPreferences): Promise<UserPreferences> {
    // The result is decoded from the answer to the put, so it can differ from the preferences
    // passed in, and an answer without readable content fails the save.
    return stored(await this.client.put(PATH, { body: UserPreferencesDto.toDto(preferences) }));
  }
}

/** The preferences as the back end holds them. */
function stored(response: ApiResponse): UserPreferences {
  if (!isSuccess(response)) throw new UnknownException();
  return UserPreferencesDto.toEntity(contentObject(response));
}
