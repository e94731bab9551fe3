/*
 * Checks how the authentication repository turns identity results and API answers into values or
 * failures, without a network. setUp joins an in-memory identity to a real ApiClient whose fetch
 * is replaced, so identity failures are injected through failNext and API answers through the
 * callback. The tests look at the failure's class and often at its cause, since the repository
 * wraps some errors and lets others through unchanged. The last group runs on fake timers to reach
 * the client's time-out.
 */
import {
  IncorrectPasswordException,
  UnknownAuthenticationException,
  UnknownException,
  UserAlreadyExistsException,
  UserNotFoundException,
  UserNotVerifiedException,
} from '../../domain/exceptions/base-exception';
import { TimeoutException, UserIdentityNotFoundException } from '../../domain/exceptions/standalone-exceptions';
import { FakeIdentity } from '../../platform/identity/fake-identity';
import { IdentityError } from '../../platform/identity/identity';
import { ApiClient } from '../client/api-client';
import { ApiAuthenticationRepository } from './api-authentication-repository';

/**
 * Builds a fresh identity with one verified and one unverified account and nobody signed in; a
 * test that needs a member calls signInAs itself. The answer callback runs once per request, so it
 * can also return a promise that never settles.
 */
function setUp(answer: () => Response | Promise<Response> = () => Response.json({ success: true })) {
  const identity = new FakeIdentity();
  identity.addAccount('verified@example.org', 'right-password', true);
  identity.addAccount('unverified@example.org', 'right-password', false);
  const urls: string[] = [];
  const client = new ApiClient(identity, {
    apiHost: 'https://api.test',
    fetch: (async (url: string) => {
      // The address is recorded before the answer is produced, so it is kept even when the answer
      // fails or hangs.
      urls.push(url);
      return answer();
    }) as typeof fetch,
  });
  return { identity, urls, repository: new ApiAuthenticationRepository(client, identity) };
}

describe('ApiAuthenticationRepository', () => {
  it.each([
    ['nobody signed in', null, UserIdentityNotFoundException],
    ['an unverified member', 'unverified@example.org', UserNotVerifiedException],
  ])('currentUser with %s fails with %o', async (_, email, failure) => {
    const { identity, repository } = setUp();
    if (email) identity.signInAs(email);
    await expect(repository.currentUser).rejects.toBeInstanceOf(failure);
  });

  it('currentUser reads the verified flag from the account as just reloaded', async () => {
    const { identity, repository } = setUp();
    identity.signInAs('unverified@example.org');
    await expect(repository.currentUser).rejects.toBeInstanceOf(UserNotVerifiedException);
    // The flag changes after the sign-in. The second read succeeds without another login because
    // the getter reloads the account before it looks at the flag.
    identity.accounts.get('unverified@example.org')!.verified = true;
    await expect(repository.currentUser).resolves.toMatchObject({ uuid: expect.any(String) });
  });

  it('currentUser turns a failed reload into UnknownAuthenticationException', async () => {
    const { identity, repository } = setUp();
    identity.signInAs('verified@example.org');
    const offline = new TypeError('Failed to fetch');
    // A plain TypeError is neither an IdentityError nor one of the failures the getter lets pass,
    // so it must come back wrapped, with the same object as its cause.
    identity.failNext.reload = offline;
    const error = await repository.currentUser.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnknownAuthenticationException);
    expect((error as Error).cause).toBe(offline);
  });

  it.each([
    ['verified@example.org', 'right-password', null],
    ['verified@example.org', 'wrong', IncorrectPasswordException],
    ['nobody@example.org', 'right-password', UserNotFoundException],
    ['unverified@example.org', 'right-password', UserNotVerifiedException],
  ])('login %s / %s', async (email, password, failure) => {
    const { identity, repository } = setUp();
    const login = repository.login(email, password);
    if (failure) await expect(login).rejects.toBeInstanceOf(failure);
    else await expect(login).resolves.toBeTruthy();
    // login refuses an unverified member only after the identity has signed them in, and does not
    // undo that. sendVerificationEmail relies on this, as it needs a signed-in user.
    if (failure === UserNotVerifiedException) expect((await identity.currentUser())?.email).toBe(email);
  });

  it('signUp creates the account and sends the verification e-mail', async () => {
    const { identity, repository } = setUp();
    await repository.signUp('new@example.org', 'long-enough');
    expect(identity.sentVerificationEmails).toEqual(['new@example.org']);
    await expect(repository.signUp('new@example.org', 'long-enough')).rejects.toBeInstanceOf(UserAlreadyExistsException);
  });

  it('signUp passes other failures on unchanged', async () => {
    const { identity, repository } = setUp();
    const offline = new TypeError('Failed to fetch');
    identity.failNext.signUp = offline;
    // toBe asks for the very same object: signUp translates identity errors only and, unlike
    // currentUser, does not wrap the rest.
    await expect(repository.signUp('new@example.org', 'long-enough')).rejects.toBe(offline);
  });

  // Each row holds a function because the repository exists only once the test body runs. "as
  // const" keeps the last column as literal names, which can then index failNext.
  it.each([
    ['logout', (r: ApiAuthenticationRepository) => r.logout(), 'signOut'],
    ['resetPassword', (r: ApiAuthenticationRepository) => r.resetPassword('verified@example.org'), 'sendPasswordResetEmail'],
  ] as const)('%s wraps an unknown failure', async (_, call, failing) => {
    const { identity, repository } = setUp();
    identity.failNext[failing] = new IdentityError('internal-error');
    await expect(call(repository)).rejects.toBeInstanceOf(UnknownAuthenticationException);
  });

  it('sendVerificationEmail with nobody signed in fails instead of reporting success', async () => {
    const { identity, repository } = setUp();
    await expect(repository.sendVerificationEmail()).rejects.toBeInstanceOf(UserIdentityNotFoundException);
    // The rejected call must not have sent anything; after the sign-in below the list holds
    // exactly one address.
    expect(identity.sentVerificationEmails).toEqual([]);
    identity.signInAs('unverified@example.org');
    await expect(repository.sendVerificationEmail()).resolves.toBe(true);
    expect(identity.sentVerificationEmails).toEqual(['unverified@example.org']);
  });

  // Only the boolean true counts as success: a missing value and the text 'true' both give false
  // rather than a failure.
  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [{}, false],
    [{ success: 'true' }, false],
  ])('check with the answer %j gives %s, without the token', async (body, expected) => {
    const { repository, urls } = setUp(() => Response.json(body));
    await expect(repository.check('a@b.org')).resolves.toBe(expected);
    expect(urls).toEqual(['https://api.test/api/v1/user/check?email=a%40b.org']);
  });

  // A failed request must not look like the answer false, so it rejects instead.
  it('check wraps its failures', async () => {
    const { repository } = setUp(() => new Response(null, { status: 500 }));
    await expect(repository.check('a@b.org')).rejects.toBeInstanceOf(UnknownAuthenticationException);
  });

  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
  ])('delete with %j gives %s', async (body, expected) => {
    const { identity, repository } = setUp(() => Response.json(body));
    // check opts out of authorisation but delete does not, so a member is signed in first.
    identity.signInAs('verified@example.org');
    await expect(repository.delete()).resolves.toBe(expected);
  });

  // The same answer would make check return false. delete insists on a boolean and throws
  // UnknownException inside its own try block, so the catch wraps it and it shows up as the cause.
  it('delete without a boolean "success" fails with an UnknownException cause', async () => {
    const { identity, repository } = setUp(() => Response.json({ content: {} }));
    identity.signInAs('verified@example.org');
    const error = await repository.delete().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnknownAuthenticationException);
    expect((error as Error).cause).toBeInstanceOf(UnknownException);
  });
});

describe('ApiAuthenticationRepository time-out', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a time-out of the e-mail check gives UnknownAuthenticationException with the time-out as cause', async () => {
    // This answer never settles, so only the client's time-out can end the request.
    const { repository } = setUp(() => new Promise<Response>(() => undefined));
    // The catch is attached before the clock moves; otherwise the rejection would arrive with no
    // handler in place.
    const check = repository.check('a@b.org').catch((e: unknown) => e);
    // The async variant lets pending promise callbacks run between timers, which the client's
    // chain of awaits needs.
    await vi.advanceTimersByTimeAsync(30_000);
    const error = await check;
    expect(error).toBeInstanceOf(UnknownAuthenticationException);
    expect((error as Error).cause).toBeInstanceOf(TimeoutException);
  });
});
