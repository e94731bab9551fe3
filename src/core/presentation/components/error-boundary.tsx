import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  readonly children?: ReactNode;
  /** What shows in place of the children after a render fault; `reset` builds them afresh. */
  readonly fallback: (error: unknown, reset: () => void) => ReactNode;
  /** Told of each fault caught (the app reports nothing by default). */
  readonly onError?: (error: unknown, info: ErrorInfo) => void;
}

interface ErrorBoundaryState {
  readonly fault: { readonly error: unknown } | null;
  /** Changed by `reset`, so that the children are built anew rather than reused. */
  readonly attempt: number;
}

/** Keeps a render fault in its children to its own part of the screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { fault: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { fault: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  private readonly reset = (): void => {
    this.setState((state) => ({ fault: null, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { fault, attempt } = this.state;
    if (fault) return this.props.fallback(fault.error, this.reset);
    return <ErrorBoundaryAttempt key={attempt}>{this.props.children}</ErrorBoundaryAttempt>;
  }
}

function ErrorBoundaryAttempt({ children }: { readonly children?: ReactNode }) {
  return children;
}
