/*
 * Translates an identity service error into one of the app's named failures. The error's code is
 * looked up in a fixed table of classes, and a hit is constructed afresh with no cause, so its
 * text is "null". A code outside the table becomes `UnknownAuthenticationException` wrapping the
 * given error.
 */
import {
  type BaseException,
  CredentialAlreadyLinkedException,
  IncorrectPasswordException,
  InvalidCredentialException,
  InvalidEmailException,
  InvalidPhoneNumberException,
  InvalidSmsCodeException,
  TooManyRequestsException,
  UnknownAuthenticationException,
  UserAlreadyExistsException,
  UserDisabledException,
  UserNotFoundException,
  WeakPasswordException,
} from './base-exception';

/**
 * The table holds classes, not instances, so each mapped error gets a new failure with its own
 * stack.
 */
type ExceptionClass = new (cause?: unknown) => BaseException;

const IDENTITY_ERRORS: Readonly<Record<string, ExceptionClass>> = {
  'user-mismatch': InvalidCredentialException,
  'invalid-credential': InvalidCredentialException,
  'invalid-email': InvalidEmailException,
  'invalid-phone-number': InvalidPhoneNumberException,
  'email-already-in-use': UserAlreadyExistsException,
  'credential-already-in-use': UserAlreadyExistsException,
  'account-exists-with-different-credential': UserAlreadyExistsException,
  'wrong-password': IncorrectPasswordException,
  'weak-password': WeakPasswordException,
  'user-disabled': UserDisabledException,
  'user-not-found': UserNotFoundException,
  'provider-already-linked': CredentialAlreadyLinkedException,
  'invalid-verification-code': InvalidSmsCodeException,
  'invalid-verification-id': InvalidSmsCodeException,
  'too-many-requests': TooManyRequestsException,
};

/** The app's failure for an identity service error, by its bare code; unknown codes keep the error as cause. */
export function mapIdentityError(error: { readonly code: string }): BaseException {
  // The own-property test keeps inherited names such as "toString" from being taken for a table
  // entry and then called with `new`.
  const mapped = Object.prototype.hasOwnProperty.call(IDENTITY_ERRORS, error.code) ? IDENTITY_ERRORS[error.code] : undefined;
  return mapped ? new mapped() : new UnknownAuthenticationException(error);
}
