import { Component, Fragment, type ReactNode } from 'react';
import { logCrash } from '../../analytics/logCrash';
import { RootErrorFallback } from '../root/RootErrorBoundary';

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Catches a failure while drawing one route or one tab, so that the tab bar and the other routes go
 * on; it is reported, and "Thử lại" draws the screen anew in the same place.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logCrash(error, 0, 'Screen_render');
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) return <RootErrorFallback onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
