import type { AuthUser } from '../entities/auth-user';

/** The member's identity: accounts at the identity service plus the e-mail check and account deletion. */
export interface IAuthenticationRepository {
  init(deviceToken: string): Promise<void>;
  /** The signed-in member, reloaded; fails unless the address is verified. */
  readonly currentUser: Promise<AuthUser>;
  login(email: string, password: string): Promise<AuthUser>;
  signUp(email: string, password: string): Promise<AuthUser>;
  logout(): Promise<boolean>;
  resetPassword(email: string): Promise<boolean>;
  sendVerificationEmail(): Promise<boolean>;
  check(email: string): Promise<boolean>;
  delete(): Promise<boolean>;
}
