/**
 * The family of named failures of the data layer. A failure may wrap a cause;
 * its text form is the cause's text ("null" without one), and two failures of
 * the same class are equal whatever their causes.
 */
export class BaseException extends Error {
  /**
   * The cause is wrapped, not parsed: its text becomes the message. `undefined` means no cause, so
   * no options object is passed on. An explicit `null` is kept as a cause, though both print as
   * "null".
   */
  constructor(cause?: unknown) {
    super(cause === undefined ? 'null' : describe(cause), cause === undefined ? undefined : { cause });
    // `new.target` is the class actually constructed, so a subclass gets its own name here without
    // a constructor of its own.
    this.name = new.target.kindName;
  }

  static readonly kindName: string = 'BaseException';

  get kindName(): string {
    return (this.constructor as typeof BaseException).kindName;
  }

  /**
   * Compares the constructors themselves, so an instance of a subclass does not equal one of its
   * parent class, in either direction.
   */
  equals(other: unknown): boolean {
    return other instanceof BaseException && other.constructor === this.constructor;
  }

  override toString(): string {
    return this.cause === undefined ? 'null' : describe(this.cause);
  }
}

/**
 * The `BaseException` test must come before the `Error` test, since the family also extends
 * `Error`. A nested failure thus prints its innermost cause without a class name in front, while a
 * plain `TypeError('offline')` gives "TypeError: offline".
 */
function describe(cause: unknown): string {
  if (cause === null) return 'null';
  if (cause instanceof BaseException) return cause.toString();
  if (cause instanceof Error) return cause.message ? `${cause.name}: ${cause.message}` : cause.name;
  return String(cause);
}

/**
 * Each call makes a separate class, so `instanceof` tells the members apart although their bodies
 * are empty. The exported class inherits the static `kindName`, which the constructor reads.
 */
function family(kindName: string): typeof BaseException {
  return class extends BaseException {
    static override readonly kindName = kindName;
  };
}

export class ApiBaseException extends family('ApiBaseException') {}
export class BadRequestException extends family('BadRequestException') {}
export class CredentialAlreadyLinkedException extends family('CredentialAlreadyLinkedException') {}
export class IncorrectPasswordException extends family('IncorrectPasswordException') {}
export class InvalidCredentialException extends family('InvalidCredentialException') {}
export class InvalidEmailException extends family('InvalidEmailException') {}
export class InvalidPasswordException extends family('InvalidPasswordException') {}
export class InvalidPhoneNumberException extends family('InvalidPhoneNumberException') {}
export class InvalidRequestException extends family('InvalidRequestException') {}
export class InvalidSmsCodeException extends family('InvalidSmsCodeException') {}
export class TooManyRequestsException extends family('TooManyRequestsException') {}
export class UnknownAuthenticationException extends family('UnknownAuthenticationException') {}
export class UnknownException extends family('UnknownException') {}
export class UserAlreadyExistsException extends family('UserAlreadyExistsException') {}
export class UserDisabledException extends family('UserDisabledException') {}
export class UserNotFoundException extends family('UserNotFoundException') {}
export class UserNotVerifiedException extends family('UserNotVerifiedException') {}
export class WeakPasswordException extends family('WeakPasswordException') {}
