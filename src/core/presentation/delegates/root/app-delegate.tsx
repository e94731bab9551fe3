import { useEffect } from 'react';
import { ApiClient } from '../../../data/client/api-client';
import { AuthCubit } from '../../../domain/logic/auth-cubit';
import { AuthStateInitial, AuthStateLogInSuccess, AuthStateLogOutCompleteSuccess, AuthStateStatusCheck } from '../../../domain/logic/auth-state';
import { DeviceCubit } from '../../../domain/logic/device-cubit';
import { DeviceStateFailure, DeviceStateSuccess } from '../../../domain/logic/device-state';
import { NetworkConnectionCubit } from '../../../domain/logic/network-connection-cubit';
import { SessionCubit } from '../../../domain/logic/session-cubit';
import { SignInHint } from '../../../platform/identity/sign-in-hint';
import { SyncScreen } from '../../../../features/state-screens/presentation/sync-screen';
import { getIt, loadSignedInDependencies, PlatformKeys } from '../../../../injector';
import { AppColorsDelegate } from '../../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../../styles/app-colors-scheme';
import { CubitProvider, useCubit } from '../cubit-provider';
import { LazyArea } from '../lazy-area';
import { chunkScreen } from '../chunk-screen';
import { RouteObserverProvider } from '../navigation/route-observer';
import { useCubitListener } from '../use-cubit-listener';
import { useCubitState } from '../use-cubit-state';
import { followMember, restartApp } from './follow-member';
import { unauthenticatedRouteObserver } from './route-observers';
import { started } from './started';
import styles from './app-delegate.module.css';

// Each navigator and the rarer state screens come with their own code, fetched when first shown.
const loadSignedOutArea = () => import('./app-unauthenticated-delegate');
const signedOutArea = chunkScreen(loadSignedOutArea, (module) => module.AppUnauthenticatedDelegate);
const AppUnauthenticatedDelegate = signedOutArea.Screen;
// The signed-in area's repositories and holders are registered before it shows.
const loadSignedInArea = () => Promise.all([import('./app-authenticated-delegate'), loadSignedInDependencies()]).then(([module]) => module);
const signedInArea = chunkScreen(loadSignedInArea, (module) => module.AppAuthenticatedDelegate);
const AppAuthenticatedDelegate = signedInArea.Screen;
const { Screen: CloseScreen } = chunkScreen(() => import('../../../../features/state-screens/presentation/close-screen'), (module) => module.CloseScreen);
const { Screen: ErrorDeviceScreen } = chunkScreen(() => import('../../../../features/state-screens/presentation/error-device-screen'), (module) => module.ErrorDeviceScreen);

/**
 * The root view: provides the holders of the session start and shows, from
 * the sign-in and device states, the sync, close or device-error screen or
 * one of the two navigators. It follows the signed-in member: when another
 * window of the browser changes who is signed in, the app starts afresh.
 */
export function AppDelegate({ restart = restartApp }: { readonly restart?: () => void } = {}) {
  useEffect(() => followMember(getIt.get(PlatformKeys.Identity), getIt.get(AuthCubit), getIt.get(ApiClient), restart), [restart]);
  return (
      <AppColorsDelegate scheme={appColorsSchemeLight}>
        <div className={styles.app}>
          <RouteObserverProvider observer={unauthenticatedRouteObserver}>
            <CubitProvider type={NetworkConnectionCubit} lazy={false} create={() => started(getIt.get(NetworkConnectionCubit), (c) => c.initialise())}>
              <CubitProvider type={AuthCubit} create={() => started(getIt.get(AuthCubit), (c) => c.authStatus())}>
                <CubitProvider type={DeviceCubit} create={() => started(getIt.get(DeviceCubit), (c) => c.initialise())}>
                  <CubitProvider type={SessionCubit} lazy={false} create={() => started(getIt.get(SessionCubit), (c) => c.initialise())}>
                    <SignInSwitch />
                  </CubitProvider>
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          </RouteObserverProvider>
        </div>
      </AppColorsDelegate>
  );
}


/** What the sign-in state shows; the sync screen stays while the code of what comes next arrives. */
export function SignInSwitch() {
  return (
    <LazyArea waiting={<SyncScreen />}>
      <SignInSwitchPage />
    </LazyArea>
  );
}

function SignInSwitchPage() {
  const state = useCubitState(useCubit(AuthCubit));
  if (state instanceof AuthStateLogInSuccess) return <DeviceSwitch />;
  if (state instanceof AuthStateLogOutCompleteSuccess) return <CloseScreen />;
  if (state instanceof AuthStateStatusCheck || state instanceof AuthStateInitial) return <CheckingScreen />;
  return <AppUnauthenticatedDelegate />;
}

/**
 * While the sign-in is checked, the code of the area it most likely ends in
 * is fetched rather than after the check: the signed-in area and its first
 * screen when someone may be signed in, else the signed-out area and its
 * welcome screen (a first visit always ends there).
 */
function CheckingScreen() {
  useEffect(() => {
    void new SignInHint()
      .knownSignedOut()
      .then((signedOut) =>
        signedOut
          ? signedOutArea.preload().then(() => loadSignedOutArea()).then((area) => area.preloadFirstSignedOutScreen())
          : signedInArea.preload().then(() => loadSignedInArea()).then((area) => area.preloadFirstSignedInScreen()),
      )
      .catch(() => undefined);
  }, []);
  return <SyncScreen />;
}

/** What the device state shows while signed in; a failed registration makes the sign-in be checked again. */
function DeviceSwitch() {
  const deviceCubit = useCubit(DeviceCubit);
  const state = useCubitState(deviceCubit);
  const authCubit = useCubit(AuthCubit);
  // Hears only states emitted after the switch was built, not the one it finds.
  useCubitListener(deviceCubit, (next) => {
    if (next instanceof DeviceStateFailure) void authCubit.authStatus();
  });
  if (state instanceof DeviceStateSuccess) return <AppAuthenticatedDelegate />;
  if (state instanceof DeviceStateFailure) return <ErrorDeviceScreen />;
  return <SyncScreen />;
}
