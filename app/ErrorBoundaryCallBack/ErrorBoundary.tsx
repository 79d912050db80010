import { Component, type ComponentType, type ReactNode } from 'react';

import type { ErrorBoundaryCallBackProps } from './ErrorBoundaryCallBack';

type Props = {
  children?: ReactNode;
  FallbackComponent: ComponentType<ErrorBoundaryCallBackProps>;
};

type State = { error: Error | undefined };

/**
 * Catches what a screen throws while it draws or runs an effect and shows the fallback instead.
 * Its reset drops the error, so the children are built anew.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(thrown: unknown): State {
    return { error: thrown instanceof Error ? thrown : new Error(String(thrown)) };
  }

  resetError = () => this.setState({ error: undefined });

  render() {
    const { FallbackComponent, children } = this.props;
    if (this.state.error) {
      return <FallbackComponent error={this.state.error} resetError={this.resetError} />;
    }
    return children;
  }
}
