/*
 * Exercises `AuthCubit` through its emitted states, its calls to a fake identity side, and what it
 * saves or forgets. `setUp` wires the real network, session and user cubits to fakes, so that a
 * test can make one dependency fail and watch the effect. The groups follow the account's life:
 * start-up check, login, sign-up, sending the sign-up details after verification, and leaving. Two
 * rules run through them: the device token is handed over before the identity side is called, and
 * sign-up details go only to the account they belong to.
 */
import { AuthUser } from '../entities/auth-user';
import { PendingUser } from '../entities/pending-user';
import { Session } from '../entities/session';
import { User } from '../entities/user';
import {
  IncorrectPasswordException,
  InvalidCredentialException,
  InvalidEmailException,
  InvalidPasswordException,
  InvalidPhoneNumberException,
  UnknownAuthenticationException,
  UserAlreadyExistsException,
  UserNotVerifiedException,
  WeakPasswordException,
} from '../exceptions/base-exception';
import { NonMatchingPasswordsException, UserIdentityNotFoundException } from '../exceptions/standalone-exceptions';
import type { IUserRepository } from '../repositories/i-user-repository';
import type { ISessionRepository } from '../repositories/i-session-repository';
import { UserCubit } from './user/user-cubit';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { InternetStatus } from '../../platform/connectivity/connectivity';
import { AuthCubit } from './auth-cubit';
import * as S from './auth-state';
import type { AuthState } from './auth-state';
import { NetworkConnectionCubit } from './network-connection-cubit';
import { SessionCubit } from './session-cubit';
import { FakeAuthenticationRepository, type AuthenticationOperation } from '../../../test/fake-authentication-repository';
import { MemoryPendingUsers } from '../../../test/memory-pending-users';

/**
 * Records the users sent to the back end. `failSave` can be set and cleared in mid-test to play a
 * failed save followed by a good one.
 */
class FakeUsers implements IUserRepository {
  saved: User[] = [];
  failSave: Error | null = null;
  async getUser() {
    return new User();
  }
  async saveUser(user: User) {
    // Throws before recording, so `saved` lists successful saves only.
    if (this.failSave) throw this.failSave;
    this.saved.push(user);
    return true;
  }
}

const TOKEN = '5b8a3c1e-2d4f-4a6b-9c8d-7e6f5a4b3c2d';

/**
 * Builds a fresh cubit with its fakes. By default the network is connected and the session
 * readable. `sessionStored: false` makes every session read fail, whereas `failedSessionReads: 2`
 * makes reads 1 and 2 throw and read 3 give the token.
 */
function setUp({ network = InternetStatus.connected as InternetStatus | 'failing', sessionStored = true, failedSessionReads = 0 } = {}) {
  const repository = new FakeAuthenticationRepository();
  const connectivity = new FakeConnectivity();
  // Has to be set before `initialise` below, so that the failure is in place when the network
  // cubit starts.
  if (network === 'failing') connectivity.failOnListen = new Error('no reachability service');
  const networkCubit = new NetworkConnectionCubit(connectivity);
  networkCubit.initialise();
  if (network !== 'failing') connectivity.report(network);
  const stored: string[] = [];
  let sessionReads = 0;
  const sessionRepository: ISessionRepository = {
    async getSession() {
      sessionReads++;
      if (!sessionStored || sessionReads <= failedSessionReads) throw new Error('storage locked');
      return new Session(TOKEN);
    },
    async saveSession(session) {
      stored.push(session.deviceToken);
    },
  };
  const sessionCubit = new SessionCubit(sessionRepository);
  // Started but not awaited: the cubit under test must cope with a session read that is still
  // running or has failed.
  void sessionCubit.initialise();
  const users = new FakeUsers();
  const userCubit = new UserCubit(users);
  const pending = new MemoryPendingUsers();
  const cubit = new AuthCubit(repository, sessionCubit, userCubit, networkCubit, pending);
  const states: AuthState[] = [];
  // Listening starts before any operation is called, so `states` holds the full sequence an
  // operation emits, in order.
  cubit.stream.listen((state) => states.push(state));
  const kinds = () => states.map((state) => state.kindName);
  return { cubit, repository, users, pending, stored, kinds, states, connectivity, networkCubit, sessionCubit };
}

describe('AuthCubit.authStatus', () => {
  // Without a verified member the outcome depends on the failure: an unverified address leads to
  // the verification screen's state, while a failed reload is treated like nobody being signed in
  // and not as an error.
  it.each([
    ['a verified member', undefined, 'AuthStateLogInSuccess'],
    ['an unverified member', new UserNotVerifiedException(), 'AuthStateAccountVerificationRequired'],
    ['nobody signed in', new UserIdentityNotFoundException(), 'AuthStateLogOutSuccess'],
    ['a failed reload', new UnknownAuthenticationException(new Error('offline')), 'AuthStateLogOutSuccess'],
  ])('with %s ends in %s, having handed over the device token', async (_, failure, kind) => {
    const { cubit, repository, kinds } = setUp();
    if (failure) repository.failures.currentUser = failure;
    await cubit.authStatus();
    expect(kinds()).toEqual(['AuthStateStatusCheck', kind]);
    expect(repository.deviceToken).toBe(TOKEN);
  });

  // Both dependencies are needed before the check can go on. If either has failed, the check must
  // end rather than hang, and the empty call list shows that the identity side was not reached.
  it.each([
    ['the network holder failed', { network: 'failing' as const }],
    ['the session could not be read', { sessionStored: false }],
  ])('ends in a failure with its cause when %s, instead of waiting for ever', async (_, options) => {
    const { cubit, kinds, states, repository } = setUp(options);
    await cubit.authStatus();
    expect(kinds()).toEqual(['AuthStateStatusCheck', 'AuthStateFailure']);
    expect((states[1] as S.AuthStateFailure).cause).toBeInstanceOf(Error);
    expect(repository.calls).toEqual([]);
  });

  // `mend` repairs the reachability service by clearing its error. The session store needs no
  // repair, as its reads begin to succeed once two have failed.
  it.each([
    ['the reachability service', (s: ReturnType<typeof setUp>) => (s.connectivity.failOnListen = null), { network: 'failing' as const }],
    ['the session store', () => undefined, { failedSessionReads: 2 }],
  ])('checked again after %s failed, retries it and can succeed', async (_, mend, options) => {
    const setup = setUp(options);
    await setup.cubit.authStatus();
    expect(setup.cubit.state).toBeInstanceOf(S.AuthStateFailure);
    mend(setup);
    await setup.cubit.authStatus();
    // The first check produced two states, status check and failure, so `slice(2)` leaves those of
    // the second check.
    expect(setup.kinds().slice(2)).toEqual(['AuthStateStatusCheck', 'AuthStateLogInSuccess']);
    expect(setup.repository.deviceToken).toBe(TOKEN);
  });

  // The check waits for a known network status, not for a connection: "disconnected" is enough to
  // let it run.
  it('runs as soon as the network is reported offline', async () => {
    const { cubit, kinds } = setUp({ network: InternetStatus.disconnected });
    await cubit.authStatus();
    expect(kinds().at(-1)).toBe('AuthStateLogInSuccess');
  });
});

describe('AuthCubit.login', () => {
  // The refusal comes from the cubit's own length tests, and is an `AuthStateError` carrying the
  // exception rather than an `AuthStateFailure`.
  it.each([
    ['a 5-character address', 'a@b.c', 'secret', InvalidEmailException],
    ['a 3-character password', 'member@example.org', 'abc', InvalidPasswordException],
  ])('refuses %s without asking the back end', async (_, email, password, failure) => {
    const { cubit, repository, states } = setUp();
    await cubit.login(email, password);
    expect(states.map((s) => s.kindName)).toEqual(['AuthStateLoading', 'AuthStateError']);
    expect((states[1] as S.AuthStateError).exception).toBeInstanceOf(failure);
    expect(repository.calls).toEqual([]);
  });

  it('counts the blanks in the length test and trims the address it sends', async () => {
    const { cubit, repository, kinds } = setUp();
    await cubit.login('  a@bc', ' pass ');
    expect(repository.calls).toEqual(['check(a@bc)', 'login(a@bc, pass )']);
    expect(kinds()).toEqual(['AuthStateLoading', 'AuthStateLogInSuccess']);
  });

  // Only the invalid credential in this table is shown as an input error; a wrong password ends as
  // a failure, and an unverified member goes on to verification.
  it.each([
    [new UserNotVerifiedException(), 'AuthStateAccountVerificationRequired'],
    [new InvalidCredentialException(), 'AuthStateError'],
    [new IncorrectPasswordException(), 'AuthStateFailure'],
    [new UnknownAuthenticationException(), 'AuthStateFailure'],
  ])('a sign-in failing with %s ends in %s', async (failure, kind) => {
    const { cubit, repository, kinds } = setUp();
    repository.failures.login = failure;
    await cubit.login('member@example.org', 'secret');
    expect(kinds()).toEqual(['AuthStateLoading', kind]);
  });

  // The account check runs first, so when it fails no login call may follow it.
  it('a failed account check ends the login', async () => {
    const { cubit, repository, kinds } = setUp();
    repository.failures.check = new UnknownAuthenticationException();
    await cubit.login('member@example.org', 'secret');
    expect(kinds()).toEqual(['AuthStateLoading', 'AuthStateFailure']);
    expect(repository.calls).toEqual(['check(member@example.org)']);
  });
});

describe('AuthCubit.signup', () => {
  const valid = ['member@example.org', 'Aoife', 'Byrne', '0871234567', 'secret1', 'secret1', 'D02 X285'] as const;
  type Form = [string, string, string, string, string, string, string];
  // Copies the valid form and replaces the field at one position, leaving the shared `valid`
  // untouched. `withField(5, 'secret2')`, for instance, changes just the repeated password.
  const withField = (index: number, value: string): Form => Object.assign([...valid], { [index]: value }) as Form;

  // The first row breaks two rules at once and expects the credential failure, which fixes the
  // order: names are tested before the address. "secret2" is as long as "secret1", so only the
  // comparison of the two can refuse it.
  it.each([
    ['a one-letter last name with a short address too', Object.assign(withField(2, 'B'), { 0: 'a@b.c' }) as Form, InvalidCredentialException],
    ['a one-letter first name', withField(1, 'A'), InvalidCredentialException],
    ['a short address', withField(0, 'a@b.c'), InvalidEmailException],
    ['a short password', withField(4, 'abc12'), InvalidPasswordException],
    ['a short repeated password', withField(5, 'abc12'), InvalidPasswordException],
    ['passwords differing in their last letter', withField(5, 'secret2'), NonMatchingPasswordsException],
    ['a 3-character phone', withField(3, '087'), InvalidPhoneNumberException],
  ])('refuses %s', async (_, form, failure) => {
    const { cubit, repository, states } = setUp();
    await cubit.signup(...form);
    expect((states.at(-1) as S.AuthStateError).exception).toBeInstanceOf(failure);
    expect(repository.calls).toEqual([]);
  });

  it('creates the account and keeps the details, in memory and on the phone, until verification', async () => {
    const { cubit, repository, users, pending, kinds } = setUp();
    // The blanks around the address must be gone both from the sign-up call and from the kept
    // details. An empty postcode is accepted.
    await cubit.signup(' member@example.org ', 'Aoife', 'Byrne', '0871234567', 'secret1', 'secret1', '');
    expect(kinds()).toEqual(['AuthStateLoading', 'AuthStateAccountVerificationRequired']);
    expect(repository.calls).toEqual(['signUp(member@example.org,secret1)']);
    expect(pending.pending).toMatchObject({ uid: 'uid-1', user: { email: 'member@example.org', firstName: 'Aoife', mobileNumber: '0871234567', postcode: '' } });
    // Nothing is sent while the address is unverified; the verification check below triggers the
    // save and then clears the stored copy.
    expect(users.saved).toEqual([]);

    await cubit.checkVerificationState();
    expect(kinds().slice(2)).toEqual(['AuthStateLoading', 'AuthStateLogInSuccess']);
    expect(users.saved.map((u) => u.lastName)).toEqual(['Byrne']);
    expect(pending.pending).toBeNull();
  });

  it.each([
    [new UserAlreadyExistsException(), 'AuthStateFailure'],
    [new WeakPasswordException(), 'AuthStateFailure'],
    [new InvalidCredentialException(), 'AuthStateError'],
  ])('an account creation failing with %s ends in %s', async (failure, kind) => {
    // A refused sign-up must leave no pending details behind, or a later sign-in could send them
    // for an account that was not created.
    const { cubit, repository, kinds, states, pending } = setUp();
    repository.failures.signUp = failure;
    await cubit.signup(...valid);
    expect(kinds().at(-1)).toBe(kind);
    if (kind === 'AuthStateFailure') expect((states.at(-1) as S.AuthStateFailure).cause).toBe(failure);
    expect(pending.pending).toBeNull();
  });
});

describe('AuthCubit sign-up details', () => {
  const details = new User({ email: 'member@example.org', firstName: 'Aoife', lastName: 'Byrne' });
  type Setup = ReturnType<typeof setUp>;
  // The three ways of becoming signed in. Each must treat kept details alike, so the table below
  // is run against every one of them.
  const signIns: [string, (s: Setup) => Promise<void>][] = [
    ['the start-up check', (s) => s.cubit.authStatus()],
    ['a login', (s) => s.cubit.login('member@example.org', 'secret')],
    ['a verification check', (s) => s.cubit.checkVerificationState()],
  ];

  describe.each(signIns)('kept on the phone, at %s', (_, signIn) => {
    // The user id decides whenever one was kept: a changed address still matches, and an equal
    // address under another id does not. The address, compared without regard to case, counts only
    // for details kept without an id, and an account without an address cannot match.
    it.each<[string, PendingUser, AuthUser, boolean]>([
      ['of the same user id', new PendingUser(details, 'uid-1'), new AuthUser('uid-1', 'member@example.org'), true],
      ['of the same user id, whatever the address says', new PendingUser(details, 'uid-1'), new AuthUser('uid-1', 'renamed@example.org'), true],
      ['of another user id with the same address', new PendingUser(details, 'uid-1'), new AuthUser('uid-2', 'member@example.org'), false],
      ['without a user id, of the same address in other case', new PendingUser(details, null), new AuthUser('uid-2', 'Member@Example.org'), true],
      ['without a user id, of another address', new PendingUser(details, null), new AuthUser('uid-2', 'other@example.org'), false],
      ['without a user id, of an account that gives no address', new PendingUser(details, null), new AuthUser('uid-2'), false],
    ])('details %s: sent %s, and gone from the phone either way', async (_, kept, account, sent) => {
      const setup = setUp();
      // Put straight into the store, without a sign-up in this cubit, as details left from an
      // earlier run would be.
      setup.pending.pending = kept;
      setup.repository.account = account;
      await signIn(setup);
      // The flag is false even when the details were dropped as another account's; it turns true
      // when a save has failed, as a later test shows.
      expect(setup.cubit.state).toEqual(new S.AuthStateLogInSuccess(false));
      expect(setup.users.saved.map((u) => u.firstName)).toEqual(sent ? ['Aoife'] : []);
      expect(setup.pending.pending).toBeNull();
    });
  });

  it("typed at sign-up by one account are never written onto another that verifies in the same run", async () => {
    const { cubit, repository, users, pending } = setUp();
    repository.account = new AuthUser('uid-a', 'a@example.org');
    await cubit.signup('a@example.org', 'Aoife', 'Byrne', '0871234567', 'secret1', 'secret1', '');
    expect(pending.pending).toMatchObject({ uid: 'uid-a', user: { email: 'a@example.org' } });

    // The fake now answers as a second account, while the cubit still holds the details typed for
    // the first. The login must discard them, in memory and in the store.
    repository.account = new AuthUser('uid-b', 'b@example.org');
    await cubit.login('b@example.org', 'secret');
    expect(users.saved).toEqual([]);
    expect(pending.pending).toBeNull();
  });

  // In the second row the store keeps its copy because clearing fails. The cubit must then
  // remember for itself that the details were sent, or each later sign-in would send them again.
  it.each([
    ['the phone forgets them', null],
    ['the phone fails to forget them', new Error('storage locked')],
  ])('once saved are sent no more in the same run, when %s', async (_, failClear) => {
    const { cubit, users, pending } = setUp();
    await cubit.signup('member@example.org', 'Aoife', 'Byrne', '0871234567', 'secret1', 'secret1', '');
    pending.failClear = failClear;
    await cubit.checkVerificationState();
    await cubit.authStatus();
    await cubit.login('member@example.org', 'secret');
    await cubit.checkVerificationState();
    expect(users.saved.map((u) => u.lastName)).toEqual(['Byrne']);
    // Details typed in this run are served from memory, so the store is not read at all, not even
    // after the save.
    expect(pending.reads).toBe(0);
  });

  it('whose save fails are kept, the member is told, and the next sign-in sends them', async () => {
    const { cubit, users, pending } = setUp();
    pending.pending = new PendingUser(details, 'uid-1');
    // A failed save must not undo the sign-in: the member is logged in with the flag set, and the
    // stored copy stays for another attempt.
    users.failSave = new Error('503');
    await cubit.authStatus();
    expect(cubit.state).toEqual(new S.AuthStateLogInSuccess(true));
    expect(pending.pending?.user.firstName).toBe('Aoife');

    // With the save working again, a plain login is enough to send the kept details, clear the
    // store and reset the flag.
    users.failSave = null;
    await cubit.login('member@example.org', 'secret');
    expect(cubit.state).toEqual(new S.AuthStateLogInSuccess(false));
    expect(users.saved.map((u) => u.firstName)).toEqual(['Aoife']);
    expect(pending.pending).toBeNull();
  });

  it('a verification check with nothing kept sends nothing and still succeeds', async () => {
    const { cubit, users, kinds } = setUp();
    await cubit.checkVerificationState();
    expect(kinds()).toEqual(['AuthStateLoading', 'AuthStateLogInSuccess']);
    expect(users.saved).toEqual([]);
  });

  // The check shares its outcome for an unverified member with login, but an unknown failure ends
  // in `AuthStateFailure`, unlike in the start-up check, where it counts as signed out.
  it.each([
    [new UserNotVerifiedException(), 'AuthStateAccountVerificationRequired'],
    [new UnknownAuthenticationException(), 'AuthStateFailure'],
  ])('a verification check failing with %s ends in %s', async (failure, kind) => {
    const { cubit, repository, kinds } = setUp();
    repository.failures.currentUser = failure;
    await cubit.checkVerificationState();
    expect(kinds()).toEqual(['AuthStateLoading', kind]);
  });
});

describe('AuthCubit device token', () => {
  type Setup = ReturnType<typeof setUp>;
  // The third entry names the first identity operation the path performs. That is the moment by
  // which the token must have arrived.
  const paths: [string, (s: Setup) => Promise<unknown>, AuthenticationOperation][] = [
    ['a login', (s) => s.cubit.login('member@example.org', 'secret'), 'check'],
    ['a sign-up', (s) => s.cubit.signup('member@example.org', 'Aoife', 'Byrne', '0871234567', 'secret1', 'secret1', ''), 'signUp'],
    ['a verification check', (s) => s.cubit.checkVerificationState(), 'currentUser'],
    ['a start-up check started again', (s) => s.cubit.authStatus(), 'currentUser'],
  ];

  it.each(paths)('after a failed start-up check, %s hands it over before it calls the identity side', async (_, path, first) => {
    // Two failing reads are enough to make the start-up check fail and still let the path that
    // follows read the session.
    const setup = setUp({ failedSessionReads: 2 });
    await setup.cubit.authStatus();
    expect(setup.cubit.state).toBeInstanceOf(S.AuthStateFailure);
    await path(setup);
    // Looks at the token the repository held when that operation was called; checking it at the
    // end would miss a token handed over too late.
    expect(setup.repository.tokenAt[first]).toBe(TOKEN);
  });

  // `slice(0, 3)` drops the start-up check, whose unreadable session is covered in the first
  // group.
  it.each(paths.slice(0, 3))('%s with a session that still cannot be read fails, calling nothing', async (_, path) => {
    const setup = setUp({ sessionStored: false });
    await path(setup);
    expect(setup.cubit.state).toBeInstanceOf(S.AuthStateFailure);
    expect(setup.repository.calls).toEqual([]);
  });
});

describe('AuthCubit operations signed in and signed out', () => {
  // Empties the arrays in place instead of replacing them, because `kinds` and the stream listener
  // hold on to the same `states` array. Afterwards the lists show just what the tested operation
  // adds.
  async function signedIn() {
    const setup = setUp();
    await setup.cubit.authStatus();
    setup.states.length = 0;
    setup.repository.calls.length = 0;
    return setup;
  }

  // While signed in, no loading state is emitted and a failure changes no state, so the returned
  // boolean is the caller's only sign of it. Signed out, the states report the outcome, and an
  // identity refusal goes back to logged out while another error ends as a failure.
  it.each([
    ['signed in', true, undefined, ['AuthStatePasswordResetSentSuccess'], true],
    ['signed in, failing', true, new UnknownAuthenticationException(), [], false],
    ['signed out', false, undefined, ['AuthStateLoading', 'AuthStatePasswordResetSuccess'], true],
    ['signed out, refused by the identity service', false, new UnknownAuthenticationException(), ['AuthStateLoading', 'AuthStateLogOutSuccess'], false],
    ['signed out, failing otherwise', false, new TypeError('offline'), ['AuthStateLoading', 'AuthStateFailure'], false],
  ])('resetPassword %s', async (_, isSignedIn, failure, expected, result) => {
    const { cubit, repository, kinds } = isSignedIn ? await signedIn() : setUp();
    if (failure) repository.failures.resetPassword = failure;
    expect(await cubit.resetPassword(' member@example.org ')).toBe(result);
    expect(kinds()).toEqual(expected);
    expect(repository.calls).toEqual(['resetPassword(member@example.org)']);
  });

  // As with the password reset, a failure while signed in emits nothing and leaves the member
  // where they were.
  it.each([
    ['signed in', true, false, ['AuthStateLogOutCompleteSuccess'], true],
    ['signed in, failing', true, true, [], false],
    ['signed out', false, false, ['AuthStateLoading', 'AuthStateLogOutCompleteSuccess'], true],
    ['signed out, failing', false, true, ['AuthStateLoading', 'AuthStateFailure'], false],
  ])('logout %s', async (_, isSignedIn, fails, expected, result) => {
    const { cubit, repository, kinds, stored } = isSignedIn ? await signedIn() : setUp();
    if (fails) repository.failures.logout = new UnknownAuthenticationException();
    expect(await cubit.logout()).toBe(result);
    expect(kinds()).toEqual(expected);
    // A successful log-out saves the session again with the same device token, so the token
    // outlives the member's sign-in. A failed one must not write.
    expect(stored).toEqual(fails ? [] : [TOKEN]);
  });

  // Once the account is deleted, a failing sign-out no longer counts: the operation still succeeds
  // and closes. A refusal, answered with false, is handled like an error and leaves the member
  // signed in.
  it.each([
    ['deleted', true, undefined, false, true, ['AuthStateLogOutCompleteSuccess']],
    ['deleted, the sign-out failing after it', true, undefined, true, true, ['AuthStateLogOutCompleteSuccess']],
    ['refused', false, undefined, false, false, []],
    ['failing', true, new UnknownAuthenticationException(), false, false, []],
  ])('delete %s while signed in', async (_, answer, failure, signOutFails, result, expected) => {
    const { cubit, repository, kinds, stored } = await signedIn();
    repository.deleteAnswer = answer;
    if (failure) repository.failures.delete = failure;
    if (signOutFails) repository.failures.logout = new UnknownAuthenticationException();
    expect(await cubit.delete()).toBe(result);
    // Polled, because the closing state may be delivered only after `delete` has resolved.
    await vi.waitFor(() => expect(kinds()).toEqual(expected));
    expect(cubit.state).toBeInstanceOf(result ? S.AuthStateLogOutCompleteSuccess : S.AuthStateLogInSuccess);
    expect(stored).toEqual(result ? [TOKEN] : []);
  });

  // The row with `undefined` is the successful case. In the other, the original exception must be
  // kept as the cause.
  it.each([
    [undefined, 'AuthStateAccountVerificationEmailSent'],
    [new UserIdentityNotFoundException(), 'AuthStateFailure'],
  ])('resendVerificationEmail failing with %s ends in %s', async (failure, kind) => {
    const { cubit, repository, kinds, states } = setUp();
    if (failure) repository.failures.sendVerificationEmail = failure;
    await cubit.resendVerificationEmail();
    expect(kinds()).toEqual(['AuthStateLoading', kind]);
    if (failure) expect((states[1] as S.AuthStateFailure).cause).toBe(failure);
  });
});

describe('AuthCubit and a change of the identity user', () => {
  // Unlike the helper of the group before, this one keeps the recorded calls, as the tests here
  // look at states and the member's id.
  async function signedIn() {
    const setup = setUp();
    await setup.cubit.authStatus();
    setup.states.length = 0;
    return setup;
  }

  // `uid` is the identity user reported from outside, null for none. The last column is the
  // expected answer of `memberChanged`: true when it differs from the signed-in "uid-1".
  it.each([
    ['another member signed in elsewhere', 'uid-2', true],
    ['signed out elsewhere', null, true],
    ['the same member (a renewed sign-in)', 'uid-1', false],
  ])('signed in, %s: the app must start afresh: %s', async (_, uid, leaves) => {
    const { cubit, kinds } = await signedIn();
    expect(cubit.memberUid).toBe('uid-1');
    expect(cubit.memberChanged(uid)).toBe(leaves);
    // The change is reported through the return value alone; no state is emitted for it.
    expect(kinds()).toEqual([]);
    // Until it has, the requests stay the leaving member's.
    expect(cubit.memberUid).toBe('uid-1');
  });

  // An unverified account does not count as a member here: `memberUid` stays null, so there is
  // nobody a change elsewhere could replace.
  it.each([
    ['nobody signed in', new UserIdentityNotFoundException()],
    ['the address not verified', new UserNotVerifiedException()],
  ])('signed out (%s), a change elsewhere changes nothing here', async (_, failure) => {
    const { cubit, repository, kinds } = setUp();
    repository.failures.currentUser = failure;
    await cubit.authStatus();
    expect(cubit.memberUid).toBeNull();
    expect(cubit.memberChanged('uid-2')).toBe(false);
    expect(kinds()).toEqual(['AuthStateStatusCheck', failure instanceof UserNotVerifiedException ? 'AuthStateAccountVerificationRequired' : 'AuthStateLogOutSuccess']);
  });

  it.each([
    ['log-out', (cubit: AuthCubit) => cubit.logout()],
    ['account deletion', (cubit: AuthCubit) => cubit.delete()],
  ])("the user going during this window's own %s leaves it to end on the closing screen", async (_, operation) => {
    const { cubit, repository, kinds } = await signedIn();
    // Holds the repository's answer back, so that the change of user can be reported while the
    // operation is still under way.
    const release = repository.hold();
    const running = operation(cubit);
    // The same null that means "signed out elsewhere" must be ignored here, since this window
    // caused it and will emit the closing state itself.
    expect(cubit.memberChanged(null)).toBe(false);
    // Must come before the await below, which would otherwise wait for an answer that is still
    // held.
    release();
    await running;
    await vi.waitFor(() => expect(kinds()).toEqual(['AuthStateLogOutCompleteSuccess']));
    expect(cubit.memberUid).toBeNull();
  });

  // The ignoring of changes lasts no longer than the attempt. After the failure, a null user again
  // means that the member signed out elsewhere.
  it('a failed log-out keeps the member, and a later change elsewhere is heard', async () => {
    const { cubit, repository } = await signedIn();
    repository.failures.logout = new UnknownAuthenticationException();
    expect(await cubit.logout()).toBe(false);
    expect(cubit.memberUid).toBe('uid-1');
    expect(cubit.memberChanged(null)).toBe(true);
  });
});
