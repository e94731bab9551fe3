// Rendered at build time (in Node, through Vite's SSR loader): the first view of each area as
// static markup for index.html, drawn by the app's own components over holders that never load.
import type { ReactNode } from 'react';
import { prerender } from 'react-dom/static';
import { TextInformation } from '../core/domain/entities/text-information';
import { AuthCubit } from '../core/domain/logic/auth-cubit';
import { GeoLocationCubit } from '../core/domain/logic/geo-location-cubit';
import { LocalNotificationsCubit } from '../core/domain/logic/local-notifications-cubit';
import { NetworkConnectionCubit } from '../core/domain/logic/network-connection-cubit';
import { PushNotificationsCubit } from '../core/domain/logic/push-notifications-cubit';
import { UserPreferencesCubit } from '../core/domain/logic/user-preferences-cubit';
import type { IContentRepository } from '../core/domain/repositories/i-content-repository';
import { InternetStatus } from '../core/platform/connectivity/connectivity';
import { FakeConnectivity } from '../core/platform/connectivity/fake-connectivity';
import { CubitProvider } from '../core/presentation/delegates/cubit-provider';
import { AppNavigator } from '../core/presentation/delegates/navigation/app-navigator';
import type { RouteTable } from '../core/presentation/delegates/navigation/navigator-controller';
import { RouteObserver, RouteObserverProvider } from '../core/presentation/delegates/navigation/route-observer';
import appStyles from '../core/presentation/delegates/root/app-delegate.module.css';
import { AppColorsDelegate } from '../core/presentation/styles/app-colors-delegate';
import { appColorsSchemeLight } from '../core/presentation/styles/app-colors-scheme';
import { NavDockCubit } from '../features/launch-pad/domain/logic/nav-dock/nav-dock-cubit';
import { LaunchPadScreen, preloadFirstNavDockTab } from '../features/launch-pad/presentation/launch-pad-screen';
import { getIt } from '../injector';
import { MapCubit } from '../core/domain/logic/map/map-cubit';
import { NewsCubit } from '../features/news/domain/logic/news/news-cubit';
import { WelcomeCubit } from '../features/welcome/domain/welcome-cubit';
import { WelcomeCubitFactoryProvider } from '../features/welcome/presentation/welcome-cubit-factory';
import { builtInWelcomePicture } from '../features/welcome/presentation/welcome-pager';
import { WelcomeScreen } from '../features/welcome/presentation/welcome-screen';
import { welcomeMarks } from './first-paint-names';

/** The first views as markup, and the welcome page the first-paint script fills with the answer's first page. */
export interface FirstViews {
  /** The welcome screen while its text is on its way. */
  readonly signedOut: string;
  /** The launch pad on the news tab while the feed loads. */
  readonly signedIn: string;
  /** The welcome screen with two pages whose picture is `welcomeMarks.picture` and whose text shows every block kind. */
  readonly welcomePages: string;
  /** The address of the picture of a welcome page without one. */
  readonly builtInPicture: string;
}

/** A holder's dependency that is never reached: the views are rendered, never run. */
const unused = undefined as never;
/** A request that never answers: the holder stays in its loading state. */
const pending = () => new Promise<never>(() => undefined);

export async function renderFirstViews(): Promise<FirstViews> {
  await preloadFirstNavDockTab();
  const welcome = (pages: readonly TextInformation[] | null) => {
    const content: IContentRepository = { getContent: async () => (pages ? [...pages] : pending()) };
    const cubit = new WelcomeCubit(content);
    return { cubit, ready: pages ? cubit.load() : Promise.resolve() };
  };
  const loading = welcome(null);
  const marked = welcome([0, 1].map((orderId) => new TextInformation(orderId, 'welcome', welcomeMarks.picture, welcomeMarks.text)));
  await marked.ready;
  const auth = new AuthCubit(unused, unused, unused, unused, unused);
  const welcomeScreen = (cubit: WelcomeCubit) => (
    <CubitProvider type={AuthCubit} value={auth}>
      <WelcomeCubitFactoryProvider create={() => cubit}>{navigator({ '/': () => <WelcomeScreen /> })}</WelcomeCubitFactoryProvider>
    </CubitProvider>
  );
  return {
    signedOut: await render(welcomeScreen(loading.cubit)),
    signedIn: await render(signedInShell()),
    welcomePages: await render(welcomeScreen(marked.cubit)),
    builtInPicture: `${import.meta.env.BASE_URL}${builtInWelcomePicture}`,
  };
}

function signedInShell(): ReactNode {
  // The feed's map view makes its own holder, registered in the app with the signed-in area's dependencies.
  getIt.registerFactory(MapCubit, () => new MapCubit(unused));
  const news = new NewsCubit(new Proxy({}, { get: () => pending }) as never);
  void news.load();
  const push = new PushNotificationsCubit(unused, unused, unused);
  return (
    <CubitProvider type={UserPreferencesCubit} value={new UserPreferencesCubit(unused)}>
      <CubitProvider type={NavDockCubit} value={new NavDockCubit()}>
        <CubitProvider type={PushNotificationsCubit} value={push}>
          <CubitProvider type={LocalNotificationsCubit} value={new LocalNotificationsCubit(unused, push)}>
            <CubitProvider type={GeoLocationCubit} value={new GeoLocationCubit(unused)}>
              <CubitProvider type={NewsCubit} value={news}>
                {navigator({ '/': () => <LaunchPadScreen /> })}
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

/** The app's root box and a navigator on its first route, connected (no offline banner), as the app is once checked. */
function navigator(routes: RouteTable): ReactNode {
  const connectivity = new FakeConnectivity();
  const network = new NetworkConnectionCubit(connectivity);
  network.initialise();
  connectivity.report(InternetStatus.connected);
  const observer = new RouteObserver();
  return (
    <CubitProvider type={NetworkConnectionCubit} value={network}>
      <div className={appStyles.app}>
        <RouteObserverProvider observer={observer}>
          <AppNavigator routes={routes} initialRoute="/" initialRoutes="single" observers={[observer]} />
        </RouteObserverProvider>
      </div>
    </CubitProvider>
  );
}

/** The tree's markup once every lazy part has arrived; a part that fails to render fails the build rather than showing its fallback. */
async function render(tree: ReactNode): Promise<string> {
  const faults: unknown[] = [];
  const { prelude } = await prerender(<AppColorsDelegate scheme={appColorsSchemeLight}>{tree}</AppColorsDelegate>, { onError: (error) => void faults.push(error) });
  if (faults.length > 0) throw new AggregateError(faults, 'A first view failed to render');
  return new Response(prelude).text();
}
