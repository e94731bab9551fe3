import { Suspense, useMemo, type ReactNode } from 'react';
import { AppLoadingIndicator } from '../../components/app-loading-indicator';
import { ErrorBoundary } from '../../components/error-boundary';
import { useInsideScreen } from '../../components/app-screen';
import type { AppRoute } from './app-route';
import { ChunkLoadError } from './lazy-screen';
import type { NavigatorController } from './navigator-controller';
import { reloadAppAtStart } from './reload-app-at-start';
import styles from './route-boundary.module.css';

interface RouteBoundaryProps {
  readonly route: AppRoute;
  readonly navigator: NavigatorController;
}

/**
 * A route's page inside its own error boundary and suspense: a screen that
 * fails to render, or whose code fails to load, costs that route only; the
 * rest of the app, back included, keeps working.
 */
export function RouteBoundary({ route, navigator }: RouteBoundaryProps) {
  return (
    <ErrorBoundary fallback={(error, reset) => <RouteFaultPage error={error} route={route} navigator={navigator} reset={reset} />}>
      <Suspense fallback={<RouteWaiting />}>
        <RoutePage route={route} />
      </Suspense>
    </ErrorBoundary>
  );
}

function RoutePage({ route }: { readonly route: AppRoute }) {
  // Built once per attempt: the route's view keeps its own state from here on.
  return useMemo(() => route.build(), [route]);
}

function RouteWaiting() {
  return (
    <div className={styles.page}>
      <AppLoadingIndicator />
    </div>
  );
}

const routeFaultTitle = 'Something went wrong';
const routeFaultText = 'This page could not be shown.';
const routeLoadFaultText = 'This page could not be loaded. Check your connection and try again.';

/**
 * One tab of a page with tabs (the launch pad's) inside its own boundary: a
 * fault in the tab shows the fault page in the tab's place, and the dock
 * around it stays, leading to the other tabs.
 */
export function TabBoundary({ children }: { readonly children?: ReactNode }) {
  return <ErrorBoundary fallback={(error, reset) => <FaultPage error={error} reset={reset} />}>{children}</ErrorBoundary>;
}

interface RouteFaultPageProps {
  readonly error: unknown;
  readonly route: AppRoute;
  readonly navigator: NavigatorController;
  readonly reset: () => void;
}

/**
 * In place of a route that failed: back to the page below, or, for the
 * navigator's first route, which has none, back to the start of the app.
 */
function RouteFaultPage({ error, route, navigator, reset }: RouteFaultPageProps) {
  const canGoBack = navigator.contains(route) && !navigator.isFirst(route);
  const goBack = () => {
    if (navigator.isCurrent(route)) navigator.pop();
    else navigator.removeRoute(route);
  };
  // In place of a whole screen it is the page's main content; inside another screen (a tab's navigator) it is part of that one's.
  const Landmark = useInsideScreen() ? 'div' : 'main';
  return (
    <Landmark className={styles.landmark}>
      <FaultPage error={error} reset={reset} wayOut={canGoBack ? { label: 'Back', go: goBack } : { label: 'Back to the start', go: reloadAppAtStart }} />
    </Landmark>
  );
}

interface FaultPageProps {
  readonly error: unknown;
  readonly reset: () => void;
  readonly wayOut?: { readonly label: string; readonly go: () => void };
}

/** What happened, a new attempt (the failed part built anew, its code imported again), and the way out when there is one. */
function FaultPage({ error, reset, wayOut }: FaultPageProps) {
  const loadFailed = error instanceof ChunkLoadError;
  const tryAgain = () => {
    if (loadFailed) error.retry();
    reset();
  };
  return (
    <div className={`${styles.page} ${styles.fault}`} role="alert">
      <h1 className={styles.title}>{routeFaultTitle}</h1>
      <p className={styles.text}>{loadFailed ? routeLoadFaultText : routeFaultText}</p>
      <div className={styles.actions}>
        <FaultButton label="Try again" onClick={tryAgain} />
        {wayOut && <FaultButton label={wayOut.label} onClick={wayOut.go} />}
      </div>
    </div>
  );
}

function FaultButton({ label, onClick }: { readonly label: string; readonly onClick: () => void }): ReactNode {
  return (
    <button type="button" className={styles.button} onClick={onClick}>
      {label}
    </button>
  );
}
