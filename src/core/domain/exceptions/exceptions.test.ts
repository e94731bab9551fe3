/*
 * Pins down what callers may rely on in the failure classes: their text, equality, names and
 * membership of the `BaseException` family. The second half sends identity errors through
 * `mapIdentityError` and checks the class that comes out. A known code must lose the original
 * error, while an unknown one must carry it as the cause.
 */
import {
  BaseException,
  IncorrectPasswordException,
  InvalidCredentialException,
  InvalidEmailException,
  InvalidPhoneNumberException,
  InvalidSmsCodeException,
  TooManyRequestsException,
  UnknownAuthenticationException,
  UnknownException,
  UserAlreadyExistsException,
  UserDisabledException,
  UserNotFoundException,
  WeakPasswordException,
  CredentialAlreadyLinkedException,
} from './base-exception';
import { mapIdentityError } from './identity-error-map';
import { ApiStatusCodeException, NotFoundException } from './standalone-exceptions';
import { IdentityError } from '../../platform/identity/identity';

describe('failures', () => {
  it('print as their cause, or "null" without one', () => {
    expect(String(new UnknownException())).toBe('null');
    expect(String(new UnknownException('quota exceeded'))).toBe('quota exceeded');
    // The inner failure has no cause and prints "null", and the outer one repeats that text
    // instead of adding a class name.
    expect(String(new UnknownException(new UnknownException()))).toBe('null');
  });

  it('are equal by class only', () => {
    expect(new UnknownException('a').equals(new UnknownException('b'))).toBe(true);
    expect(new UnknownException().equals(new UnknownAuthenticationException())).toBe(false);
  });

  // These classes stay outside the family on purpose of the contract: a handler testing for
  // `BaseException` must not match them, though they are still errors.
  it.each([new NotFoundException(), new ApiStatusCodeException(500)])('%s is not a BaseException', (failure) => {
    expect(failure).not.toBeInstanceOf(BaseException);
    expect(failure).toBeInstanceOf(Error);
  });

  it('name themselves for logs', () => {
    expect(new UserNotFoundException().name).toBe('UserNotFoundException');
    expect(new NotFoundException().name).toBe('NotFoundException');
  });
});

describe('identity error map', () => {
  // Several codes share one class, so callers cannot tell, for example, a wrong verification code
  // from a wrong verification id.
  it.each([
    ['user-mismatch', InvalidCredentialException],
    ['invalid-credential', InvalidCredentialException],
    ['invalid-email', InvalidEmailException],
    ['invalid-phone-number', InvalidPhoneNumberException],
    ['email-already-in-use', UserAlreadyExistsException],
    ['credential-already-in-use', UserAlreadyExistsException],
    ['account-exists-with-different-credential', UserAlreadyExistsException],
    ['wrong-password', IncorrectPasswordException],
    ['weak-password', WeakPasswordException],
    ['user-disabled', UserDisabledException],
    ['user-not-found', UserNotFoundException],
    ['provider-already-linked', CredentialAlreadyLinkedException],
    ['invalid-verification-code', InvalidSmsCodeException],
    ['invalid-verification-id', InvalidSmsCodeException],
    ['too-many-requests', TooManyRequestsException],
  ])('%s gives %o without a cause', (code, failure) => {
    const mapped = mapIdentityError(new IdentityError(code));
    expect(mapped).toBeInstanceOf(failure);
    expect(mapped.cause).toBeUndefined();
  });

  // The lookup is exact: a prefix or another letter case makes a code unknown. "toString" guards
  // against finding a method that each plain object inherits from `Object.prototype`.
  it.each(['network-request-failed', 'auth/wrong-password', 'WRONG-PASSWORD', 'toString'])(
    'an unknown code %j gives UnknownAuthenticationException with the error as cause',
    (code) => {
      const error = new IdentityError(code);
      const mapped = mapIdentityError(error);
      expect(mapped).toBeInstanceOf(UnknownAuthenticationException);
      // `toBe` asks for the same object, so the unknown code can still be read from the cause.
      expect(mapped.cause).toBe(error);
    },
  );
});
