import type { UserPreferences } from '../entities/user-preferences';
import { CubitState } from './cubit-state';

export abstract class UserPreferencesState extends CubitState {
  static override readonly kindName: string = 'UserPreferencesState';
}

export class UserPreferencesStateInitial extends UserPreferencesState {
  static override readonly kindName: string = 'UserPreferencesStateInitial';
}

export class UserPreferencesStateLoading extends UserPreferencesState {
  static override readonly kindName: string = 'UserPreferencesStateLoading';
}

export class UserPreferencesStateFailure extends UserPreferencesState {
  static override readonly kindName: string = 'UserPreferencesStateFailure';
}

export class UserPreferencesStateSuccess extends UserPreferencesState {
  static override readonly kindName: string = 'UserPreferencesStateSuccess';

  constructor(readonly userPreferences: UserPreferences) {
    super();
  }
}

/** Changed on the phone, not yet saved. */
export class UserPreferencesStateUpdated extends UserPreferencesStateSuccess {
  static override readonly kindName: string = 'UserPreferencesStateUpdated';
}

/** Being saved. */
export class UserPreferencesStateSyncing extends UserPreferencesStateSuccess {
  static override readonly kindName: string = 'UserPreferencesStateSyncing';
}

/** Saved: the preferences as the back end stored them. */
export class UserPreferencesStateSaved extends UserPreferencesStateSuccess {
  static override readonly kindName: string = 'UserPreferencesStateSaved';
}

/** A save failed: the preferences stay in use app-wide, unsaved, and can be sent again. */
export class UserPreferencesStateError extends UserPreferencesStateSuccess {
  static override readonly kindName: string = 'UserPreferencesStateError';
}
