/*
 * Catches errors thrown while the children draw, logs them and shows a retry view in their place.
 * The class holds the error, and the wrapper supplies the retry work on the query cache.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { NuvioQueryClient } from "../api/queryClient";
import { NuvioLogger } from "../core/logger";
import { QueryErrorResetBoundary } from "../platform/serverStateCache";
import { LoadingError } from "../ui/components";

const logger = new NuvioLogger("NuvioQueryErrorBoundary");

interface BoundaryProps {
  onRetry: () => void;
  children?: ReactNode;
}

class ErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    logger.error("Error reached Nuvio Query Error Boundary", error);
  }

  /**
   * The order matters: the cache and the boundary are reset before the error is dropped, because
   * dropping it draws the children and their queries again.
   */
  private retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  render() {
    // Undefined marks "no error", so a thrown null still shows the retry view.
    if (this.state.error === undefined) return this.props.children;
    return <LoadingError details="networkErrorLoading" onRetry={this.retry} />;
  }
}

/** A failing query anywhere below shows a retry view; the retry starts over with an empty cache. */
export function NuvioQueryErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <ErrorBoundary
          onRetry={() => {
            NuvioQueryClient.clear();
            reset();
          }}
        >
          {children}
        </ErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}
