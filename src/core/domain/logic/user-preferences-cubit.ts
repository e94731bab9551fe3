import type { UserPreferences } from '../entities/user-preferences';
import type { IUserPreferencesRepository } from '../repositories/i-user-preferences-repository';
import { Cubit } from './cubit';
import {
  UserPreferencesStateError,
  UserPreferencesStateFailure,
  UserPreferencesStateInitial,
  UserPreferencesStateLoading,
  UserPreferencesStateSaved,
  UserPreferencesStateSuccess,
  UserPreferencesStateSyncing,
  UserPreferencesStateUpdated,
  type UserPreferencesState,
} from './user-preferences-state';

/**
 * The member's preferences: loaded from the back end, changed on the phone,
 * saved on request. Saves run one after another, so an older answer never
 * overwrites a newer choice.
 */
export class UserPreferencesCubit extends Cubit<UserPreferencesState> {
  private _userPreferences: UserPreferences | null = null;
  /** The end of the queue of saves. */
  private _saves: Promise<void> = Promise.resolve();
  private _pendingSaves = 0;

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

  /**
   * Sends the held preferences, once every save asked for before has been
   * answered, and holds the back end's answer. A choice made while the save
   * was on its way stays held and on show (unsaved) rather than the answer.
   * A failed save ends in Error with the held preferences, still unsaved:
   * every screen keeps reading them and a later save sends them again. With
   * nothing held there is nothing to send: Failure.
   */
  save(): Promise<void> {
    // With none on its way, the save starts now, with the preferences held now.
    const run = this._pendingSaves === 0 ? this._saveHeld() : this._saves.then(() => this._saveHeld());
    this._pendingSaves += 1;
    const settled = run.finally(() => (this._pendingSaves -= 1));
    this._saves = settled;
    return settled;
  }

  private async _saveHeld(): Promise<void> {
    const preferences = this._userPreferences;
    if (preferences === null) {
      this.emitIfOpen(new UserPreferencesStateFailure());
      return;
    }
    try {
      this.emitIfOpen(new UserPreferencesStateSyncing(preferences));
      const saved = await this.userPreferencesRepository.saveUserPreferences(preferences);
      const chosenSince = this._userPreferences;
      if (chosenSince !== preferences && chosenSince !== null) {
        this.emitIfOpen(new UserPreferencesStateUpdated(chosenSince));
        return;
      }
      this._userPreferences = saved;
      this.emitIfOpen(new UserPreferencesStateSaved(saved));
    } catch {
      this.emitIfOpen(new UserPreferencesStateError(this._userPreferences ?? preferences));
    }
  }
}
