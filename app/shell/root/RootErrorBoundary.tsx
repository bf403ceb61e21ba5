import { Component, type ReactNode } from 'react';
import { logCrash } from '../../analytics/logCrash';
import { afterFirstScreenInTurn } from '../../platform/afterFirstScreenInTurn';
import { lateComponent } from '../../ui/base/lateComponent';

interface Props {
  children: ReactNode;
  onRetry: () => void;
}

interface State {
  failed: boolean;
}

// drawn only after a crash (here or below a route), so its code is not in the start; it is fetched
// right after the first screen, while the network is there, so that a crash while offline still shows it
export const RootErrorFallback = lateComponent(() =>
  import('./RootErrorFallback').then((m) => m.RootErrorFallback),
);

/** Catches a screen that fails while drawing, reports it, and offers a way back. */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidMount() {
    void afterFirstScreenInTurn().then(() => RootErrorFallback.preload());
  }

  componentDidCatch(error: unknown) {
    logCrash(error, 0, 'AppRoot_render');
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <RootErrorFallback onRetry={this.retry} />;
  }
}
