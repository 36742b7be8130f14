import React from 'react';
import { ErrorScreen } from './ErrorScreen';

interface State {
  failed: boolean;
}

/** The app's one error boundary: a page that fails to render shows the error screen, whose button draws the app again. */
export class RootErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // Logged in every build, so a failure seen on a customer's device can be traced.
    console.error('render failed', error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <ErrorScreen onRetry={this.retry} /> : this.props.children;
  }
}
