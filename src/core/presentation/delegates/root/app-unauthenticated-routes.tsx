import type { ReactNode } from 'react';
import type { RouteTable } from '../navigation/navigator-controller';
import { LoginScreen } from '../../../../features/login/presentation/login-screen';
import { PasswordResetScreen } from '../../../../features/password-reset/presentation/password-reset-screen';
import { SignupScreen } from '../../../../features/signup/presentation/signup-screen';
import { SyncScreen } from '../../../../features/state-screens/presentation/sync-screen';
import { VerificationRequiredScreen } from '../../../../features/verification/presentation/verification-required-screen';
import { WelcomeScreen } from '../../../../features/welcome/presentation/welcome-screen';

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
