import { QueryErrorResetBoundary, useQueryErrorResetBoundary } from "@tanstack/react-query";
import { Component, useState, type ComponentType, type ErrorInfo, type ReactNode } from "react";

import { createLogger } from "./logger";

/** What a fallback receives: the error and the operation that draws the children again. */
export interface ErrorFallbackProps {
  error: unknown;
  resetErrorBoundary: () => void;
}

interface BoundaryProps {
  children?: ReactNode;
  ErrorFallback: ComponentType<ErrorFallbackProps>;
  resetKeys?: readonly unknown[];
  onReset: () => void;
}

type BoundaryState = { failed: false } | { failed: true; error: unknown };

const log = createLogger("QueryErrorBoundary");

const keysChanged = (previous: readonly unknown[] = [], next: readonly unknown[] = []) =>
  previous.length !== next.length || previous.some((key, index) => !Object.is(key, next[index]));

class ResettableErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error("Query Error Boundary caught an error:", error, info.componentStack);
  }

  override componentDidUpdate(previous: BoundaryProps): void {
    if (this.state.failed && keysChanged(previous.resetKeys, this.props.resetKeys)) this.reset();
  }

  reset = (): void => {
    this.props.onReset();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { ErrorFallback } = this.props;
    return <ErrorFallback error={this.state.error} resetErrorBoundary={this.reset} />;
  }
}

/**
 * The query cache keeps a failed first load as the query's error, and a reset scope that was never
 * reset stops the queries below it from asking again when they mount: they raise the kept error at
 * once, without a request. A new opening of the part is a new start, so its scope begins reset; the
 * queries below clear that once drawn, and a failure after it reaches the boundary as usual.
 */
function FreshResetScope({ children }: { children: (reset: () => void) => ReactNode }) {
  const { reset } = useQueryErrorResetBoundary();
  // A state's initialiser runs on the first drawing only: the scope is reset once per opening.
  useState(reset);
  return children(reset);
}

/**
 * Shows the fallback in place of children that failed while drawing (a query whose first load
 * failed raises its error there). Resetting, or a change of `resetKeys`, clears the failed queries
 * below it so that they fetch again; so does opening it anew.
 */
export function QueryErrorBoundary({
  children,
  ErrorFallback,
  resetKeys,
}: {
  children?: ReactNode;
  ErrorFallback: ComponentType<ErrorFallbackProps>;
  resetKeys?: readonly unknown[];
}) {
  return (
    <QueryErrorResetBoundary>
      <FreshResetScope>
        {(reset) => (
          <ResettableErrorBoundary ErrorFallback={ErrorFallback} resetKeys={resetKeys} onReset={reset}>
            {children}
          </ResettableErrorBoundary>
        )}
      </FreshResetScope>
    </QueryErrorResetBoundary>
  );
}
