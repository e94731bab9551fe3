import type { ReactNode } from 'react';
import { chunkScreen } from '../chunk-screen';
import type { RouteTable } from '../navigation/navigator-controller';
import { preloadWhenIdle } from '../preload-when-idle';
import { SyncScreen } from '../../../../features/state-screens/presentation/sync-screen';
import type { SignedOutRouteArgs } from './route-args';

// Each screen's code is its own chunk, fetched when its route is first shown or ahead of it.
const welcome = chunkScreen(() => import('../../../../features/welcome/presentation/welcome-screen'), (module) => module.WelcomeScreen);
const login = chunkScreen(() => import('../../../../features/login/presentation/login-screen'), (module) => module.LoginScreen);
const signup = chunkScreen(() => import('../../../../features/signup/presentation/signup-screen'), (module) => module.SignupScreen);
const verification = chunkScreen(
  () => import('../../../../features/verification/presentation/verification-required-screen'),
  (module) => module.VerificationRequiredScreen,
);
const passwordReset = chunkScreen(() => import('../../../../features/password-reset/presentation/password-reset-screen'), (module) => module.PasswordResetScreen);

/** The routes of the signed-out navigator; none takes an argument, and a name not listed shows the sync screen. */
export const appUnauthenticatedRoutes: RouteTable<SignedOutRouteArgs> = {
  '/': () => <welcome.Screen />,
  '/welcome': () => <welcome.Screen />,
  '/login': () => <login.Screen />,
  '/signup': () => <signup.Screen />,
  '/verification': () => <verification.Screen />,
  '/password': () => <passwordReset.Screen />,
};

export const appUnauthenticatedUnknownRoute = (): ReactNode => <SyncScreen />;

/** Fetches the code of the signed-out area's first screen. */
export const preloadWelcomeScreen = welcome.preload;

/** The welcome pages lead to the login, and the login to sign-up and the password reset. */
export function preloadSignedOutScreens(): void {
  preloadWhenIdle([login.preload, signup.preload, passwordReset.preload]);
}
