/*
 * Carries out the member's account actions: signing up, in and out, and the e-mails go through the
 * identity service, while the address check, the account deletion and the device token go through
 * the API client. A user is handed out as an AuthUser only after the identity call has succeeded,
 * and login and currentUser also demand a verified address. Failures leave as the app's own
 * exceptions, except that signUp rethrows what is not an identity error.
 */
import { AuthUser } from '../../domain/entities/auth-user';
import {
  UnknownAuthenticationException,
  UnknownException,
  UserNotVerifiedException,
} from '../../domain/exceptions/base-exception';
import { mapIdentityError } from '../../domain/exceptions/identity-error-map';
import { UserIdentityNotFoundException } from '../../domain/exceptions/standalone-exceptions';
import type { IAuthenticationRepository } from '../../domain/repositories/i-authentication-repository';
import { type Identity, IdentityError } from '../../platform/identity/identity';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';

/** Turns identity errors into the app's failures; other failures become UnknownAuthenticationException. */
function mapped(error: unknown, { passing = [] as (abstract new (...args: never[]) => Error)[] } = {}): Error {
  // The passing list is checked first, so failures thrown on purpose inside a try block keep their
  // class instead of being wrapped by the catch of that same block.
  if (passing.some((kind) => error instanceof kind)) return error as Error;
  if (error instanceof IdentityError) return mapIdentityError(error);
  return new UnknownAuthenticationException(error);
}

export class ApiAuthenticationRepository implements IAuthenticationRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly identity: Identity,
  ) {}

  async init(deviceToken: string): Promise<void> {
    await this.client.setDeviceToken(deviceToken);
  }

  get currentUser(): Promise<AuthUser> {
    // A getter cannot be async, so an async function is called at once and its promise returned.
    // Each access therefore reloads the account again.
    return (async () => {
      try {
        const user = await this.identity.currentUser();
        if (!user) throw new UserIdentityNotFoundException();
        // The reload must come before the flag is read: an address confirmed since the sign-in
        // would otherwise still count as unverified.
        await user.reload();
        if (!user.emailVerified) throw new UserNotVerifiedException();
        return new AuthUser(user.uid, user.email ?? '');
      } catch (error) {
        throw mapped(error, { passing: [UserIdentityNotFoundException, UserNotVerifiedException] });
      }
    })();
  }

  async login(email: string, password: string): Promise<AuthUser> {
    try {
      const user = await this.identity.signIn(email, password);
      // The member stays signed in, so the verification e-mail can be sent again.
      if (!user.emailVerified) throw new UserNotVerifiedException();
      return new AuthUser(user.uid, user.email ?? '');
    } catch (error) {
      throw mapped(error, { passing: [UserNotVerifiedException] });
    }
  }

  async signUp(email: string, password: string): Promise<AuthUser> {
    try {
      const user = await this.identity.signUp(email, password);
      // The account already exists at this point, so a rejection from here on does not mean that
      // none was created.
      await this.identity.sendEmailVerification(user);
      return new AuthUser(user.uid, user.email ?? '');
    } catch (error) {
      throw error instanceof IdentityError ? mapIdentityError(error) : error;
    }
  }

  async logout(): Promise<boolean> {
    try {
      await this.identity.signOut();
      return true;
    } catch (error) {
      throw new UnknownAuthenticationException(error);
    }
  }

  async resetPassword(email: string): Promise<boolean> {
    try {
      await this.identity.sendPasswordResetEmail(email);
      return true;
    } catch (error) {
      throw mapped(error);
    }
  }

  async sendVerificationEmail(): Promise<boolean> {
    try {
      const user = await this.identity.currentUser();
      // With nobody signed in no e-mail can go out: say so rather than report success.
      if (!user) throw new UserIdentityNotFoundException();
      await this.identity.sendEmailVerification(user);
      return true;
    } catch (error) {
      throw mapped(error, { passing: [UserIdentityNotFoundException] });
    }
  }

  async check(email: string): Promise<boolean> {
    try {
      const response = await this.client.get(this.client.apiHost, '/user/check', API_BASE_PATH, {
        query: { email },
        authorisationRequired: false,
      });
      // The strict comparison turns a missing or non-boolean "success" into false; only a failed
      // request rejects.
      return response.body.success === true;
    } catch (error) {
      throw new UnknownAuthenticationException(error);
    }
  }

  async delete(): Promise<boolean> {
    try {
      const response = await this.client.delete('/user');
      const { success } = response.body;
      // An answer without a boolean must not pass for a refusal. For example, {} throws here and
      // leaves as UnknownAuthenticationException with this exception as its cause.
      if (typeof success !== 'boolean') throw new UnknownException();
      return success;
    } catch (error) {
      throw new UnknownAuthenticationException(error);
    }
  }
}
