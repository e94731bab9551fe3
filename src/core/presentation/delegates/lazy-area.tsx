import { Suspense, type ReactNode } from 'react';
import { AppLoadError } from '../components/app-load-error';
import { ErrorBoundary } from '../components/error-boundary';
import { ChunkLoadError } from './navigation/lazy-screen';

interface LazyAreaProps {
  readonly children?: ReactNode;
  /** What shows while the area's code arrives. */
  readonly waiting: ReactNode;
}

/**
 * A part of the app whose code loads on first use (a navigator, a launch pad
 * tab): the waiting view while it arrives, a retry when it cannot be
 * fetched. Any other fault goes on to the boundary above.
 */
export function LazyArea({ children, waiting }: LazyAreaProps) {
  return (
    <ErrorBoundary fallback={(error, reset) => <ChunkRetry error={error} reset={reset} />}>
      <Suspense fallback={waiting}>{children}</Suspense>
    </ErrorBoundary>
  );
}

function ChunkRetry({ error, reset }: { readonly error: unknown; readonly reset: () => void }) {
  if (!(error instanceof ChunkLoadError)) throw error;
  return (
    <AppLoadError
      onRefresh={() => {
        error.retry();
        reset();
      }}
    />
  );
}
