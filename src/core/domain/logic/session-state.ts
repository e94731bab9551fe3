/*
 * Separates the stages of holding a session by class rather than by a flag. Only the Success kind
 * carries data, the session itself, so a reader narrows with `instanceof` first; Failure takes no
 * cause and so reports none.
 */
import type { Session } from '../entities/session';
import { CubitState } from './cubit-state';

export abstract class SessionState extends CubitState {
  static override readonly kindName: string = 'SessionState';
}

export class SessionStateInitial extends SessionState {
  static override readonly kindName: string = 'SessionStateInitial';
}

export class SessionStateLoading extends SessionState {
  static override readonly kindName: string = 'SessionStateLoading';
}

export class SessionStateSuccess extends SessionState {
  static override readonly kindName: string = 'SessionStateSuccess';

  constructor(readonly session: Session) {
    super();
  }
}

export class SessionStateFailure extends SessionState {
  static override readonly kindName: string = 'SessionStateFailure';
}
