/*
 * Ties the startup sequence to the navigator and the store while the splash route is mounted.
 * Mounting builds a host of callbacks, hands it to a new `StartupSequence` and starts it;
 * unmounting stops it. Progress shows as a route change, not as a redraw.
 */
import { Component } from 'react';
import { withStore } from '../../ui/base/withStore';
import type { StoreDispatch } from '../../data/store/StoreAction';
import { prefetchHomeTab } from '../../features/home/tabScreens';
import { firstRowRequests } from '../../features/home/firstRows';
import { askHomeDataAhead } from '../../data/api/homeDataAhead';
import { SplashLogo } from './SplashLogo';
import { type SplashHost, StartupSequence } from '../startup/StartupSequence';

interface Props {
  navigation: { replace(name: string, params?: Record<string, unknown>): void };
  route?: { params?: { onboarding_completed?: boolean } };
  dispatch: StoreDispatch;
}

/** The first route: sends a first run to the onboarding, otherwise starts the app and leaves for Home. */
export class SplashScreenView extends Component<Props> {
  private mounted = false;
  private sequence: StartupSequence | null = null;

  componentDidMount() {
    this.mounted = true;
    prefetchHomeTab();
    const host: SplashHost = {
      // A sequence still waiting for something could call this after unmount; the flag keeps it
      // from replacing the route shown by then.
      replace: (route, params) => {
        if (this.mounted) this.props.navigation.replace(route, params);
      },
      dispatch: (action) => {
        this.props.dispatch(action);
      },
      askHomeData: () => askHomeDataAhead(firstRowRequests),
    };
    // Only a literal `true` counts as completed; a missing route or missing params count as not
    // onboarded.
    this.sequence = new StartupSequence(host, this.props.route?.params?.onboarding_completed === true);
    this.sequence.start();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.sequence?.stop();
  }

  // drawn once: the logo does not depend on anything that changes
  shouldComponentUpdate() {
    return false;
  }

  render() {
    return <SplashLogo />;
  }
}

export const SplashScreen = withStore(null)(SplashScreenView);
export default SplashScreen;
