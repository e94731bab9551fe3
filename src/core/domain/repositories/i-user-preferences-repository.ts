import type { UserPreferences } from '../entities/user-preferences';

export interface IUserPreferencesRepository {
  getUserPreferences(): Promise<UserPreferences>;
  /** Stores the preferences and gives back what the back end stored. */
  saveUserPreferences(preferences: UserPreferences): Promise<UserPreferences>;
}
