// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { ApiClient } from '../../data/client/api-client';
import { ApiAuthenticationRepository } from '../../data/repositories/api-authentication-repository';
import { ApiDeviceRepository } from '../../data/repositories/api-device-repository';
import { ApiStatusRepository } from '../../data/repositories/api-status-repository';
import { ApiUserRepository } from '../../data/repositories/api-user-repository';
import { LocalPendingUserRepository } from '../../data/repositories/local-pending-user-repository';
import { LocalSessionRepository } from '../../data/repositories/local-session-repository';
import { InternetStatus } from '../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { FakeDeviceInfo } from '../../platform/device-info/fake-device-info';
import { createFirebaseIdentity } from '../../platform/identity/create-firebase-identity';
import { FakeSecureStorage } from '../../platform/secure-storage/fake-secure-storage';
import { oobCodes, uniqueEmail, verifyEmail } from '../../../test/emulator';
import { UserCubit } from './user/user-cubit';
import { UserStateSaved } from './user/user-state';
import { waitForStateFromCubit } from '../utils/wait-for-state-from-cubit';
import { AuthCubit } from './auth-cubit';
import {
  AuthStateAccountVerificationEmailSent,
  AuthStateAccountVerificationRequired,
  AuthStateFailure,
  AuthStateLogInSuccess,
  AuthStateLogOutCompleteSuccess,
  AuthStateLogOutSuccess,
  AuthStatePasswordResetSuccess,
} from './auth-state';
import { DeviceCubit } from './device-cubit';
import { DeviceStateSuccess } from './device-state';
import { NetworkConnectionCubit } from './network-connection-cubit';
import { SessionCubit } from './session-cubit';
import { SessionStateSuccess } from './session-state';

/**
 * Both hosts are on the local machine, so the back end and the identity emulator have to be
 * running there before these tests start.
 */
const STAND_IN = 'http://127.0.0.1:3900';
const EMULATOR = 'http://127.0.0.1:9099';
const PASSWORD = 'correct-horse-9';

/** The sign-in, account and device holders as the app wires them, over the emulator and the stand-in back end. */
function holders(appName: string) {
  // Each test passes its own e-mail as the app name. Firebase returns the existing app for a
  // repeated name with equal options, and the tests would then share one signed-in user.
  const app: FirebaseApp = initializeApp({ apiKey: 'demo-api-key', projectId: 'demo-vantrelis', appId: 'demo-app' }, appName);
  const identity = createFirebaseIdentity(app, EMULATOR);
  const deviceTokens: string[] = [];
  const recording: typeof fetch = (input, init) => {
    // Reads the headers as a plain object under this exact lower-case key; a `Headers` instance or
    // another spelling would be recorded as `(none)`. The request itself goes on unchanged.
    deviceTokens.push((init?.headers as Record<string, string> | undefined)?.['x-device-token'] ?? '(none)');
    return fetch(input, init);
  };
  const client = new ApiClient(identity, { apiHost: STAND_IN, fetch: recording });
  const connectivity = new FakeConnectivity();
  const network = new NetworkConnectionCubit(connectivity);
  // Kept apart from the storage of the pending user's details, so a test can make the session
  // unreadable without touching those.
  const sessionStorage = new FakeSecureStorage();
  const session = new SessionCubit(new LocalSessionRepository(sessionStorage));
  const user = new UserCubit(new ApiUserRepository(client));
  const auth = new AuthCubit(new ApiAuthenticationRepository(client, identity), session, user, network, new LocalPendingUserRepository(new FakeSecureStorage()));
  const device = new DeviceCubit(auth, network, new ApiStatusRepository(client), new ApiDeviceRepository(client, new FakeDeviceInfo()));
  // `auth` and `device` both take this network holder, so it is told of a connection before a test
  // calls either of them.
  network.initialise();
  connectivity.report(InternetStatus.connected);
  // Not awaited, so a test's first call can overlap the session read. A failed read becomes a
  // Failure state inside `initialise` rather than an unhandled rejection.
  const start = () => void session.initialise();
  return { app, client, auth, user, device, session, sessionStorage, deviceTokens, start };
}

describe('the sign-in holders against the identity emulator and the stand-in back end', () => {
  const apps: FirebaseApp[] = [];
  const start = (appName: string, { sessionFails = false } = {}) => {
    const made = holders(appName);
    apps.push(made.app);
    // Has to come before `start`, which begins the read at once.
    if (sessionFails) made.sessionStorage.failing = new Error('storage locked');
    made.start();
    return made;
  };
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());
  // Firebase apps stay registered until deleted, so those made by the tests are collected and
  // closed together at the end.
  afterAll(async () => {
    for (const app of apps) await deleteApp(app);
  });

  it('signs up, waits for the verification, then saves the details and registers the device', async () => {
    const email = uniqueEmail('signup');
    const { auth, user, device, client } = start(email);
    await auth.authStatus();
    expect(auth.state).toBeInstanceOf(AuthStateLogOutSuccess);
    // The wait is set up before `initialise` so that the Success cannot slip past, and it is
    // awaited only at the end of the test, after the sign-in.
    const registered = waitForStateFromCubit(device, DeviceStateSuccess);
    void device.initialise();

    // The two leading spaces have to be trimmed on the way: the code lookup and the stored user
    // below both use the plain e-mail.
    await auth.signup(`  ${email}`, 'Ann', 'Tern', '07700900123', PASSWORD, PASSWORD, 'NR1 1AA');
    expect(auth.state).toBeInstanceOf(AuthStateAccountVerificationRequired);
    // One code already exists, so the sign-up sends the first verification e-mail itself.
    expect(await oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(1);

    // Checking before the link is used leaves the state as it was. It also sends no e-mail, as the
    // count below goes from 1 to 2 through the resend alone.
    await auth.checkVerificationState();
    expect(auth.state).toBeInstanceOf(AuthStateAccountVerificationRequired);
    await auth.resendVerificationEmail();
    expect(auth.state).toBeInstanceOf(AuthStateAccountVerificationEmailSent);
    expect(await oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(2);

    await verifyEmail(email);
    // The e-mail is verified outside the app, so the holder learns of it only by checking again.
    await auth.checkVerificationState();
    expect(auth.state).toBeInstanceOf(AuthStateLogInSuccess);
    expect(user.state).toBeInstanceOf(UserStateSaved);
    // Asks the back end through a fresh repository instead of reading `user.state`, which shows
    // that the details were really stored there.
    expect(await new ApiUserRepository(client).getUser()).toMatchObject({ email, firstName: 'Ann', lastName: 'Tern', postcode: 'NR1 1AA', mobileNumber: '07700900123' });

    const { device: record } = await registered;
    expect(record.uuid).not.toBe('');
    expect(device.state).toBeInstanceOf(DeviceStateSuccess);
  });

  it('a wrong password fails the login; a reset e-mail is sent; log-out completes', async () => {
    const email = uniqueEmail('login');
    const member = start(email);
    await member.auth.authStatus();
    await member.auth.signup(email, 'Ann', 'Tern', '07700900123', PASSWORD, PASSWORD, '');
    await verifyEmail(email);
    await member.auth.checkVerificationState();
    expect(member.auth.state).toBeInstanceOf(AuthStateLogInSuccess);
    expect(await member.auth.logout()).toBe(true);
    // This is another kind than the `AuthStateLogOutSuccess` that the start-up check gives when
    // nobody is signed in.
    expect(member.auth.state).toBeInstanceOf(AuthStateLogOutCompleteSuccess);

    await member.auth.login(email, 'not-the-password');
    expect(member.auth.state).toBeInstanceOf(AuthStateFailure);

    expect(await member.auth.resetPassword(email)).toBe(true);
    expect(member.auth.state).toBeInstanceOf(AuthStatePasswordResetSuccess);
    expect(await oobCodes(email, 'PASSWORD_RESET')).toHaveLength(1);

    // The reset e-mail was sent but its code never used, so the old password still works.
    await member.auth.login(email, PASSWORD);
    expect(member.auth.state).toBeInstanceOf(AuthStateLogInSuccess);
  });

  it('after a start-up check whose session could not be read, every request of the sign-up and sign-in carries the device token', async () => {
    const email = uniqueEmail('token');
    const member = start(email, { sessionFails: true });
    await member.auth.authStatus();
    // The start-up check depends on the session, so an unreadable session ends it in Failure.
    expect(member.auth.state).toBeInstanceOf(AuthStateFailure);

    // Storage works again, but the test does not call `start` a second time. The session has to be
    // read again by a later step, before the first request goes out, or that request would be
    // recorded without the right token.
    member.sessionStorage.failing = null;
    await member.auth.signup(email, 'Ann', 'Tern', '07700900123', PASSWORD, PASSWORD, '');
    await verifyEmail(email);
    await member.auth.checkVerificationState();
    expect(member.user.state).toBeInstanceOf(UserStateSaved);
    void member.device.initialise();
    await waitForStateFromCubit(member.device, DeviceStateSuccess);
    expect(await member.auth.logout()).toBe(true);
    await member.auth.login(email, PASSWORD);
    expect(member.auth.state).toBeInstanceOf(AuthStateLogInSuccess);

    const { session } = await waitForStateFromCubit(member.session, SessionStateSuccess);
    // A lower bound on the recorded requests, so that the next check cannot pass on just one or
    // two of them.
    expect(member.deviceTokens.length).toBeGreaterThanOrEqual(5);
    // The set folds equal tokens into one entry. Five requests with the same token give one entry
    // and match; a single `(none)` among them gives two and fails.
    expect(new Set(member.deviceTokens)).toEqual(new Set([session.deviceToken]));
  });
});
