import type { User } from '../../entities/user';
import { CubitState } from '../cubit-state';

export abstract class UserState extends CubitState {
  static override readonly kindName: string = 'UserState';
}

export class UserStateInitial extends UserState {
  static override readonly kindName: string = 'UserStateInitial';
}

export class UserStateLoading extends UserState {
  static override readonly kindName: string = 'UserStateLoading';
}

export class UserStateSuccess extends UserState {
  static override readonly kindName: string = 'UserStateSuccess';

  constructor(readonly user: User) {
    super();
  }
}

/** The working copy was changed here and not sent. */
export class UserStateUpdated extends UserStateSuccess {
  static override readonly kindName: string = 'UserStateUpdated';
}

/** A save runs. */
export class UserStateSyncing extends UserStateSuccess {
  static override readonly kindName: string = 'UserStateSyncing';
}

/** The save succeeded. */
export class UserStateSaved extends UserStateSuccess {
  static override readonly kindName: string = 'UserStateSaved';
}

/** The save failed: the member's edits stay on screen, still unsaved. */
export class UserStateNotSaved extends UserStateSuccess {
  static override readonly kindName: string = 'UserStateNotSaved';
}

/** A load failed, or there was nothing to save. */
export class UserStateFailure extends UserState {
  static override readonly kindName: string = 'UserStateFailure';
}
