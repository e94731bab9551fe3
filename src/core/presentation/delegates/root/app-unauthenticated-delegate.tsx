import { useMemo, useState } from 'react';
import { AuthCubit } from '../../../domain/logic/auth-cubit';
import { AuthStateAccountVerificationRequired } from '../../../domain/logic/auth-state';
import { NetworkConnectionCubit } from '../../../domain/logic/network-connection-cubit';
import { NetworkConnectionStateError } from '../../../domain/logic/network-connection-state';
import { OfflineScreen } from '../../../../features/state-screens/presentation/offline-screen';
import { WelcomeCubit } from '../../../../features/welcome/domain/welcome-cubit';
import { WelcomeStateSuccess } from '../../../../features/welcome/domain/welcome-state';
import { firstContentShown } from '../../loaders/first-content';
import { loadMarkdown } from '../../loaders/load-markdown';
import { WelcomeCubitFactoryProvider } from '../../../../features/welcome/presentation/welcome-cubit-factory';
import { getIt, PlatformKeys } from '../../../../injector';
import { AnalyticsRouteObserver } from '../analytics-route-observer';
import { useCubit } from '../cubit-provider';
import { AppNavigator } from '../navigation/app-navigator';
import { NavigatorKey } from '../navigation/navigator-key';
import { RouteObserverProvider } from '../navigation/route-observer';
import { useCubitState } from '../use-cubit-state';
import { appUnauthenticatedRoutes, appUnauthenticatedUnknownRoute, preloadSignedOutScreens, preloadWelcomeScreen } from './app-unauthenticated-routes';
import { unauthenticatedRouteObserver } from './route-observers';
import styles from './app-unauthenticated-delegate.module.css';

/**
 * Once the welcome pages show their text (which needs the Markdown renderer),
 * the first screen is done: the screens it leads to are fetched in idle time.
 */
const makeWelcomeCubit = () => {
  const cubit = getIt.get(WelcomeCubit);
  const stop = cubit.subscribe((state) => {
    if (!(state instanceof WelcomeStateSuccess)) return;
    stop();
    void loadMarkdown()
      .catch(() => undefined)
      .then(() => {
        firstContentShown();
        preloadSignedOutScreens();
      });
  });
  return cubit;
};

/** Fetches the welcome screen's code, which this area shows first. */
export const preloadFirstSignedOutScreen = preloadWelcomeScreen;

/**
 * The signed-out area: its own navigator over the welcome, login, sign-up,
 * verification and password screens, covered by the offline screen while the
 * phone is known to be offline (the pages below keep their state).
 */
export function AppUnauthenticatedDelegate() {
  const authState = useCubitState(useCubit(AuthCubit));
  const networkCubit = useCubit(NetworkConnectionCubit);
  const networkState = useCubitState(networkCubit);
  const [navigatorKey] = useState(() => new NavigatorKey());
  // The first state decides where the stack starts; later states leave it alone.
  const [initialRoute] = useState(() => (authState.constructor === AuthStateAccountVerificationRequired ? '/verification' : '/'));
  const observers = useMemo(
    () => [unauthenticatedRouteObserver, new AnalyticsRouteObserver(getIt.get(PlatformKeys.Analytics), '/unauthenticated')],
    [],
  );
  return (
    <RouteObserverProvider observer={unauthenticatedRouteObserver}>
      <WelcomeCubitFactoryProvider create={makeWelcomeCubit}>
      <div className={styles.area}>
        <AppNavigator
          navigatorKey={navigatorKey}
          initialRoute={initialRoute}
          initialRoutes="prefixes"
          routes={appUnauthenticatedRoutes}
          unknownRoute={appUnauthenticatedUnknownRoute}
          observers={observers}
        />
        {/* Only a known loss covers the screens: when reachability cannot be checked, the member is not held here. */}
        {networkState instanceof NetworkConnectionStateError && (
          <div className={styles.cover}>
            <OfflineScreen onRefresh={() => void networkCubit.refresh()} />
          </div>
        )}
      </div>
      </WelcomeCubitFactoryProvider>
    </RouteObserverProvider>
  );
}
