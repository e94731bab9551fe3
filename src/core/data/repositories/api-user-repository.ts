/*
 * Reads and saves the user at the back end's /user path, with UserDto converting in both
 * directions. An unsuccessful answer is an UnknownException in either case.
 */
import type { User } from '../../domain/entities/user';
import { UnknownException } from '../../domain/exceptions/base-exception';
import type { IUserRepository } from '../../domain/repositories/i-user-repository';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import { UserDto } from '../dto/user-dto';
import { contentObject, isSuccess } from './api-envelope';

export class ApiUserRepository implements IUserRepository {
  constructor(private readonly client: ApiClient) {}

  async getUser(): Promise<User> {
    const response = await this.client.get(this.client.apiHost, '/user', API_BASE_PATH);
    if (!isSuccess(response)) throw new UnknownException();
    return UserDto.toEntity(contentObject(response));
  }

  /**
   * Resolves to true or rejects; false is not a possible result, so callers must handle failure as
   * an exception. The content of the answer is not read.
   */
  async saveUser(user: User): Promise<boolean> {
    const response = await this.client.put('/user', { body: UserDto.toDto(user) });
    if (!isSuccess(response)) throw new UnknownException();
    return true;
  }
}
