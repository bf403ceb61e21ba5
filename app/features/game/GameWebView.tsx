/*
 * Shows one campaign address in the app's web view, with a back button laid over the page. The
 * address is worked out from the route's `url` and the fetcher's Authorization header when the
 * component is created. Mounting reports the visit to analytics.
 */
import { StyleSheet, View } from 'react-native';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { getPaddingTopBar, isIphoneBunnyEar } from '../../core/utils/device';
import { fetcherConfig } from '../../data/api/fetcherConfig';
import { isIosFlavour } from '../../platform/deviceFlavour';
import { StatusBarSpacer } from '../../ui/appHeader/StatusBarSpacer';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { COLOR_GRAY_BG } from '../../ui/theme/ColorPalette';
import { AppWebView } from '../../ui/webview/AppWebView';
import { gamePageAddress } from './logic/gamePageAddress';
import { GameBackButton } from './overlays/GameBackButton';

interface GameWebViewProps {
  navigation: { goBack(): void };
  route?: { params?: { url?: unknown; enableDirect?: boolean } };
}

/**
 * A missing or non-string `url` becomes '', and the address builder and analytics both start from
 * this same value.
 */
const routeUrl = (props: GameWebViewProps) => {
  const url = props.route?.params?.url;
  return typeof url === 'string' ? url : '';
};

/** A campaign page in the app's web view, under the game's back button. */
export class GameWebView extends BaseComponent<GameWebViewProps> {
  // built once: the page keeps the address it was opened with
  private readonly address = gamePageAddress(routeUrl(this.props), fetcherConfig.getHeaders().Authorization);

  /**
   * The event carries the route's own url, encoded, and not `address`, which was built with the
   * Authorization header.
   */
  componentDidMount() {
    super.componentDidMount();
    try {
      AnalyticsUtil.logCurrentScreen('game_browser');
      AnalyticsUtil.logNormalEvent(
        'game_browser',
        { url: encodeURIComponent(routeUrl(this.props)) },
        'game_browser',
      );
    } catch {
      // analytics never stop a page
    }
  }

  private _onBackPressed = () => this.props.navigation.goBack();

  /**
   * The back button comes after the web view and is placed absolutely, so it lies on top of the
   * page. With a top bar padding of 20 it sits at 32 on the iOS flavour and at 52 on the other.
   */
  render() {
    return (
      <View style={styles.screen} testID="game-web-view">
        <StatusBarSpacer styleColor="dark" bgColor="#100100" />
        {isIphoneBunnyEar() ? <View style={styles.notch} /> : null}
        <AppWebView url={this.address} style={styles.page} />
        <View style={[styles.back, { top: getPaddingTopBar() + (isIosFlavour() ? 12 : 32) }]}>
          <GameBackButton onPress={this._onBackPressed} />
        </View>
      </View>
    );
  }
}

export default GameWebView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  notch: { height: 32, backgroundColor: '#fafafa' },
  page: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  back: { position: 'absolute', left: 0 },
});
