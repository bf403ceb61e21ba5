/*
 * Shows a deal's redeem page in a web view over the lower half of the screen and turns its links
 * into actions. While visible, the component holds a hardware back listener; that key, the dimmed
 * upper half and the arrow button all end in onCloseModal. The parent owns visibility, so the
 * sheet goes away only once the parent passes visible as false. Each request the web view hands
 * over goes through decideRedeemLink and then loads, opens the staff step, dials, or just closes
 * the sheet. The loading flag keeps a cover over the page until it has loaded or failed.
 */
import { Component } from 'react';
import { Modal, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { AppInfo } from '../../core/config/AppInfo';
import { BackHandlerLayer } from '../../platform/BackHandler';
import { getSettings } from '../../platform/settings';
import { PlatformWebView } from '../../platform/ZVWebView';
import { AppIcon } from '../../ui/icons/AppIcon';
import { LoadingSpinner } from '../../ui/layout/LoadingSpinner';
import { AppText } from '../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../ui/theme/ColorPalette';
import { LaunchURL } from '../../ui/utils/launchUrl';
import { decideRedeemLink } from './redeemLinkDecision';
import type { AnyMap } from '../../core/utils/immutableMaps';

export interface RedeemGatewayModalProps {
  deal?: AnyMap | null;
  visible: boolean;
  /**
   * Asks the parent to set visible to false. On the route through RedeemCode it is called twice,
   * once on leaving for that screen and again on success, so it must bear a call when the sheet is
   * already closed.
   */
  onCloseModal: () => void;
  onRedeemSuccess?: () => void;
  /** Replaces the opening of the store-staff screen. */
  onSubmitGateWayPress?: () => void;
  navigation?: { navigate(name: string, params?: Record<string, unknown>): void } | null;
}

interface State {
  loading: boolean;
  failed: boolean;
}

const BACK_SIZE = AppConfig.ios ? 44 : 56;

/**
 * The first step of using a code at the store: the deal's redeem page in a
 * sheet. Taps on the page decide what happens next (see `decideRedeemLink`).
 */
export class RedeemGatewayModal extends Component<RedeemGatewayModalProps, State> {
  state: State = { loading: true, failed: false };
  /**
   * The current back listener, or null when none is registered.
   */
  private backKey: { remove(): void } | null = null;

  // the sheet follows its visibility; other new properties wait for the next change of it
  shouldComponentUpdate(next: RedeemGatewayModalProps, nextState: State): boolean {
    // setState builds a new state object, so each call redraws even when the values are equal.
    return next.visible !== this.props.visible || nextState !== this.state;
  }

  componentDidMount() {
    if (this.props.visible) this.listenForBack();
  }

  componentDidUpdate(prev: RedeemGatewayModalProps) {
    // The setState below causes another update in which visible is unchanged; this check ends it
    // there instead of looping.
    if (prev.visible === this.props.visible) return;
    if (this.props.visible) {
      // each opening loads the page afresh
      this.setState({ loading: true, failed: false });
      this.listenForBack();
    } else {
      this.stopListeningForBack();
    }
  }

  componentWillUnmount() {
    this.stopListeningForBack();
  }

  private listenForBack() {
    // Removing first keeps at most one listener, whether mounting or opening led here.
    this.stopListeningForBack();
    this.backKey = BackHandlerLayer.addEventListener('hardwareBackPress', () => {
      this._hide();
      // True marks the press as handled, so it does not also act on the screen underneath.
      return true;
    });
  }

  private stopListeningForBack() {
    this.backKey?.remove();
    this.backKey = null;
  }

  _hide = () => {
    this.props.onCloseModal();
  };

  _onRedeemSuccess = () => {
    this._hide();
    this.props.onRedeemSuccess?.();
  };

  /**
   * A given onSubmitGateWayPress wins over the deal. With neither, the sheet stays open, since the
   * caller leaves closing to this method.
   */
  private openStoreStaffStep() {
    const { onSubmitGateWayPress, deal, navigation } = this.props;
    if (onSubmitGateWayPress) {
      this._hide();
      onSubmitGateWayPress();
    } else if (deal) {
      this._hide();
      navigation?.navigate('RedeemCode', { deal, onRedeemSuccess: this._onRedeemSuccess });
    }
  }

  /** The page's taps: the web view follows a link only when this answers true. */
  _onShouldStartLoadWithRequest = (request: { url: string }): boolean => {
    // Each request is described as a click during loading, so the inputs that vary are the url,
    // the platform and the configured origins.
    const decision = decideRedeemLink(
      { url: request.url, loading: true, navigationType: 'click' },
      { flavour: AppConfig.ios ? 'ios' : 'android', origins: getSettings().redeemPageOrigins },
    );
    if (decision === 'allow') return true;
    if (decision === 'store_staff') this.openStoreStaffStep();
    if (decision === 'dial') LaunchURL(request.url);
    // The staff step closes the sheet itself, and only when it has a handler or a deal. Other
    // refused links, dialled ones included, close it here.
    if (decision !== 'store_staff') this._hide();
    return false;
  };

  _onLoad = () => this.setState({ loading: false });

  /**
   * Loading must end here too, or the white cover would hide the error text.
   */
  _onError = () => this.setState({ loading: false, failed: true });

  _renderError = () => (
    <AppText color={COLOR_TEXT_INACTIVE} style={styles.centred}>
      Có lỗi xảy ra trong quá trình xử lý, vui lòng thử lại sau!
    </AppText>
  );

  private renderPage() {
    const url = this.props.deal?.get('redeem_url');
    // A missing deal gives undefined and lands here as well. No web view is mounted then, so
    // onLoad never comes; the spinner is drawn only beside the web view and cannot hang over this
    // message.
    if (typeof url !== 'string' || url === '') {
      return (
        <View style={styles.empty}>
          <AppText style={styles.centred}>Không tìm thấy thông tin</AppText>
        </View>
      );
    }
    return (
      <View style={styles.page}>
        <PlatformWebView
          source={{ uri: url }}
          style={styles.page}
          testID="redeem-gateway-page"
          onShouldStartLoadWithRequest={this._onShouldStartLoadWithRequest}
          onLoad={this._onLoad}
          onError={this._onError}
          renderError={this._renderError}
        />
        {this.state.loading && !this.state.failed ? (
          <View style={styles.loading}>
            <LoadingSpinner />
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    // Returning null unmounts the web view, so the next opening starts with a new one.
    if (!this.props.visible) return null;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={this._hide}>
        <View style={styles.layer} testID="redeem-gateway">
          <TouchableWithoutFeedback onPress={this._hide} testID="redeem-gateway-backdrop">
            <View style={styles.upper}>
              <TouchableOpacity
                onPress={this._hide}
                style={styles.back}
                accessibilityRole="button"
                accessibilityLabel="Quay lại"
                testID="redeem-gateway-back"
              >
                <AppIcon name="chevron_left_o" color={COLOR_TEXT_INACTIVE} size={16} />
              </TouchableOpacity>
            </View>
          </TouchableWithoutFeedback>
          <View style={styles.lower}>{this.renderPage()}</View>
        </View>
      </Modal>
    );
  }
}

/**
 * The upper and lower parts share equally what the status bar margin leaves: with a height of 800
 * and a bar of 40, each gets 380.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  upper: { flex: 1, marginTop: Number(AppInfo.STATUS_BAR_HEIGHT) || 0 },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});
