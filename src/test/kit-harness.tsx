/*
 * Builds the shared surroundings a view is rendered in during a test, and hands back the live
 * objects behind them. One call makes a fake connectivity source, starts the network cubit on it,
 * and nests the providers around a navigator. Nothing is rendered here: the caller renders `tree`,
 * then steers it through the returned objects, which are the same instances the tree holds. Each
 * call builds a new set, so tests share no state through it.
 */
import type { ReactNode } from 'react';
import { NetworkConnectionCubit } from '../core/domain/logic/network-connection-cubit';
import { FakeConnectivity } from '../core/platform/connectivity/fake-connectivity';
import { CubitProvider } from '../core/presentation/delegates/cubit-provider';
import { AppNavigator } from '../core/presentation/delegates/navigation/app-navigator';
import type { AnyRoutes, RouteTable } from '../core/presentation/delegates/navigation/navigator-controller';
import { NavigatorKey } from '../core/presentation/delegates/navigation/navigator-key';
import { RouteObserver, RouteObserverProvider } from '../core/presentation/delegates/navigation/route-observer';
import { AppColorsDelegate } from '../core/presentation/styles/app-colors-delegate';
import { appColorsSchemeLight } from '../core/presentation/styles/app-colors-scheme';

export interface KitHarness {
  readonly connectivity: FakeConnectivity;
  readonly network: NetworkConnectionCubit;
  readonly routeObserver: RouteObserver;
  readonly navigatorKey: NavigatorKey<AnyRoutes>;
  readonly tree: ReactNode;
}

/** What the kit's views need above them: colours, the network holder, a route observer and a navigator over `routes`. */
export function kitHarness(routes: RouteTable, { initialRoute = '/', listenFails = false } = {}): KitHarness {
  const connectivity = new FakeConnectivity();
  // Has to be set before `initialise()` below, so the failure is already in place when the network
  // cubit starts.
  if (listenFails) connectivity.failOnListen = new Error('no reachability service');
  const network = new NetworkConnectionCubit(connectivity);
  network.initialise();
  const routeObserver = new RouteObserver();
  const navigatorKey = new NavigatorKey<AnyRoutes>();
  // The one `routeObserver` goes to both the provider and the navigator's `observers`, so views
  // that take it from the provider hear of this navigator's route changes.
  const tree = (
    <AppColorsDelegate scheme={appColorsSchemeLight}>
      <CubitProvider type={NetworkConnectionCubit} value={network}>
        <RouteObserverProvider observer={routeObserver}>
          <AppNavigator routes={routes} initialRoute={initialRoute} navigatorKey={navigatorKey} observers={[routeObserver]} />
        </RouteObserverProvider>
      </CubitProvider>
    </AppColorsDelegate>
  );
  return { connectivity, network, routeObserver, navigatorKey, tree };
}
