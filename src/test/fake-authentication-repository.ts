import { AuthUser } from '../core/domain/entities/auth-user';
import type { IAuthenticationRepository } from '../core/domain/repositories/i-authentication-repository';

export type AuthenticationOperation = 'currentUser' | 'login' | 'signUp' | 'logout' | 'resetPassword' | 'sendVerificationEmail' | 'check' | 'delete';

/**
 * The identity side scripted by a test: every call is recorded, failures are
 * set by operation, the answers of reset and delete can be changed, and a gate
 * can hold every call.
 */
export class FakeAuthenticationRepository implements IAuthenticationRepository {
  readonly calls: string[] = [];
  failures: Partial<Record<AuthenticationOperation, Error>> = {};
  /** The device token the repository was set up with. */
  deviceToken: string | null = null;
  /** The device token held when each operation was last called. */
  readonly tokenAt: Partial<Record<AuthenticationOperation, string | null>> = {};
  /** The account that signs up, signs in or is the current user. */
  account = new AuthUser('uid-1', 'member@example.org');
  resetPasswordAnswer = true;
  deleteAnswer = true;
  private gate: Promise<void> | null = null;

  /** Holds every call from now on until the returned function is run. */
  hold(): () => void {
    let release!: () => void;
    this.gate = new Promise((resolve) => (release = resolve));
    return () => {
      this.gate = null;
      release();
    };
  }

  private async run<T>(operation: AuthenticationOperation, value: T, args = ''): Promise<T> {
    this.calls.push(args ? `${operation}(${args})` : operation);
    this.tokenAt[operation] = this.deviceToken;
    if (this.gate) await this.gate;
    const failure = this.failures[operation];
    if (failure) throw failure;
    return value;
  }

  async init(deviceToken: string): Promise<void> {
    this.deviceToken = deviceToken;
  }
  get currentUser() {
    return this.run('currentUser', this.account);
  }
  login(email: string, password: string) {
    return this.run('login', this.account, `${email},${password}`);
  }
  signUp(email: string, password: string) {
    return this.run('signUp', this.account, `${email},${password}`);
  }
  logout() {
    return this.run('logout', true);
  }
  resetPassword(email: string) {
    return this.run('resetPassword', this.resetPasswordAnswer, email);
  }
  sendVerificationEmail() {
    return this.run('sendVerificationEmail', true);
  }
  check(email: string) {
    return this.run('check', true, email);
  }
  delete() {
    return this.run('delete', this.deleteAnswer);
  }
}
