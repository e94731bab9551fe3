/*
 * Runs `followMember` over an in-memory identity and a REST client that records its requests, to
 * check when a change of the identity's user restarts the app. Each test settles the sign-in state
 * first, then changes the user through `identity.signInAs`, as another window would, or through
 * the sign-in holder itself. The outcome is read from three places: the holder's state, the
 * `restart` mock, and the recorded paths, which show whether a write reached the API.
 */
import { ApiAuthenticationRepository } from '../../../data/repositories/api-authentication-repository';
import { ApiUserRepository } from '../../../data/repositories/api-user-repository';
import { Session } from '../../../domain/entities/session';
import { UserIdentityNotFoundException } from '../../../domain/exceptions/standalone-exceptions';
import { AuthCubit } from '../../../domain/logic/auth-cubit';
import { AuthStateLogInSuccess, AuthStateLogOutCompleteSuccess } from '../../../domain/logic/auth-state';
import { NetworkConnectionCubit } from '../../../domain/logic/network-connection-cubit';
import { SessionCubit } from '../../../domain/logic/session-cubit';
import { InternetStatus } from '../../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../../platform/connectivity/fake-connectivity';
import { UserCubit } from '../../../domain/logic/user/user-cubit';
import { fakeApi, ok } from '../../../../test/fake-api';
import { MemoryPendingUsers } from '../../../../test/memory-pending-users';
import { followMember } from './follow-member';

/** The sign-in holder on the real REST client and identity side, over the fake identity, followed as the root does. */
function setUp({ signedIn = true } = {}) {
  const { client, identity, paths } = fakeApi([ok()]);
  identity.addAccount('other@example.org', 'secret-pass', true);
  // Without this call the fake identity starts with a member signed in, which is why
  // `authStatus()` ends in a log-in success in the other tests.
  if (!signedIn) identity.signInAs(null);
  const connectivity = new FakeConnectivity();
  const network = new NetworkConnectionCubit(connectivity);
  void network.initialise();
  connectivity.report(InternetStatus.connected);
  const session = new SessionCubit({ getSession: async () => new Session('device-1'), saveSession: async () => undefined });
  void session.initialise();
  const auth = new AuthCubit(new ApiAuthenticationRepository(client, identity), session, new UserCubit(new ApiUserRepository(client)), network, new MemoryPendingUsers());
  const restart = vi.fn();
  // Following starts before `authStatus()` has run. That works because `followMember` hands the
  // client a function that reads `auth.memberUid` later, not the uid of this moment.
  const stop = followMember(identity, auth, client, restart);
  /** A write the signed-in area would make. */
  const write = () => client.put('/user/filters/1', { body: { enabled: false } });
  return { auth, identity, restart, stop, paths, write };
}

describe('following the signed-in member', () => {
  it.each([
    ['signs out', null],
    ['signs another member in', 'other@example.org'],
  ])('when another window %s, the app starts afresh, and the area writes nothing meanwhile', async (_, email) => {
    const { auth, identity, restart, paths, write } = setUp();
    await auth.authStatus();
    expect(auth.state).toBeInstanceOf(AuthStateLogInSuccess);

    identity.signInAs(email);
    expect(restart).toHaveBeenCalledTimes(1);
    // `restart` is a mock, so the area outlives the change here, as it does in a browser until the
    // fresh page has loaded. The write must fail in that gap, and the empty path list shows it was
    // refused before any request went out.
    await expect(write()).rejects.toBeInstanceOf(UserIdentityNotFoundException);
    expect(paths()).toEqual([]);
  });

  it("leaves this window's own log-out to end on the closing screen", async () => {
    const { auth, restart } = setUp();
    await auth.authStatus();
    expect(await auth.logout()).toBe(true);
    // A restart here would load the app's start over the closing screen.
    expect(auth.state).toBeInstanceOf(AuthStateLogOutCompleteSuccess);
    expect(restart).not.toHaveBeenCalled();
  });

  it('signed out, hears a sign-in elsewhere without acting, and its own sign-in then writes as that member', async () => {
    const { auth, identity, restart, paths, write } = setUp({ signedIn: false });
    await auth.authStatus();
    // The holder has no signed-in member yet, so this change must not restart the app, and neither
    // may the change of user that the login below brings.
    identity.signInAs('other@example.org');
    await auth.login('member@example.org', 'secret-pass');
    expect(auth.state).toBeInstanceOf(AuthStateLogInSuccess);
    await write();
    expect(restart).not.toHaveBeenCalled();
    // The PUT gets through because the member is looked up again after the login, so the client
    // now accepts the new member's token.
    expect(paths()).toEqual(['GET /user/check?email=member%40example.org', 'PUT /user/filters/1']);
  });

  it('stops following when told', async () => {
    const { auth, identity, restart, stop, write } = setUp();
    await auth.authStatus();
    stop();
    identity.signInAs('other@example.org');
    expect(restart).not.toHaveBeenCalled();
    // Stopping also makes the client's member null, which lifts the check: the write passes
    // although the identity now holds another user.
    await expect(write()).resolves.toBeDefined();
  });
});
