import type { UserPreferences } from '../entities/user-preferences';
import type { IUserPreferencesRepository } from '../repositories/i-user-preferences-repository';
import { Cubit } from './cubit';
import {
  UserPreferencesStateFailure,
  UserPreferencesStateInitial,
  UserPreferencesStateLoading,
  UserPreferencesStateSaved,
  UserPreferencesStateSuccess,
  UserPreferencesStateSyncing,
  UserPreferencesStateUpdated,
  type UserPreferencesState,
} from './user-preferences-state';

/** The member's preferences: loaded from the back end, changed on the phone, saved on request. */
export class UserPreferencesCubit extends Cubit<UserPreferencesState> {
  private _userPreferences: UserPreferences | null = null;

  constructor(private readonly userPreferencesRepository: IUserPreferencesRepository) {
    super(new UserPreferencesStateInitial());
  }

  async initialise(): Promise<void> {
    try {
      this.emitIfOpen(new UserPreferencesStateLoading());
      const preferences = await this.userPreferencesRepository.getUserPreferences();
      this._userPreferences = preferences;
      this.emitIfOpen(new UserPreferencesStateSuccess(preferences));
    } catch {
      this.emitIfOpen(new UserPreferencesStateFailure());
    }
  }

  /** Holds the changed preferences; nothing is sent until `save`. */
  update(preferences: UserPreferences): void {
    this._userPreferences = preferences;
    this.emitIfOpen(new UserPreferencesStateUpdated(preferences));
  }

  /** Sends the held preferences and holds the back end's answer; a failed save keeps them for the next try. */
  async save(): Promise<void> {
    try {
      const preferences = this._userPreferences;
      if (preferences === null) throw new Error('No preferences to save');
      this.emitIfOpen(new UserPreferencesStateSyncing(preferences));
      const saved = await this.userPreferencesRepository.saveUserPreferences(preferences);
      this._userPreferences = saved;
      this.emitIfOpen(new UserPreferencesStateSaved(saved));
    } catch {
      this.emitIfOpen(new UserPreferencesStateFailure());
    }
  }
}
