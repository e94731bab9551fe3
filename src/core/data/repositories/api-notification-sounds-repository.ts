/*
 * Loads and saves the notification sounds under one preferences path. Reading converts the
 * answer's content; saving sends the converted record and looks only at whether the answer is a
 * success. A refused answer gives an unknown error either way.
 */
import type { NotificationSounds } from '../../domain/entities/notification-sounds';
import { UnknownException } from '../../domain/exceptions/base-exception';
import type { INotificationSoundsRepository } from '../../domain/repositories/i-notification-sounds-repository';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import { NotificationSoundsDto } from '../dto/notification-sounds-dto';
import { contentObject, isSuccess } from './api-envelope';

const PATH = '/user/preferences/sounds';

export class ApiNotificationSoundsRepository implements INotificationSoundsRepository {
  constructor(private readonly client: ApiClient) {}

  async getNotificationSounds(): Promise<NotificationSounds> {
    const response = await this.client.get(this.client.apiHost, PATH, API_BASE_PATH);
    if (!isSuccess(response)) throw new UnknownException();
    return NotificationSoundsDto.toEntity(contentObject(response));
  }

  async saveNotificationSounds(sounds: NotificationSounds): Promise<boolean> {
    const response = await this.client.put(PATH, { body: NotificationSoundsDto.toDto(sounds) });
    if (!isSuccess(response)) throw new UnknownException();
    // true is the only value returned, as a refusal throws; callers learn of failure from the
    // rejection.
    return true;
  }
}
