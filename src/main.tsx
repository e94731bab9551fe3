import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './core/presentation/styles/fonts';
import './main.css';
import './core/presentation/loaders/listen-for-missing-chunks';
import { AppBlocObserver } from './app-bloc-observer';
import { readAppConfig } from './app-config';
import { setupCrashReporting } from './crash-reporting';
import { ApiClient } from './core/data/client/api-client';
import { ApiContentRepository } from './core/data/repositories/api-content-repository';
import { Cubit } from './core/domain/logic/cubit';
import { RepositoryKeys } from './core/domain/repositories/repository-keys';
import { createBrowserPlatform } from './core/platform/browser-platform';
import { SignInHint } from './core/platform/identity/sign-in-hint';
import { appServiceWorker } from './core/platform/service-worker/app-service-worker';
import { AppDelegate } from './core/presentation/delegates/root/app-delegate';
import { RootErrorBoundary } from './core/presentation/delegates/root/root-error-boundary';
import { applyTextScale } from './core/presentation/delegates/text-scale-clamp';
import { installDevHooks } from './dev/dev-hooks';
import { requestWelcomePagesEarly, takePageWelcomeFetch } from './features/welcome/domain/early-welcome-pages';
import { configureAppDependencies, getIt } from './injector';
import { handOverFirstPaint } from './prerender/first-paint-handover';
import { StartUpFailureScreen } from './start-up-failure-screen';

async function main(): Promise<void> {
  const rootElement = document.getElementById('root')!;
  handOverFirstPaint(rootElement);
  const root = createRoot(rootElement);
  try {
    const config = readAppConfig();
    const platform = createBrowserPlatform(config);
    await configureAppDependencies(platform);
    // This device's token, read (or made, on first start) before the first render, so the session holder finds it stored;
    // none when the store cannot be read (the session holder reports that).
    const deviceToken = getIt.get(RepositoryKeys.ISessionRepository).getSession().then((session) => session.deviceToken, () => '');
    // Signed out, the welcome pages come first: their text is asked for now, not once their screen is built,
    // with the device token every request carries.
    // Otherwise the identity client is set up now, restoring the stored sign-in while the network is checked.
    // The page may have asked for the text itself, before the app ran (its first paint): that answer is read as the app's own.
    const pageWelcomeFetch = takePageWelcomeFetch();
    void new SignInHint().knownSignedOut().then(async (signedOut) => {
      if (signedOut) {
        if (pageWelcomeFetch) requestWelcomePagesEarly(new ApiContentRepository(new ApiClient(platform.identity, { apiHost: config.apiHost, fetch: pageWelcomeFetch })));
        await getIt.get(RepositoryKeys.IAuthenticationRepository).init(await deviceToken);
        if (!pageWelcomeFetch) requestWelcomePagesEarly(getIt.get(RepositoryKeys.IContentRepository));
      } else platform.identity.currentUser().catch(() => undefined);
    });
    // The service worker shows push messages that arrive while no window handles them.
    appServiceWorker().catch(() => undefined);
    setupCrashReporting();
    Cubit.observer = getIt.get(AppBlocObserver);
    if (import.meta.env.DEV) installDevHooks(platform);
    applyTextScale();
    // StrictMode's checks run in development only; the providers start each holder once under it.
    root.render(
      <StrictMode>
        <RootErrorBoundary>
          <AppDelegate />
        </RootErrorBoundary>
      </StrictMode>,
    );
  } catch (error) {
    if (import.meta.env.DEV) console.error('Start-up failed:', error);
    root.render(<StartUpFailureScreen />);
  }
}

void main();
