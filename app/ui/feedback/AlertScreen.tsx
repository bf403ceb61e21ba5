import { StyleSheet, View } from 'react-native';
import { BackHandlerLayer } from '../../platform/BackHandler';
import { isIosFlavour } from '../../platform/deviceFlavour';
import { BasePureComponent } from '../base/BaseComponent';
import { AlertCard, DEFAULT_ALERT_TITLE } from './AlertCard';
import type { AlertButtonItem } from './AlertButtonItem';

export interface AlertRouteParams {
  title?: string;
  message?: string;
  buttons?: AlertButtonItem[];
  /** Receives a handler that closes the alert when called with "close". */
  setProtocol?: (handler: (command: string) => void) => void;
}

interface Props {
  navigation: { goBack(): void; isFocused(): boolean };
  route: { params?: AlertRouteParams };
}

/** The alert card as a route over the current screen. */
export class AlertScreen extends BasePureComponent<Props> {
  private readonly title: string;
  private readonly message: string;
  private readonly buttons?: AlertButtonItem[];
  private readonly setProtocolHandler?: AlertRouteParams['setProtocol'];
  private backSubscription: { remove(): void } | null = null;

  constructor(props: Props) {
    super(props);
    // read once: the route's parameters are not read again while it lives
    const params = props.route?.params ?? {};
    this.title = typeof params.title === 'string' && params.title !== '' ? params.title : DEFAULT_ALERT_TITLE;
    this.message = typeof params.message === 'string' ? params.message : '';
    this.buttons = params.buttons;
    this.setProtocolHandler = params.setProtocol;
  }

  componentDidMount() {
    super.componentDidMount();
    if (!isIosFlavour()) {
      this.backSubscription = BackHandlerLayer.addEventListener('hardwareBackPress', this.onBackPress);
    }
    try {
      this.setProtocolHandler?.(this.onProtocol);
    } catch {
      // the opener's handler failing must not keep the alert from showing
    }
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = null;
    super.componentWillUnmount();
  }

  /** Swallows the back key while this alert is focused; an alert with nothing drawn lets it pass. */
  private onBackPress = (): boolean => {
    if (this.message === '') return false;
    return this.props.navigation.isFocused();
  };

  private onProtocol = (command: string) => {
    if (command === 'close' && this.mounted) this.props.navigation.goBack();
  };

  /** Pops the alert, then runs the pressed button's handler. */
  private onClose = (onPress?: () => void) => {
    this.props.navigation.goBack();
    onPress?.();
  };

  render() {
    return (
      <View style={styles.screen} pointerEvents="box-none" testID="alert-route">
        <AlertCard
          title={this.title}
          message={this.message}
          buttons={this.buttons}
          backdropColor="rgba(0, 0, 0, 0.2)"
          onClose={this.onClose}
        />
      </View>
    );
  }
}

export default AlertScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
