import type { ReactNode } from 'react';
import { ErrorBoundary } from '../../components/error-boundary';
import styles from './root-error-boundary.module.css';

const rootFaultTitle = 'Something went wrong';
const rootFaultText = 'Vantrelis ran into a problem. Reload to carry on.';

/**
 * The last line below the React root: a fault outside any route (a
 * provider, the root switch) shows a page with a reload instead of a blank
 * app. Faults inside a route stop at that route's own boundary.
 */
export function RootErrorBoundary({ children, reload = () => window.location.reload() }: { readonly children?: ReactNode; readonly reload?: () => void }) {
  return <ErrorBoundary fallback={() => <RootFaultPage reload={reload} />}>{children}</ErrorBoundary>;
}

function RootFaultPage({ reload }: { readonly reload: () => void }) {
  return (
    <main className={styles.page} role="alert">
      <h1 className={styles.title}>{rootFaultTitle}</h1>
      <p className={styles.text}>{rootFaultText}</p>
      <button type="button" className={styles.button} onClick={reload}>
        Reload
      </button>
    </main>
  );
}
