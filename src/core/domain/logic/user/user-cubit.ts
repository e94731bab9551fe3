import type { User } from '../../entities/user';
import { Cubit } from '../cubit';
import type { IUserRepository } from '../../repositories/i-user-repository';
import {
  UserStateFailure,
  UserStateInitial,
  UserStateLoading,
  UserStateNotSaved,
  UserStateSaved,
  UserStateSuccess,
  UserStateSyncing,
  UserStateUpdated,
  type UserState,
} from './user-state';

/** The member's account details: loaded, edited as a working copy, saved on request. */
export class UserCubit extends Cubit<UserState> {
  private _user: User | null = null;

  constructor(private readonly userRepository: IUserRepository) {
    super(new UserStateInitial());
  }

  /** The working copy, or null before the first load or update. */
  get user(): User | null {
    return this._user;
  }

  async load(): Promise<void> {
    this.emit(new UserStateLoading());
    try {
      const user = await this.userRepository.getUser();
      this._user = user;
      this.emitIfOpen(new UserStateSuccess(user));
    } catch {
      this.emitIfOpen(new UserStateFailure());
    }
  }

  update(user: User): void {
    this._user = user;
    this.emit(new UserStateUpdated(user));
  }

  /** A failed save keeps the member's edits as the working copy, to be sent again. */
  async save(): Promise<void> {
    const user = this._user;
    if (user === null) return this.emit(new UserStateFailure());
    this.emit(new UserStateSyncing(user));
    try {
      await this.userRepository.saveUser(user);
      this.emitIfOpen(new UserStateSaved(user));
    } catch {
      this.emitIfOpen(new UserStateNotSaved(user));
    }
  }
}
