import { Component, Suspense, useState, type ErrorInfo, type ReactNode } from 'react';
import { allowFailedPagesToReload } from './lazyPage';

/** Shown while a page's code is still loading: quiet, so a fast load does not flash. */
export function PageLoading() {
  return (
    <div className="nav-loading" aria-busy="true">
      <span className="nav-spinner" role="progressbar" aria-label="Loading page" />
    </div>
  );
}

interface BoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

class EntryErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // React reports the error itself; the page shows the way out.
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="nav-failure" role="alert">
        <p>This page could not be loaded.</p>
        <button type="button" className="nav-failure-retry" onClick={this.props.onRetry}>
          Retry
        </button>
      </div>
    );
  }
}

/**
 * One entry's content inside its own loading and failure boundaries. Retry builds the content
 * anew (a lazily loaded page asks for its code again) and mounts it fresh.
 */
export function EntryContent({ build }: { build: () => ReactNode }) {
  const [attempt, setAttempt] = useState(() => ({ count: 0, element: build() }));
  const retry = () => {
    allowFailedPagesToReload();
    const element = build();
    setAttempt((previous) => ({ count: previous.count + 1, element }));
  };
  return (
    <EntryErrorBoundary key={attempt.count} onRetry={retry}>
      <Suspense fallback={<PageLoading />}>{attempt.element}</Suspense>
    </EntryErrorBoundary>
  );
}
