/*
 * Replaces content that throws while rendering with nothing and logs the error; the flag is never
 * lowered here, so the content stays hidden until the boundary is mounted afresh.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { Logger } from '@tarvelo/utils';

interface State {
  failed: boolean;
}

/** Keeps a render failure of its content inside it: the content is left out, the app goes on. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  /**
   * React calls this during the render phase, so it only returns the new state; the logging waits
   * for componentDidCatch, which runs at commit.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    Logger.error({ message: `[ErrorBoundary] ${error.message}`, stack: info.componentStack });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function withErrorBoundary<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary>
        <Wrapped {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `withErrorBoundary(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return Guarded;
}
