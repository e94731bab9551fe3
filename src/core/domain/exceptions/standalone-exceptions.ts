/**
 * Failures outside the `BaseException` family: a handler that catches
 * `BaseException` lets these pass.
 */
abstract class StandaloneException extends Error {
  static readonly kindName: string = 'StandaloneException';

  constructor(message?: string) {
    super(message);
    this.name = (new.target as typeof StandaloneException).kindName;
  }
}

/** Any HTTP status other than 200, 201, 400, 401, 403 and 404. */
export class ApiStatusCodeException extends StandaloneException {
  static override readonly kindName = 'ApiStatusCodeException';
  constructor(readonly statusCode?: number) {
    super(statusCode === undefined ? undefined : `HTTP ${statusCode}`);
  }
}

/** A state holder closed before it reached the state that was waited for. */
export class BlocClosedWithoutYieldingStateException extends StandaloneException {
  static override readonly kindName = 'BlocClosedWithoutYieldingStateException';
}

/**
 * This installation's session could not be read or kept: the browser refuses
 * the site its storage, or the stored value cannot be read.
 */
export class SessionUnavailableException extends StandaloneException {
  static override readonly kindName = 'SessionUnavailableException';
}

/** The two passwords given at sign-up differ. */
export class NonMatchingPasswordsException extends StandaloneException {
  static override readonly kindName = 'NonMatchingPasswordsException';
}

/** HTTP status 404, or a read of one record whose answer was not a success. */
export class NotFoundException extends StandaloneException {
  static override readonly kindName = 'NotFoundException';
}

/** Nobody is signed in where a bearer token or the current user is needed. */
export class UserIdentityNotFoundException extends StandaloneException {
  static override readonly kindName = 'UserIdentityNotFoundException';
}

/** The connection failed or dropped before the answer was read (the request may have arrived). */
export class ConnectionLostException extends StandaloneException {
  static override readonly kindName = 'ConnectionLostException';
}

/** No answer came within the request's time limit. */
export class TimeoutException extends StandaloneException {
  static override readonly kindName = 'TimeoutException';
}
