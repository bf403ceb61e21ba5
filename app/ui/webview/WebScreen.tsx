import { createRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { BackHandlerLayer } from '../../platform/BackHandler';
import { isIosFlavour } from '../../platform/deviceFlavour';
import { PlatformWebView } from '../../platform/ZVWebView';
import { isDeepLink } from '../../core/links/linkTable';
import { BaseComponent } from '../base/BaseComponent';
import { BackHeader } from '../header/BackHeader';
import { HorizontalProgress } from './HorizontalProgress';
import { WebErrorView } from './WebErrorView';
import { webScreenUrl } from './webScreenUrl';

export { WEB_SCREEN_ERROR } from './WebErrorView';
const ACCENT = '#e73948';
const SPINNER_TRAVEL = 48;

interface Props {
  navigation: { goBack(): void; isFocused(): boolean };
  route: { params?: { url?: string } };
}

interface State {
  originUrl: string;
  canGoBack: boolean;
  canGoForward: boolean;
  progress: number;
  title: string;
  refreshing: boolean;
  scrollable: boolean;
}

type Offset = { nativeEvent: { contentOffset: { y: number } } };

/** One web page under a back header, with a progress strip, pull-to-refresh and page-by-page back. */
export class WebScreen extends BaseComponent<Props, State> {
  private readonly ios = isIosFlavour();
  private readonly threshold = this.ios ? 110 : 140;
  private webView = createRef<PlatformWebView>();
  private backSubscription: { remove(): void } | null = null;
  _movementResponderY = -1;
  _currentScrollY = -1;
  _movementAnimated = new Animated.Value(0);
  _refreshControllTranslateY: Animated.AnimatedInterpolation<number>;
  private readonly refused: boolean;

  constructor(props: Props) {
    super(props);
    const originUrl = this._getUrl();
    // a deep link is the app's to open, never the page's
    this.refused = originUrl !== '' && isDeepLink(originUrl);
    this.state = {
      originUrl,
      canGoBack: false,
      canGoForward: false,
      progress: 0,
      title: '',
      refreshing: false,
      scrollable: true,
    };
    this._refreshControllTranslateY = this._movementAnimated.interpolate({
      inputRange: [0, 12, this.threshold, this.threshold + 1],
      outputRange: [-SPINNER_TRAVEL, -SPINNER_TRAVEL / 2, SPINNER_TRAVEL, SPINNER_TRAVEL],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    });
  }

  _getUrl(): string {
    return webScreenUrl(this.props.route?.params?.url);
  }

  componentDidMount() {
    super.componentDidMount();
    if (!this.ios) {
      this.backSubscription = BackHandlerLayer.addEventListener('hardwareBackPress', this._onBackPress);
    }
  }

  componentWillUnmount() {
    this._movementAnimated.stopAnimation();
    this.backSubscription?.remove();
    this.backSubscription = null;
    super.componentWillUnmount();
  }

  _onBackPress = (): boolean => {
    if (!this.props.navigation.isFocused()) return false;
    if (this.state.canGoBack && this.webView.current) this.webView.current.goBack();
    else this.props.navigation.goBack();
    return true;
  };

  _onShouldStartLoadWithRequest = (request: { url?: string }): boolean => !isDeepLink(request?.url);

  _onLoadStart = ({ nativeEvent }: { nativeEvent: object }) => {
    this._currentScrollY = 0;
    this.setState({ ...nativeEvent } as Partial<State> as State);
  };

  _onLoadProgress = ({ nativeEvent }: { nativeEvent: object }) => {
    this.setState({ ...nativeEvent } as Partial<State> as State);
  };

  _onLoad = ({ nativeEvent }: { nativeEvent: object }) => {
    this.setState({ ...nativeEvent } as Partial<State> as State);
  };

  _onLoadEnd = ({ nativeEvent }: { nativeEvent: object }) => {
    this.setState({ ...nativeEvent, refreshing: false } as Partial<State> as State);
    this._movementAnimated.setValue(0);
  };

  _onRefresh = () => {
    this.webView.current?.reload();
  };

  _moveLoadingToStartPos = () => {
    if (!this.mounted) return;
    this._movementAnimated.stopAnimation();
    Animated.timing(this._movementAnimated, { toValue: 0, duration: 200, useNativeDriver: true }).start();
  };

  /** iOS: a pull past the top that springs back by more than 10 points refreshes. */
  _onScroll = ({ nativeEvent }: Offset) => {
    if (!this.ios) return;
    const y = nativeEvent.contentOffset.y;
    if (y < 0 && !this.state.refreshing) {
      this._movementAnimated.setValue(-this._currentScrollY);
      if (-y >= this.threshold && y - 10 > this._currentScrollY) {
        this.setState({ refreshing: true });
        this._onRefresh();
      }
    }
    this._currentScrollY = y;
  };

  _onScrollBeginDrag = ({ nativeEvent }: Offset) => {
    if (this._movementResponderY < 0) this._movementResponderY = 0;
    const y = nativeEvent.contentOffset.y;
    if (y > this._currentScrollY && !this.state.refreshing) {
      if (this._currentScrollY <= 0) this._currentScrollY = y;
      this._movementResponderY += y - this._currentScrollY;
      this._movementAnimated.setValue(this._movementResponderY);
      this._currentScrollY = y;
      this.setState({ scrollable: false });
    }
  };

  _onScrollEndDrag = () => {
    if (this._movementResponderY >= this.threshold) {
      this.setState({ refreshing: true });
      this._onRefresh();
    } else {
      this._moveLoadingToStartPos();
    }
    this._currentScrollY = -1;
    this._movementResponderY = -1;
    this.setState({ scrollable: true });
  };

  private renderError = () => <WebErrorView />;

  render() {
    const { title, progress, scrollable, originUrl } = this.state;
    return (
      <View style={styles.screen} testID="web-screen">
        <View style={styles.headerArea}>
          <BackHeader title={title} onGoBackPress={this._onBackPress} />
          {progress < 1 ? (
            <View style={[styles.strip, this.ios ? styles.stripIos : styles.stripAndroid]}>
              <HorizontalProgress progress={progress} color={ACCENT} />
            </View>
          ) : null}
        </View>
        <View style={styles.page}>
          {this.refused ? (
            this.renderError()
          ) : (
            <PlatformWebView
              ref={this.webView}
              source={{ uri: originUrl }}
              style={styles.page}
              testID="web-screen-view"
              onLoadStart={this._onLoadStart}
              onLoadProgress={this._onLoadProgress}
              onLoad={this._onLoad}
              onLoadEnd={this._onLoadEnd}
              onShouldStartLoadWithRequest={this._onShouldStartLoadWithRequest}
              onScroll={this._onScroll}
              onScrollBeginDrag={this._onScrollBeginDrag}
              onScrollEndDrag={this._onScrollEndDrag}
              renderError={this.renderError}
            />
          )}
          {scrollable ? null : (
            <TouchableWithoutFeedback onPress={() => undefined}>
              <View style={StyleSheet.absoluteFill} />
            </TouchableWithoutFeedback>
          )}
          <Animated.View
            pointerEvents="none"
            style={[styles.spinner, { transform: [{ translateY: this._refreshControllTranslateY }] }]}
          >
            <ActivityIndicator size="large" color={ACCENT} animating />
          </Animated.View>
        </View>
      </View>
    );
  }
}

export default WebScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  headerArea: { zIndex: 2 },
  strip: { position: 'absolute', left: 0, right: 0 },
  stripIos: { bottom: 0 },
  stripAndroid: { bottom: -4 },
  page: { flex: 1, overflow: 'hidden' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
