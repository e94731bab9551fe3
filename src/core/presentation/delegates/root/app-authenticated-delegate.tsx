/*
 * Mounts the signed-in part of the app as nested providers around a single navigator. The
 * providers take their holders from the registry, so the signed-in dependencies have to be
 * registered before the area is rendered. One navigator key, made per mount, ties the parts
 * together: the notification opener, the app links holder, the unsaved-details notice and the
 * navigator all receive it. Push messages travel from the push holder's emitted state through a
 * listener to the local notifications holder.
 */
import { useEffect, useMemo, useState } from 'react';
import { AuthCubit } from '../../../domain/logic/auth-cubit';
import { DeviceCubit } from '../../../domain/logic/device-cubit';
import { GeoLocationCubit } from '../../../domain/logic/geo-location-cubit';
import { NetworkConnectionCubit } from '../../../domain/logic/network-connection-cubit';
import { LocalNotificationsCubit } from '../../../domain/logic/local-notifications-cubit';
import { PushNotificationsCubit } from '../../../domain/logic/push-notifications-cubit';
import { PushNotificationsStateNotificationRecieved } from '../../../domain/logic/push-notifications-state';
import { UserPreferencesCubit } from '../../../domain/logic/user-preferences-cubit';
import { XenoCubit } from '../../../domain/logic/xeno-cubit';
import { AppLinksCubit } from '../../../../features/app-links/domain/logic/app-links-cubit';
import { NavDockCubit } from '../../../../features/launch-pad/domain/logic/nav-dock/nav-dock-cubit';
import { NewsCubit } from '../../../../features/news/domain/logic/news/news-cubit';
import { searchFeedAhead } from '../../../../features/news/domain/logic/news/search-feed-ahead';
import { getIt, PlatformKeys } from '../../../../injector';
import { AppColorsDelegate } from '../../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../../styles/app-colors-scheme';
import { whenFirstContentShown } from '../../loaders/first-content';
import { AnalyticsRouteObserver } from '../analytics-route-observer';
import { CubitProvider, useCubit } from '../cubit-provider';
import { AppNavigator } from '../navigation/app-navigator';
import type { NavigatorController } from '../navigation/navigator-controller';
import { NavigatorKey } from '../navigation/navigator-key';
import { RouteObserverProvider } from '../navigation/route-observer';
import { useCubitListener } from '../use-cubit-listener';
import {
  appAuthenticatedRoutes,
  appAuthenticatedUnknownRoute,
  preloadFirstSignedInScreen as preloadFirstSignedInScreenCode,
  preloadSignedInScreens,
} from './app-authenticated-routes';
import { FilterHolders } from './filter-holders';
import { NavigatorNotificationOpener } from './navigator-notification-opener';
import { NewsHolders } from './news-holders';
import { authenticatedRouteObserver } from './route-observers';
import { started } from './started';
import { useDetailsNotSavedNotice } from './use-details-not-saved-notice';

/**
 * Gets the first signed-in screen ready while the sign-in is checked (the
 * signed-in area's code and registry are in by then): fetches the launch
 * pad's and its news tab's code, and sends the feed's first search as soon
 * as the member is known, alongside the device registration.
 */
export function preloadFirstSignedInScreen(): Promise<void> {
  // The search is started but not awaited: the returned promise follows the code fetch alone, so a
  // slow feed does not hold up the caller. The holders come straight from the registry because
  // this runs outside any component, where the provider hooks cannot be used.
  void searchFeedAhead({ news: getIt.get(NewsCubit), auth: getIt.get(AuthCubit), network: getIt.get(NetworkConnectionCubit), device: getIt.get(DeviceCubit) });
  return preloadFirstSignedInScreenCode();
}

/**
 * The signed-in area: starts the holders of a signed-in session, turns
 * foreground push messages into local notifications, takes the system back
 * action, and runs the navigator of every signed-in screen. Leaving it
 * closes every holder it provided.
 */
export function AppAuthenticatedDelegate() {
  // State rather than a plain constant, so that every later render keeps the first key. A new key
  // on a re-render would leave the opener and the app links holder with one the navigator no
  // longer uses.
  const [navigatorKey] = useState(() => new NavigatorKey());
  // Push and local notifications share this one opener, and so the same navigator.
  const [notificationOpener] = useState(() => new NavigatorNotificationOpener(navigatorKey));
  // A provider marked lazy={false} makes and starts its holder on mount; the others wait for the
  // first lookup. Without that mark, a holder that no screen looks up would not start at all.
  // XenoCubit is made at once too, but is given a promise to wait for, so its start is held back
  // until the first content shows.
  return (
    <RouteObserverProvider observer={authenticatedRouteObserver}>
      <CubitProvider type={UserPreferencesCubit} create={() => started(getIt.get(UserPreferencesCubit), (c) => c.initialise())}>
        <CubitProvider type={NavDockCubit} create={() => getIt.get(NavDockCubit)}>
          <CubitProvider type={PushNotificationsCubit} lazy={false} create={() => started(getIt.get(PushNotificationsCubit), (c) => c.initialise(notificationOpener))}>
            <CubitProvider
              type={LocalNotificationsCubit}
              lazy={false}
              create={() => started(getIt.get(LocalNotificationsCubit), (c) => c.initialise({ opener: notificationOpener }))}
            >
              <CubitProvider type={GeoLocationCubit} lazy={false} create={() => started(getIt.get(GeoLocationCubit), (c) => c.initialise())}>
                <NewsHolders>
                  <FilterHolders>
                    <CubitProvider type={XenoCubit} lazy={false} create={() => started(getIt.get(XenoCubit), (c) => c.initialiseWhen(whenFirstContentShown()))}>
                      <CubitProvider type={AppLinksCubit} lazy={false} create={() => started(getIt.get(AppLinksCubit), (c) => c.initialise(navigatorKey))}>
                        <AppColorsDelegate scheme={appColorsSchemeLight}>
                          <SignedInNavigator navigatorKey={navigatorKey} />
                        </AppColorsDelegate>
                      </CubitProvider>
                    </CubitProvider>
                  </FilterHolders>
                </NewsHolders>
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </RouteObserverProvider>
  );
}


/**
 * Kept outside the component so the navigator receives the same function on every render.
 */
function onSystemBack(navigator: NavigatorController): void {
  navigator.handleBack();
}

/**
 * A component of its own because a component cannot look up holders from providers that it renders
 * itself; this one sits below them.
 */
function SignedInNavigator({ navigatorKey }: { readonly navigatorKey: NavigatorKey }) {
  const push = useCubit(PushNotificationsCubit);
  const localNotifications = useCubit(LocalNotificationsCubit);
  // Made once per mount. A new observer on each render would also make a new observers array
  // below.
  const analyticsObserver = useMemo(() => new AnalyticsRouteObserver(getIt.get(PlatformKeys.Analytics), '/authenticated'), []);
  // The first entry is the very object that the area's RouteObserverProvider hands out, so what is
  // obtained there is connected to this navigator.
  const observers = useMemo(() => [authenticatedRouteObserver, analyticsObserver], [analyticsObserver]);
  // This component renders the navigator and is therefore not inside it, which is why the notice
  // needs the key.
  useDetailsNotSavedNotice(navigatorKey);
  // What the screens lead to is fetched in idle time once the first screen has shown its content (the feed).
  useEffect(() => {
    void whenFirstContentShown().then(preloadSignedInScreens);
  }, []);

  // Reacts to emitted states, not to renders, so a re-render does not schedule the same message
  // again.
  useCubitListener(push, (state) => {
    if (!(state instanceof PushNotificationsStateNotificationRecieved)) return;
    const { body, id, sound, title } = state.notificationData;
    // The arguments are positional, in the order body, id, sound, title; swapping two of the same
    // type would pass the compiler. A message titled 'Mega' with id '4411' is scheduled with that
    // title and carries '4411' as its payload.
    void localNotifications.scheduleNotification(body, id, sound, title);
  });

  return (
    <AppNavigator
      navigatorKey={navigatorKey}
      initialRoute="/"
      initialRoutes="single"
      routes={appAuthenticatedRoutes}
      unknownRoute={appAuthenticatedUnknownRoute}
      observers={observers}
      onSystemBack={onSystemBack}
    />
  );
}
