import { Component, Fragment, type ReactNode } from 'react';

import { logLine } from '../utils/log';

export interface ErrorBoundaryProps {
  /** Diagnostics place, e.g. the screen's name. */
  place: string;
  /** What shows instead of the children; `retry` mounts them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Keeps a failure in drawing the children inside them: the fallback shows until a retry. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logLine(`${this.props.place}: drawing failed:`, error instanceof Error ? error.message : 'failed');
  }

  retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key after a retry mounts the children afresh.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
