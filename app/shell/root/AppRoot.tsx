import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { logCrash } from '../../analytics/logCrash';
import { Connectivity } from '../../platform/Connectivity';
import { Orientation } from '../../platform/Orientation';
import { AppContainer } from '../navigation/AppNavigator';
import { AlertHostView } from './AlertHostView';
import { NoInternetBar } from './NoInternetBar';
import { RootErrorBoundary } from './RootErrorBoundary';
import { StoreSlot } from './StoreSlot';
import { ToastHostView } from './ToastHostView';

/** The push that opened the app (or was opened while it runs) and is not routed yet. */
export const initialData: { notification: Record<string, any> | null } = { notification: null };

interface State {
  updateNoticeMessage: string;
  internetConnection: boolean;
  notiCenterMessage: string;
  navigatorKey: number;
}

export class AppRoot extends Component<Record<string, never>, State> {
  state: State = {
    updateNoticeMessage: '',
    internetConnection: true,
    notiCenterMessage: '',
    navigatorKey: 0,
  };
  mounted = false;
  private stopConnectivity: (() => void) | null = null;

  componentDidMount() {
    this.mounted = true;
    Orientation.lockToPortrait();
    try {
      this.stopConnectivity = Connectivity.addEventListener(({ isConnected }) => {
        if (this.mounted) this.setState({ internetConnection: isConnected });
      });
    } catch (error) {
      logCrash(error, 0, '_startHandleNetworking');
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopConnectivity?.();
  }

  private remountNavigator = () => {
    this.setState((s) => ({ navigatorKey: s.navigatorKey + 1 }));
  };

  render() {
    return (
      <View style={styles.root}>
        <StoreSlot>
          <RootErrorBoundary onRetry={this.remountNavigator}>
            <AppContainer key={this.state.navigatorKey} />
          </RootErrorBoundary>
        </StoreSlot>
        {this.state.internetConnection ? null : <NoInternetBar />}
        <ToastHostView />
        <AlertHostView />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
