import type { User } from '../entities/user';

/** The member's account details at the back end. */
export interface IUserRepository {
  getUser(): Promise<User>;
  saveUser(user: User): Promise<boolean>;
}
