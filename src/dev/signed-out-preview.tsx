// Development only: the signed-out and state screens in a phone-sized window
// (/src/dev/signed-out-preview.html on the dev server), over a sign-in holder
// whose identity side is scripted here.
//   ?screen=welcome|login|signup|password|verification|sync|offline|close|device-error
//   ?identity=unverified|refused|fails|hold  how sign-in operations end ("hold": never)
//   ?welcome=failed|empty                    the welcome pages fail to load, or there are none
//   ?check=failed                            the start-up sign-in check could not run
//   ?offline                                 the top bars show the offline banner
//   ?deviceError=<text>                      the device error screen's error text
import type { ReactNode } from 'react';
import { LocalSessionRepository } from '../core/data/repositories/local-session-repository';
import { AuthUser } from '../core/domain/entities/auth-user';
import { TextInformation } from '../core/domain/entities/text-information';
import type { User } from '../core/domain/entities/user';
import { InvalidCredentialException, UserDisabledException, UserNotVerifiedException } from '../core/domain/exceptions/base-exception';
import { AuthCubit } from '../core/domain/logic/auth-cubit';
import { DeviceCubit } from '../core/domain/logic/device-cubit';
import { DeviceStateFailure, type DeviceState } from '../core/domain/logic/device-state';
import { NetworkConnectionCubit } from '../core/domain/logic/network-connection-cubit';
import { SessionCubit } from '../core/domain/logic/session-cubit';
import type { IAuthenticationRepository } from '../core/domain/repositories/i-authentication-repository';
import { InternetStatus } from '../core/platform/connectivity/connectivity';
import { FakeConnectivity } from '../core/platform/connectivity/fake-connectivity';
import { FakeSecureStorage } from '../core/platform/secure-storage/fake-secure-storage';
import { CubitProvider } from '../core/presentation/delegates/cubit-provider';
import type { RouteTable } from '../core/presentation/delegates/navigation/navigator-controller';
import { UserCubit } from '../core/domain/logic/user/user-cubit';
import { LoginScreen } from '../features/login/presentation/login-screen';
import { PasswordResetScreen } from '../features/password-reset/presentation/password-reset-screen';
import { SignupScreen } from '../features/signup/presentation/signup-screen';
import { CloseScreen } from '../features/state-screens/presentation/close-screen';
import { ErrorDeviceScreen } from '../features/state-screens/presentation/error-device-screen';
import { OfflineScreen } from '../features/state-screens/presentation/offline-screen';
import { SyncScreen } from '../features/state-screens/presentation/sync-screen';
import { VerificationRequiredScreen } from '../features/verification/presentation/verification-required-screen';
import { WelcomeCubit } from '../features/welcome/domain/welcome-cubit';
import { WelcomeCubitFactoryProvider } from '../features/welcome/presentation/welcome-cubit-factory';
import { WelcomeScreen } from '../features/welcome/presentation/welcome-screen';
import { mountPreview } from './mount-preview';

const params = new URLSearchParams(location.search);
/**
 * Null when the parameter is absent. No comparison below then matches, and the operations succeed.
 */
const identityMode = params.get('identity');

/** Every operation succeeds unless the page asks otherwise. */
class PreviewIdentity implements IAuthenticationRepository {
  /**
   * 'hold' is checked first and returns a promise that never settles, which keeps a screen in its
   * waiting state whatever the failure argument says. Otherwise the 300 ms delay makes the waiting
   * state visible before the promise rejects with the failure or resolves with the value.
   */
  private async run<T>(value: T, failure?: Error): Promise<T> {
    if (identityMode === 'hold') return new Promise<T>(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 300));
    if (failure) throw failure;
    return value;
  }
  async init(): Promise<void> {}
  /**
   * Each read starts a new run with its own delay. Only 'unverified' makes it reject; with
   * 'refused' or 'fails' a user is still returned, since those modes concern the operations
   * themselves.
   */
  get currentUser() {
    return this.run(new AuthUser('preview'), identityMode === 'unverified' ? new UserNotVerifiedException() : undefined);
  }
  /**
   * Looks the mode up in a small table: "?identity=refused" gives InvalidCredentialException. A
   * mode without an entry gives undefined, which run treats as success; 'hold' has no entry
   * either, but run deals with it before looking at the failure.
   */
  login() {
    const failure = { unverified: new UserNotVerifiedException(), refused: new InvalidCredentialException(), fails: new UserDisabledException() }[identityMode ?? ''];
    return this.run(new AuthUser('preview'), failure);
  }
  /**
   * Only 'fails' makes signing up reject; 'unverified' and 'refused' let it succeed.
   */
  signUp() {
    return this.run(new AuthUser('preview'), identityMode === 'fails' ? new UserDisabledException() : undefined);
  }
  logout() {
    return this.run(true, identityMode === 'fails' ? new Error('offline') : undefined);
  }
  /**
   * Unlike the other operations, 'fails' doesn't reject here: the promise resolves with false, so
   * a screen has to look at the result and not just catch an error.
   */
  resetPassword() {
    return this.run(identityMode !== 'fails');
  }
  /**
   * This method and the two below ignore the failing modes; only 'hold' keeps them from
   * succeeding.
   */
  sendVerificationEmail() {
    return this.run(true);
  }
  check() {
    return this.run(true);
  }
  delete() {
    return this.run(true);
  }
}

/**
 * Opens emit to the script below, so a device state can be shown directly without a device lookup
 * that leads to it.
 */
class PreviewDeviceCubit extends DeviceCubit {
  show(state: DeviceState): void {
    this.emit(state);
  }
}

const welcomePages = [
  new TextInformation(1, 'welcome', '', '# Welcome to Vantrel\n\nThe news service for rare birds and wildlife in Britain and Ireland. Our team of experienced birders checks every report and sends the news out as soon as it breaks.\n\nTap the arrow to see what Vantrel can do for you.'),
  new TextInformation(2, 'news', '', '## The news as it breaks\n\nEvery sighting, from local news to a mega, on a list or on the map.'),
  new TextInformation(3, 'alerts', '', '## Alerts your way\n\nChoose the species, the places and the times, and we tell you at once.'),
];

const connectivity = new FakeConnectivity();
// Set before the connection holder is created and initialised, so that the failure is already in
// place when it starts to listen.
if (params.get('check') === 'failed') connectivity.failOnListen = new Error('no reachability service');
const network = new NetworkConnectionCubit(connectivity);
network.initialise();
// Only the presence of the parameter counts, so "?offline=0" also reports a lost connection.
connectivity.report(params.has('offline') ? InternetStatus.disconnected : InternetStatus.connected);
const session = new SessionCubit(new LocalSessionRepository(new FakeSecureStorage()));
void session.initialise();
/**
 * Reading the user always rejects while saving one always reports success, so no stored profile
 * turns up in the preview.
 */
const userCubit = new UserCubit({ getUser: () => Promise.reject(new Error('none')), saveUser: async (_user: User) => true });
const authCubit = new AuthCubit(new PreviewIdentity(), session, userCubit, network, { read: async () => null, write: async () => undefined, clear: async () => undefined });
const deviceCubit = new PreviewDeviceCubit(authCubit, network, { status: async () => undefined }, { getDevice: () => Promise.reject(new Error('none')), updateDevice: (d) => Promise.resolve(d) });
// Shown for every screen, though the text is meant for the device error screen. The default text
// applies only when the parameter is absent; "?deviceError=" gives an empty one.
deviceCubit.show(new DeviceStateFailure(params.get('deviceError') ?? 'ApiStatusCodeException: The back end answered with status 503'));
// Runs the start-up check only for "?check=failed". It comes after the failing connectivity and
// the repositories are wired up, because the check works through them.
if (params.get('check') === 'failed') void authCubit.authStatus();

/**
 * A factory, so each call gives a new holder that loads the pages afresh, while the mode from the
 * address stays the same.
 */
const createWelcomeCubit = () =>
  new WelcomeCubit({
    // The 200 ms wait comes before both outcomes, so the loading state can be seen ahead of a
    // failure as well as ahead of the pages. 'empty' resolves with no pages, which is a success
    // and not an error.
    getContent: async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
      if (params.get('welcome') === 'failed') throw new Error('offline');
      return params.get('welcome') === 'empty' ? [] : welcomePages;
    },
  });

/**
 * These four share the single route '/state'. A new state screen needs only an entry here, since
 * both the route table and initialRoute look the name up in this record.
 */
const stateScreens: Record<string, () => ReactNode> = {
  sync: () => <SyncScreen />,
  offline: () => <OfflineScreen />,
  close: () => <CloseScreen />,
  'device-error': () => <ErrorDeviceScreen />,
};
const screenName = params.get('screen') ?? 'welcome';
const routes: RouteTable = {
  '/': () => <WelcomeScreen />,
  '/login': () => <LoginScreen />,
  '/signup': () => <SignupScreen />,
  '/password': () => <PasswordResetScreen />,
  '/verification': () => <VerificationRequiredScreen />,
  '/state': stateScreens[screenName] ?? (() => <SyncScreen />),
};
/**
 * 'welcome' must be tested first, because its route is '/' and not '/welcome'. Of the rest,
 * 'offline' is in stateScreens and opens '/state', while 'login' isn't and becomes '/login'; a
 * name outside stateScreens therefore has to match a route in the table.
 */
const initialRoute = screenName === 'welcome' ? '/' : screenName in stateScreens ? '/state' : `/${screenName}`;

mountPreview({
  network,
  routes,
  initialRoute,
  initialRoutes: 'prefixes',
  // The welcome screen is given a function that creates its holder, whereas the sign-in and device
  // holders are single instances shared by all the routes inside the navigator.
  wrap: (navigator) => (
    <WelcomeCubitFactoryProvider create={createWelcomeCubit}>
      <CubitProvider type={AuthCubit} value={authCubit}>
        <CubitProvider type={DeviceCubit} value={deviceCubit}>
          {navigator}
        </CubitProvider>
      </CubitProvider>
    </WelcomeCubitFactoryProvider>
  ),
});
