import { UserAlreadyExistsException, WeakPasswordException } from '../exceptions/base-exception';
import { SessionUnavailableException, TimeoutException } from '../exceptions/standalone-exceptions';
import { IdentityError } from '../../platform/identity/identity';

/** What a failed sign-in operation comes down to, as the member is told it. */
export enum AuthFailureKind {
  addressInUse = 'addressInUse',
  weakPassword = 'weakPassword',
  noConnection = 'noConnection',
  storageRefused = 'storageRefused',
  other = 'other',
}

/** The kind of an `AuthStateFailure`'s cause, looking through the causes it wraps. */
export function authFailureKind(cause: unknown): AuthFailureKind {
  for (let error = cause, depth = 0; error instanceof Error && depth < 8; error = error.cause, depth++) {
    if (error instanceof UserAlreadyExistsException) return AuthFailureKind.addressInUse;
    if (error instanceof WeakPasswordException) return AuthFailureKind.weakPassword;
    if (isConnectionFailure(error)) return AuthFailureKind.noConnection;
    if (error instanceof SessionUnavailableException) return AuthFailureKind.storageRefused;
  }
  return AuthFailureKind.other;
}

function isConnectionFailure(error: Error): boolean {
  return (error instanceof IdentityError && error.code === 'network-request-failed') || error instanceof TimeoutException;
}
