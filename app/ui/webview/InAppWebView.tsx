import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import { HeaderStatusBar } from '../header/HeaderStatusBar';
import { AppIcon } from '../icons/AppIcon';
import { DIMENSION_BUTTON_MEDIUM } from '../theme/DimensionConstants';
import { AppWebView } from './AppWebView';
import { WEB_ROUTE_TOP_OFFSET } from './webRouteLayout';

interface Props {
  navigation: { goBack(): void };
  route: { params?: { url?: string } };
}

/** A web page over the whole screen with a small round back button on top. */
export class InAppWebView extends BaseComponent<Props> {
  _onBackPressed = () => {
    this.props.navigation.goBack();
  };

  render() {
    const url = this.props.route?.params?.url;
    return (
      <View style={styles.screen} testID="in-app-web-view">
        <HeaderStatusBar />
        <AppWebView url={typeof url === 'string' ? url : ''} style={styles.page} />
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={this._onBackPressed}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          testID="in-app-web-view-back"
        >
          <View style={styles.circle}>
            <AppIcon name="chevron_left_o" color="#fff" size={16} />
          </View>
        </TouchableOpacity>
      </View>
    );
  }
}

export default InAppWebView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  back: {
    position: 'absolute',
    left: 0,
    top: WEB_ROUTE_TOP_OFFSET,
    width: DIMENSION_BUTTON_MEDIUM,
    height: DIMENSION_BUTTON_MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
