import { User } from '../entities/user';
import {
  BaseException,
  InvalidCredentialException,
  InvalidEmailException,
  InvalidPasswordException,
  InvalidPhoneNumberException,
  UserNotVerifiedException,
} from '../exceptions/base-exception';
import { NonMatchingPasswordsException } from '../exceptions/standalone-exceptions';
import type { IAuthenticationRepository } from '../repositories/i-authentication-repository';
import type { IPendingUserRepository } from '../repositories/i-pending-user-repository';
import { waitForAnyStateFromCubit } from '../utils/wait-for-any-state-from-cubit';
import { waitForStateFromCubit } from '../utils/wait-for-state-from-cubit';
import { UserStateSaved } from '../../../features/account/domain/logic/user/user-state';
import type { UserCubit } from '../../../features/account/domain/logic/user/user-cubit';
import {
  AuthStateAccountVerificationEmailSent,
  AuthStateAccountVerificationRequired,
  AuthStateError,
  AuthStateFailure,
  AuthStateInitial,
  AuthStateLoading,
  AuthStateLogInSuccess,
  AuthStateLogOutCompleteSuccess,
  AuthStateLogOutSuccess,
  AuthStatePasswordResetSentSuccess,
  AuthStatePasswordResetSuccess,
  AuthStateStatusCheck,
  type AuthState,
} from './auth-state';
import { Cubit } from './cubit';
import type { NetworkConnectionCubit } from './network-connection-cubit';
import { NetworkConnectionStateFailure, NetworkConnectionStateUpdate } from './network-connection-state';
import type { SessionCubit } from './session-cubit';
import { SessionStateFailure, SessionStateSuccess } from './session-state';

/** The start-up check cannot go on: the network or the session holder failed. */
class StartUpUnavailableError extends Error {
  override name = 'StartUpUnavailableError';
}

/**
 * The member's sign-in. Operations never fail: each ends in a state. While
 * signed in, the operations that sign out (log-out, deletion) or send a reset
 * e-mail emit no signed-out state until they have succeeded, so a failure
 * leaves the signed-in area standing; they report the failure by their result.
 */
export class AuthCubit extends Cubit<AuthState> {
  constructor(
    private readonly authenticationRepository: IAuthenticationRepository,
    private readonly sessionCubit: SessionCubit,
    private readonly userCubit: UserCubit,
    private readonly networkConnectionCubit: NetworkConnectionCubit,
    private readonly pendingUserRepository: IPendingUserRepository,
  ) {
    super(new AuthStateInitial());
  }

  private get isSignedIn(): boolean {
    return this.state instanceof AuthStateLogInSuccess;
  }

  async authStatus(): Promise<void> {
    this.emit(new AuthStateStatusCheck());
    try {
      const network = await waitForAnyStateFromCubit(this.networkConnectionCubit, [
        NetworkConnectionStateUpdate,
        NetworkConnectionStateFailure,
      ]);
      if (network instanceof NetworkConnectionStateFailure) throw new StartUpUnavailableError('No network status');
      const session = await waitForAnyStateFromCubit(this.sessionCubit, [SessionStateSuccess, SessionStateFailure]);
      if (!(session instanceof SessionStateSuccess)) throw new StartUpUnavailableError('No session');
      await this.authenticationRepository.init(session.session.deviceToken);
      await this.authenticationRepository.currentUser;
      await this.savePendingUser();
      this.emit(new AuthStateLogInSuccess());
    } catch (error) {
      if (error instanceof UserNotVerifiedException) this.emit(new AuthStateAccountVerificationRequired());
      // The member sees the failure and can try again, rather than waiting on the sync screen.
      else if (error instanceof StartUpUnavailableError) this.emit(new AuthStateFailure());
      else this.emit(new AuthStateLogOutSuccess());
    }
  }

  async login(email: string, password: string): Promise<void> {
    this.emit(new AuthStateLoading());
    if (email.length < 6) return this.emit(new AuthStateError(new InvalidEmailException()));
    if (password.length < 4) return this.emit(new AuthStateError(new InvalidPasswordException()));
    try {
      const address = email.trim();
      const exists = await this.authenticationRepository.check(encodeURI(address));
      console.log(`Account check: ${exists}`);
      await this.authenticationRepository.login(address, password);
      await this.savePendingUser();
      this.emit(new AuthStateLogInSuccess());
    } catch (error) {
      if (error instanceof UserNotVerifiedException) this.emit(new AuthStateAccountVerificationRequired());
      else if (error instanceof InvalidCredentialException) this.emit(new AuthStateError(new InvalidCredentialException()));
      else this.emit(new AuthStateFailure());
    }
  }

  async signup(
    email: string,
    firstName: string,
    lastName: string,
    phone: string,
    password: string,
    repeatedPassword: string,
    postcode: string,
  ): Promise<void> {
    this.emit(new AuthStateLoading());
    const refusal = signUpRefusal(email, firstName, lastName, phone, password, repeatedPassword);
    if (refusal) return this.emit(new AuthStateError(refusal));
    try {
      const address = email.trim();
      await this.authenticationRepository.signUp(address, password);
      const user = new User({ email: address, firstName, lastName, postcode, mobileNumber: phone });
      this.userCubit.update(user);
      // Kept on the phone too, so the details are not lost if the app closes before verification.
      await this.pendingUserRepository.write(user).catch(() => console.log('Sign-up details could not be kept on the phone'));
      this.emit(new AuthStateAccountVerificationRequired());
    } catch (error) {
      if (error instanceof InvalidCredentialException) this.emit(new AuthStateError(new InvalidCredentialException()));
      else this.emit(new AuthStateFailure());
    }
  }

  async checkVerificationState(): Promise<void> {
    this.emit(new AuthStateLoading());
    try {
      await this.authenticationRepository.currentUser;
      await this.savePendingUser();
      this.emit(new AuthStateLogInSuccess());
    } catch (error) {
      if (error instanceof UserNotVerifiedException) this.emit(new AuthStateAccountVerificationRequired());
      else this.emit(new AuthStateFailure());
    }
  }

  async resendVerificationEmail(): Promise<void> {
    this.emit(new AuthStateLoading());
    try {
      await this.authenticationRepository.sendVerificationEmail();
      this.emit(new AuthStateAccountVerificationEmailSent());
    } catch {
      this.emit(new AuthStateFailure());
    }
  }

  /** True when the reset e-mail was sent. */
  async resetPassword(email: string): Promise<boolean> {
    const signedIn = this.isSignedIn;
    if (!signedIn) this.emit(new AuthStateLoading());
    try {
      const sent = await this.authenticationRepository.resetPassword(email.trim());
      this.emit(this.isSignedIn ? new AuthStatePasswordResetSentSuccess() : new AuthStatePasswordResetSuccess());
      return sent;
    } catch (error) {
      if (!signedIn) this.emit(error instanceof BaseException ? new AuthStateLogOutSuccess() : new AuthStateFailure());
      return false;
    }
  }

  /** True once the member is signed out; false when the sign-out failed (a signed-in member stays signed in). */
  async logout(): Promise<boolean> {
    const signedIn = this.isSignedIn;
    if (!signedIn) this.emit(new AuthStateLoading());
    try {
      await this.authenticationRepository.logout();
    } catch {
      if (!signedIn) this.emit(new AuthStateFailure());
      return false;
    }
    try {
      // The device token outlives the sign-in.
      const { session } = await waitForStateFromCubit(this.sessionCubit, SessionStateSuccess);
      this.sessionCubit.update(session.copyWith());
      await this.sessionCubit.save();
      this.emit(new AuthStateLogOutCompleteSuccess());
      return true;
    } catch {
      this.emit(new AuthStateFailure());
      return false;
    }
  }

  /**
   * Deletes the account at the back end, then logs out. True when the back end
   * deleted it; a refusal or a failure leaves the member signed in.
   */
  async delete(): Promise<boolean> {
    try {
      const deleted = await this.authenticationRepository.delete();
      if (!deleted) return false;
      void this.logout();
      return true;
    } catch {
      if (!this.isSignedIn) this.emit(new AuthStateFailure());
      return false;
    }
  }

  /** Sends the details typed at sign-up, once the address is verified; kept for the next sign-in if that fails. */
  private async savePendingUser(): Promise<void> {
    if (this.userCubit.user === null) {
      const pending = await this.pendingUserRepository.read().catch(() => null);
      if (pending === null) return;
      this.userCubit.update(pending);
    }
    await this.userCubit.save();
    if (this.userCubit.state instanceof UserStateSaved) {
      await this.pendingUserRepository.clear().catch(() => undefined);
    } else {
      console.log('Account details not saved yet: they will be sent at the next sign-in');
    }
  }
}

/** The first refused field of a sign-up, in the order the form is checked; lengths as typed. */
function signUpRefusal(
  email: string,
  firstName: string,
  lastName: string,
  phone: string,
  password: string,
  repeatedPassword: string,
): Error | null {
  if (firstName.length < 2) return new InvalidCredentialException();
  if (lastName.length < 2) return new InvalidCredentialException();
  if (email.length < 6) return new InvalidEmailException();
  if (password.length < 6) return new InvalidPasswordException();
  if (repeatedPassword.length < 6) return new InvalidPasswordException();
  if (password !== repeatedPassword) return new NonMatchingPasswordsException();
  if (phone.length < 4) return new InvalidPhoneNumberException();
  return null;
}
