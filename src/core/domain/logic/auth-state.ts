import { CubitState } from './cubit-state';

export abstract class AuthState extends CubitState {
  static override readonly kindName: string = 'AuthState';
}

/** No status known yet. */
export class AuthStateInitial extends AuthState {
  static override readonly kindName: string = 'AuthStateInitial';
}

/** The start-up check runs. */
export class AuthStateStatusCheck extends AuthState {
  static override readonly kindName: string = 'AuthStateStatusCheck';
}

/** A signed-out operation runs (login, sign-up, verification, reset, log-out). */
export class AuthStateLoading extends AuthState {
  static override readonly kindName: string = 'AuthStateLoading';
}

/** Signed in with a verified address. */
export class AuthStateLogInSuccess extends AuthState {
  static override readonly kindName: string = 'AuthStateLogInSuccess';

  constructor(
    /** The details typed at sign-up could not be sent; they are kept for the next sign-in. */
    readonly detailsNotSaved = false,
  ) {
    super();
  }
}

/** A password-reset e-mail was sent while signed in. */
export class AuthStatePasswordResetSentSuccess extends AuthStateLogInSuccess {
  static override readonly kindName: string = 'AuthStatePasswordResetSentSuccess';
}

/** Not signed in. */
export class AuthStateLogOutSuccess extends AuthState {
  static override readonly kindName: string = 'AuthStateLogOutSuccess';
}

/** Signed up or signed in, the address not yet verified. */
export class AuthStateAccountVerificationRequired extends AuthStateLogOutSuccess {
  static override readonly kindName: string = 'AuthStateAccountVerificationRequired';
}

/** The verification e-mail was sent again. */
export class AuthStateAccountVerificationEmailSent extends AuthStateLogOutSuccess {
  static override readonly kindName: string = 'AuthStateAccountVerificationEmailSent';
}

/** A log-out has finished. */
export class AuthStateLogOutCompleteSuccess extends AuthStateLogOutSuccess {
  static override readonly kindName: string = 'AuthStateLogOutCompleteSuccess';
}

/** A password-reset e-mail was sent while signed out. */
export class AuthStatePasswordResetSuccess extends AuthState {
  static override readonly kindName: string = 'AuthStatePasswordResetSuccess';
}

/** A typed value was refused or the credentials were wrong; the exception names the field. */
export class AuthStateError extends AuthState {
  static override readonly kindName: string = 'AuthStateError';

  constructor(readonly exception: Error) {
    super();
  }
}

/** Any other failure; the cause lets a screen say what went wrong. */
export class AuthStateFailure extends AuthState {
  static override readonly kindName: string = 'AuthStateFailure';

  constructor(readonly cause: unknown = null) {
    super();
  }
}
