import type { ReactNode } from 'react';
import { lazyScreen } from '../navigation/lazy-screen';
import type { RouteTable } from '../navigation/navigator-controller';
import { preloadWhenIdle } from '../preload-when-idle';
import { SyncScreen } from '../../../../features/state-screens/presentation/sync-screen';

// Each screen's code is its own chunk, fetched when its route is first shown.
const loadWelcome = () => import('../../../../features/welcome/presentation/welcome-screen');
const loadLogin = () => import('../../../../features/login/presentation/login-screen');
const loadSignup = () => import('../../../../features/signup/presentation/signup-screen');
const loadVerification = () => import('../../../../features/verification/presentation/verification-required-screen');
const loadPasswordReset = () => import('../../../../features/password-reset/presentation/password-reset-screen');

const WelcomeScreen = lazyScreen(() => loadWelcome().then((module) => module.WelcomeScreen));
const LoginScreen = lazyScreen(() => loadLogin().then((module) => module.LoginScreen));
const SignupScreen = lazyScreen(() => loadSignup().then((module) => module.SignupScreen));
const VerificationRequiredScreen = lazyScreen(() => loadVerification().then((module) => module.VerificationRequiredScreen));
const PasswordResetScreen = lazyScreen(() => loadPasswordReset().then((module) => module.PasswordResetScreen));

/** The routes of the signed-out navigator; none takes an argument, and a name not listed shows the sync screen. */
export const appUnauthenticatedRoutes: RouteTable = {
  '/': () => <WelcomeScreen />,
  '/welcome': () => <WelcomeScreen />,
  '/login': () => <LoginScreen />,
  '/signup': () => <SignupScreen />,
  '/verification': () => <VerificationRequiredScreen />,
  '/password': () => <PasswordResetScreen />,
};

export const appUnauthenticatedUnknownRoute = (): ReactNode => <SyncScreen />;

/** The welcome pages lead to the login, and the login to sign-up and the password reset. */
export function preloadSignedOutScreens(): void {
  preloadWhenIdle([loadLogin, loadSignup, loadPasswordReset]);
}
