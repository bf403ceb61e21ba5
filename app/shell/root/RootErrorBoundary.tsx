import { Component, type ReactNode, Suspense } from 'react';
import { logCrash } from '../../analytics/logCrash';
import { afterFirstScreen } from '../../platform/afterFirstScreen';
import { lateOverlay } from './lateOverlay';

interface Props {
  children: ReactNode;
  onRetry: () => void;
}

interface State {
  failed: boolean;
}

// drawn only after a crash, so its code is not in the start; it is fetched right after the first
// screen, while the network is there, so that a crash while offline still shows it
const loadFallback = () => import('./RootErrorFallback').then((m) => m.RootErrorFallback);
const RootErrorFallback = lateOverlay(loadFallback);

/** Catches a screen that fails while drawing, reports it, and offers a way back. */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidMount() {
    afterFirstScreen()
      .then(loadFallback)
      .catch(() => undefined);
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
    return (
      <Suspense fallback={null}>
        <RootErrorFallback onRetry={this.retry} />
      </Suspense>
    );
  }
}
