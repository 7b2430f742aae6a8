import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children after a render error; `reset` draws them anew. */
  fallback: (reset: () => void) => ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches what its children throw while rendering, so one screen's fault never blanks the app:
 * the fallback takes the children's place until `reset`.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    if (__DEV__) console.error('A screen failed to render', error, info.componentStack);
  }

  reset = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
