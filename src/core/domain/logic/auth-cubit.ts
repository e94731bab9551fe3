import type { AuthUser } from '../entities/auth-user';
import { PendingUser } from '../entities/pending-user';
import { User } from '../entities/user';
import {
  BaseException,
  InvalidCredentialException,
  InvalidEmailException,
  InvalidPasswordException,
  InvalidPhoneNumberException,
  UserNotVerifiedException,
} from '../exceptions/base-exception';
import { NonMatchingPasswordsException, SessionUnavailableException } from '../exceptions/standalone-exceptions';
import type { IAuthenticationRepository } from '../repositories/i-authentication-repository';
import type { IPendingUserRepository } from '../repositories/i-pending-user-repository';
import { waitForAnyStateFromCubit } from '../utils/wait-for-any-state-from-cubit';
import { waitForStateFromCubit } from '../utils/wait-for-state-from-cubit';
import { UserStateSaved } from './user/user-state';
import type { UserCubit } from './user/user-cubit';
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

/** The network or the session holder failed: the sign-in cannot go on. */
class SignInUnavailableError extends Error {
  override name = 'SignInUnavailableError';
}

/** What became of the sign-up details kept for the account that signed in. */
type PendingSave = 'none' | 'saved' | 'failed';

/**
 * The member's sign-in. Operations never fail: each ends in a state. While
 * signed in, the operations that sign out (log-out, deletion) or send a reset
 * e-mail emit no signed-out state until they have succeeded, so a failure
 * leaves the signed-in area standing; they report the failure by their result.
 */
export class AuthCubit extends Cubit<AuthState> {
  /**
   * The sign-up details not yet saved: undefined until they were read from the
   * phone in this run, null once there are none (saved, dropped or never typed).
   */
  private _pending: PendingUser | null | undefined = undefined;
  /** The account the signed-in area is for, from the moment a sign-in found it; null while signed out. */
  private _memberUid: string | null = null;
  /** A log-out or deletion of this window runs: the identity's user going is expected. */
  private _signingOut = false;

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

  /** Whose requests the signed-in area makes; null while nobody is signed in here. */
  get memberUid(): string | null {
    return this._memberUid;
  }

  /**
   * The identity's user changed, maybe in another window of the browser: true
   * when the signed-in area is no longer its member's, and the app must start
   * afresh (while it stays, the REST client refuses the other user's token).
   * Changes made by this window's own operations are theirs to handle.
   */
  memberChanged(uid: string | null): boolean {
    return !this.isClosed && this.isSignedIn && !this._signingOut && uid !== this._memberUid;
  }

  /** Any state but a sign-in ends the member's requests; a sign-in names its member before it sends any. */
  protected override emit(state: AuthState): void {
    if (!(state instanceof AuthStateLogInSuccess)) this._memberUid = null;
    super.emit(state);
  }

  async authStatus(): Promise<void> {
    this.emit(new AuthStateStatusCheck());
    try {
      // A check started again retries a reachability service that failed, so it can succeed.
      if (this.networkConnectionCubit.state instanceof NetworkConnectionStateFailure) await this.networkConnectionCubit.refresh();
      const network = await waitForAnyStateFromCubit(this.networkConnectionCubit, [
        NetworkConnectionStateUpdate,
        NetworkConnectionStateFailure,
      ]);
      if (network instanceof NetworkConnectionStateFailure) throw new SignInUnavailableError('No network status');
      await this.handOverDeviceToken();
      const account = await this.authenticationRepository.currentUser;
      this._memberUid = account.uuid;
      const saved = await this.savePendingUser(account);
      this.emitIfOpen(new AuthStateLogInSuccess(saved === 'failed'));
    } catch (error) {
      if (error instanceof UserNotVerifiedException) this.emitIfOpen(new AuthStateAccountVerificationRequired());
      // The member sees the failure and can try again, rather than waiting on the sync screen.
      else if (error instanceof SignInUnavailableError || error instanceof SessionUnavailableException) this.emitIfOpen(new AuthStateFailure(error));
      else this.emitIfOpen(new AuthStateLogOutSuccess());
    }
  }

  async login(email: string, password: string): Promise<void> {
    this.emit(new AuthStateLoading());
    if (email.length < 6) return this.emit(new AuthStateError(new InvalidEmailException()));
    if (password.length < 4) return this.emit(new AuthStateError(new InvalidPasswordException()));
    try {
      const address = email.trim();
      await this.handOverDeviceToken();
      const exists = await this.authenticationRepository.check(encodeURI(address));
      console.log(`Account check: ${exists}`);
      const account = await this.authenticationRepository.login(address, password);
      this._memberUid = account.uuid;
      const saved = await this.savePendingUser(account);
      this.emitIfOpen(new AuthStateLogInSuccess(saved === 'failed'));
    } catch (error) {
      if (error instanceof UserNotVerifiedException) this.emitIfOpen(new AuthStateAccountVerificationRequired());
      else if (error instanceof InvalidCredentialException) this.emitIfOpen(new AuthStateError(new InvalidCredentialException()));
      else this.emitIfOpen(new AuthStateFailure(error));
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
      await this.handOverDeviceToken();
      const account = await this.authenticationRepository.signUp(address, password);
      const user = new User({ email: address, firstName, lastName, postcode, mobileNumber: phone });
      const pending = new PendingUser(user, account.uuid === '' ? null : account.uuid);
      this._pending = pending;
      this.userCubit.update(user);
      // Kept on the phone too, so the details are not lost if the app closes before verification.
      await this.pendingUserRepository.write(pending).catch(() => console.log('Sign-up details could not be kept on the phone'));
      this.emitIfOpen(new AuthStateAccountVerificationRequired());
    } catch (error) {
      if (error instanceof InvalidCredentialException) this.emitIfOpen(new AuthStateError(new InvalidCredentialException()));
      else this.emitIfOpen(new AuthStateFailure(error));
    }
  }

  async checkVerificationState(): Promise<void> {
    this.emit(new AuthStateLoading());
    try {
      await this.handOverDeviceToken();
      const account = await this.authenticationRepository.currentUser;
      this._memberUid = account.uuid;
      const saved = await this.savePendingUser(account);
      this.emitIfOpen(new AuthStateLogInSuccess(saved === 'failed'));
    } catch (error) {
      if (error instanceof UserNotVerifiedException) this.emitIfOpen(new AuthStateAccountVerificationRequired());
      else this.emitIfOpen(new AuthStateFailure(error));
    }
  }

  async resendVerificationEmail(): Promise<void> {
    this.emit(new AuthStateLoading());
    try {
      await this.authenticationRepository.sendVerificationEmail();
      this.emitIfOpen(new AuthStateAccountVerificationEmailSent());
    } catch (error) {
      this.emitIfOpen(new AuthStateFailure(error));
    }
  }

  /** True when the reset e-mail was sent. */
  async resetPassword(email: string): Promise<boolean> {
    const signedIn = this.isSignedIn;
    if (!signedIn) this.emit(new AuthStateLoading());
    try {
      const sent = await this.authenticationRepository.resetPassword(email.trim());
      this.emitIfOpen(this.isSignedIn ? new AuthStatePasswordResetSentSuccess() : new AuthStatePasswordResetSuccess());
      return sent;
    } catch (error) {
      if (!signedIn) this.emitIfOpen(error instanceof BaseException ? new AuthStateLogOutSuccess() : new AuthStateFailure(error));
      return false;
    }
  }

  /** True once the member is signed out; false when the sign-out failed (a signed-in member stays signed in). */
  async logout(): Promise<boolean> {
    this._signingOut = true;
    try {
      return await this.logOutHere();
    } finally {
      this._signingOut = false;
    }
  }

  private async logOutHere(): Promise<boolean> {
    const signedIn = this.isSignedIn;
    if (!signedIn) this.emit(new AuthStateLoading());
    try {
      await this.authenticationRepository.logout();
    } catch (error) {
      if (!signedIn) this.emitIfOpen(new AuthStateFailure(error));
      return false;
    }
    try {
      // The device token outlives the sign-in.
      const { session } = await waitForStateFromCubit(this.sessionCubit, SessionStateSuccess);
      this.sessionCubit.update(session.copyWith());
      await this.sessionCubit.save();
      this.emitIfOpen(new AuthStateLogOutCompleteSuccess());
      return true;
    } catch (error) {
      this.emitIfOpen(new AuthStateFailure(error));
      return false;
    }
  }

  /**
   * Deletes the account at the back end, then logs out. True when the back end
   * deleted it; a refusal or a failure leaves the member signed in.
   */
  async delete(): Promise<boolean> {
    // From the request on: the account going at the back end may sign the identity out.
    this._signingOut = true;
    let deleted: boolean;
    try {
      deleted = await this.authenticationRepository.delete();
    } catch (error) {
      this._signingOut = false;
      if (!this.isSignedIn) this.emitIfOpen(new AuthStateFailure(error));
      return false;
    }
    if (deleted) void this.endDeletedSession();
    else this._signingOut = false;
    return deleted;
  }

  /**
   * The account no longer exists: the member leaves the signed-in area even
   * when the identity service's sign-out fails (the next start finds no
   * account to restore). The device token is kept when the session is held.
   */
  private async endDeletedSession(): Promise<void> {
    await this.authenticationRepository.logout().catch(() => console.log('Sign-out after the account deletion failed'));
    const held = this.sessionCubit.state;
    if (held instanceof SessionStateSuccess) {
      this.sessionCubit.update(held.session.copyWith());
      await this.sessionCubit.save();
    }
    this.emitIfOpen(new AuthStateLogOutCompleteSuccess());
    this._signingOut = false;
  }

  /**
   * Hands the session's device token to the REST client, so every request of
   * the sign-in carries it, whichever operation signs in. A session whose read
   * had failed is read again; one that still cannot be read ends the operation.
   */
  private async handOverDeviceToken(): Promise<void> {
    if (this.sessionCubit.state instanceof SessionStateFailure) void this.sessionCubit.initialise();
    const session = await waitForAnyStateFromCubit(this.sessionCubit, [SessionStateSuccess, SessionStateFailure]);
    if (!(session instanceof SessionStateSuccess)) throw new SessionUnavailableException();
    await this.authenticationRepository.init(session.session.deviceToken);
  }

  /**
   * Sends the details typed at sign-up once their own account is signed in
   * with a verified address; any other account drops them unsent. Saved or
   * dropped, they are forgotten in memory and on the phone; a failed save keeps
   * them for the next sign-in.
   */
  private async savePendingUser(account: AuthUser): Promise<PendingSave> {
    const pending = this._pending === undefined ? await this.pendingUserRepository.read().catch(() => undefined) : this._pending;
    if (pending === undefined) return 'none';
    this._pending = pending;
    if (pending === null) return 'none';
    if (!pending.belongsTo(account)) {
      await this.forgetPendingUser();
      return 'none';
    }
    this.userCubit.update(pending.user);
    await this.userCubit.save();
    if (!(this.userCubit.state instanceof UserStateSaved)) {
      console.log('Account details not saved yet: they will be sent at the next sign-in');
      return 'failed';
    }
    await this.forgetPendingUser();
    return 'saved';
  }

  private async forgetPendingUser(): Promise<void> {
    this._pending = null;
    await this.pendingUserRepository.clear().catch(() => console.log('Sign-up details could not be removed from the phone'));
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
