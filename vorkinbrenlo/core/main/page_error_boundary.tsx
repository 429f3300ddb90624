import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CoreErrorView } from '../app/core_views';
import { CrashReporter } from './crash_reporter';

type Props = {
  children: ReactNode;
  /** What takes the failed view's place; `reset` builds the children again. The shared error view by default. */
  fallback?: (reset: () => void) => ReactNode;
};

/**
 * Stands in for a page whose view fails to build: the error is dumped and recorded as a view error, the shared error
 * view (without a retry) takes the page's place, and the rest of the app stays usable.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly reset = () => this.setState({ failed: false });

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`Error while building a view: ${String(error)}\n${info.componentStack ?? ''}`);
    CrashReporter.recordError(error, info.componentStack ?? undefined, { toolkit: true });
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ? this.props.fallback(this.reset) : <CoreErrorView />;
  }
}
