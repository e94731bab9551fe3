/*
 * Assembles the signed-out part of the app for tests: real screens and cubits over fake or
 * in-memory repositories and storage. Calling `signedOutHarness` wires the cubits together and
 * starts the session load at once; `mount` then renders the tree, and `page`, `pageNames` and
 * `navigator` inspect the result. The auth cubit, the device cubit and the kit's provider all
 * share one network cubit, so a connectivity change made through the kit reaches all of them.
 * Tests drive the outcome through the returned fakes.
 */
import { act, render, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LocalSessionRepository } from '../core/data/repositories/local-session-repository';
import { Device } from '../core/domain/entities/device';
import { TextInformation } from '../core/domain/entities/text-information';
import type { User } from '../core/domain/entities/user';
import { AuthCubit } from '../core/domain/logic/auth-cubit';
import type { AuthState } from '../core/domain/logic/auth-state';
import { DeviceCubit } from '../core/domain/logic/device-cubit';
import type { DeviceState } from '../core/domain/logic/device-state';
import { SessionCubit } from '../core/domain/logic/session-cubit';
import type { IContentRepository } from '../core/domain/repositories/i-content-repository';
import type { IUserRepository } from '../core/domain/repositories/i-user-repository';
import { DateTime } from '../core/domain/utils/date-time';
import { FakeSecureStorage } from '../core/platform/secure-storage/fake-secure-storage';
import { FakeUrlLauncher } from '../core/platform/url-launcher/fake-url-launcher';
import { CubitProvider } from '../core/presentation/delegates/cubit-provider';
import type { RouteTable } from '../core/presentation/delegates/navigation/navigator-controller';
import { UrlLauncherProvider } from '../core/presentation/delegates/url-launcher-provider';
import { UserCubit } from '../core/domain/logic/user/user-cubit';
import { LoginScreen } from '../features/login/presentation/login-screen';
import { PasswordResetScreen } from '../features/password-reset/presentation/password-reset-screen';
import { SignupScreen } from '../features/signup/presentation/signup-screen';
import { VerificationRequiredScreen } from '../features/verification/presentation/verification-required-screen';
import { WelcomeCubit } from '../features/welcome/domain/welcome-cubit';
import { WelcomeCubitFactoryProvider } from '../features/welcome/presentation/welcome-cubit-factory';
import { WelcomeScreen } from '../features/welcome/presentation/welcome-screen';
import { FakeAuthenticationRepository } from './fake-authentication-repository';
import { kitHarness } from './kit-harness';
import { MemoryPendingUsers } from './memory-pending-users';

class MemoryUsers implements IUserRepository {
  readonly saved: User[] = [];
  /**
   * Rejects on every call, even for a user passed to `saveUser` before, so a flow that reads a
   * user back takes its failure path.
   */
  async getUser(): Promise<User> {
    throw new Error('not kept here');
  }
  async saveUser(user: User): Promise<boolean> {
    // Keeps the same object in call order, without merging: saving one user twice leaves two
    // entries, which lets a test count the saves.
    this.saved.push(user);
    return true;
  }
}

/** The device holder with its states set by the test (its own registration never gets past waiting for the sign-in). */
class ScriptedDeviceCubit extends DeviceCubit {
  /**
   * Gives tests a public way to `emit`, so a screen can be put into any device state without
   * running the steps that lead to it.
   */
  show(state: DeviceState): void {
    this.emit(state);
  }
}

/**
 * One instance serves every harness in the module, and the device repository below answers with
 * it, so tests can compare against it but must not change it.
 */
export const testDevice = new Device({
  uuid: 'device-1',
  description: 'Pixel',
  operatingSystem: 'Android',
  operatingSystemVersion: '14',
  appVersionNumber: '1.2.3',
  lastLogin: DateTime.utc(2024, 5, 1),
});

/**
 * The order id also appears in the heading and body: `welcomePage(2)` has the text "# Page 2", a
 * blank line, then "Text of page 2.", so a test can tell from the visible text which page is
 * showing.
 */
export const welcomePage = (orderId: number, imageUrl = '') => new TextInformation(orderId, 'welcome', imageUrl, `# Page ${orderId}\n\nText of page ${orderId}.`);

export interface SignedOutHarnessOptions {
  readonly initialRoute?: string;
  /** What the content repository answers for the welcome pages. */
  readonly welcomePages?: () => Promise<TextInformation[]>;
  /** The network holder fails to subscribe (no reachability service). */
  readonly networkFails?: boolean;
  /** The session store fails every read and write until its `failing` is cleared. */
  readonly sessionFails?: boolean;
  /** Pages for names beyond the signed-out routes. */
  readonly extraRoutes?: RouteTable;
}

/**
 * The signed-out screens in a test navigator, over a real sign-in holder
 * whose identity side the test scripts.
 */
export function signedOutHarness({ initialRoute = '/', welcomePages, networkFails = false, sessionFails = false, extraRoutes = {} }: SignedOutHarnessOptions = {}) {
  const authRepository = new FakeAuthenticationRepository();
  const users = new MemoryUsers();
  const sessionStorage = new FakeSecureStorage();
  // Set before the session cubit is initialised below, so the very first read already fails.
  if (sessionFails) sessionStorage.failing = new Error('storage locked');
  const sessionCubit = new SessionCubit(new LocalSessionRepository(sessionStorage));
  const userCubit = new UserCubit(users);
  // `extraRoutes` is spread last, so besides adding names it can replace a screen: an entry for
  // '/login' there wins over `LoginScreen`.
  const routes: RouteTable = {
    '/': () => <WelcomeScreen />,
    '/login': () => <LoginScreen />,
    '/signup': () => <SignupScreen />,
    '/password': () => <PasswordResetScreen />,
    '/verification': () => <VerificationRequiredScreen />,
    ...extraRoutes,
  };
  const kit = kitHarness(routes, { initialRoute, listenFails: networkFails });
  const authCubit = new AuthCubit(authRepository, sessionCubit, userCubit, kit.network, new MemoryPendingUsers());
  const deviceCubit = new ScriptedDeviceCubit(authCubit, kit.network, { status: async () => undefined }, { getDevice: async () => testDevice, updateDevice: async (d) => d });
  // `welcomePages` replaces the answer completely, so a function that rejects or never resolves
  // tests the error or loading state. Without it, three pages with order ids 1 to 3 come back.
  const content: IContentRepository = { getContent: welcomePages ?? (async () => [welcomePage(1), welcomePage(2), welcomePage(3)]) };
  const urlLauncher = new FakeUrlLauncher();
  const authStates: AuthState[] = [];
  // Subscribed before the session load starts and before anything is rendered, so the states that
  // either one causes are recorded in order.
  authCubit.stream.listen((state) => authStates.push(state));
  // Not awaited, because this function is synchronous; the load may still be under way when the
  // harness is returned.
  void sessionCubit.initialise();

  // The cubits are passed in as existing instances, whereas the welcome cubit is built anew on
  // each `create` call, over the same `content`.
  const tree: ReactNode = (
    <UrlLauncherProvider launcher={urlLauncher}>
      <WelcomeCubitFactoryProvider create={() => new WelcomeCubit(content)}>
        <CubitProvider type={AuthCubit} value={authCubit}>
          <CubitProvider type={DeviceCubit} value={deviceCubit}>
            {kit.tree}
          </CubitProvider>
        </CubitProvider>
      </WelcomeCubitFactoryProvider>
    </UrlLauncherProvider>
  );
  // Looks up the state at each call instead of keeping it. The `!` only quiets the type checker,
  // so call this once the tree is mounted.
  const navigator = () => kit.navigatorKey.currentState!;
  /** The names of the page routes on the stack, bottom first. */
  const pageNames = () => navigator().routes.filter((route) => route.opaque).map((route) => route.name);
  /** Queries inside the page of the named route (pages below the top one stay mounted, hidden). */
  const page = (name: string) => {
    const layers = document.querySelectorAll<HTMLElement>(`[data-route="${name}"]`);
    if (layers.length === 0) throw new Error(`No page ${name} on the stack`);
    // The same route can be on the stack more than once. With two matching layers, index 1 is
    // taken, the last in document order.
    return within(layers[layers.length - 1]);
  };
  /** Renders the tree and lets the loads that start with it (session, welcome pages) settle. */
  const mount = async () => {
    let view!: ReturnType<typeof render>;
    // The async callback makes `act` flush queued promise callbacks and the renders they cause
    // before it resolves. Work that waits on a real timer needs a further wait in the test.
    await act(async () => {
      view = render(<>{tree}</>);
    });
    return view;
  };
  // `tree` must come after `...kit`: it replaces the kit's inner tree with the one wrapped in the
  // providers above.
  return { ...kit, authRepository, authCubit, authStates, deviceCubit, sessionCubit, sessionStorage, userCubit, users, urlLauncher, tree, navigator, pageNames, page, mount };
}
