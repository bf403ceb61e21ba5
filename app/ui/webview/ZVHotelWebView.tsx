import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isIosFlavour } from '../../platform/deviceFlavour';
import { BaseComponent } from '../base/BaseComponent';
import { HeaderStatusBar } from '../header/HeaderStatusBar';
import { AppIcon } from '../icons/AppIcon';
import { COLOR_TEXT_INACTIVE } from '../theme/ColorPalette';
import { AppWebView } from './AppWebView';
import { WEB_ROUTE_TOP_OFFSET } from './webRouteLayout';

interface Props {
  navigation: { goBack(): void };
  route: { params?: { url?: string } };
}

/** A web page under a plain white header row with a back chevron. */
export class ZVHotelWebView extends BaseComponent<Props> {
  _onBackPressed = () => {
    this.props.navigation.goBack();
  };

  render() {
    const url = this.props.route?.params?.url;
    return (
      <View style={styles.screen} testID="hotel-web-view">
        <HeaderStatusBar />
        <View style={styles.header}>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={this._onBackPressed}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            testID="hotel-web-view-back"
          >
            <AppIcon name="chevron_left_o" color={COLOR_TEXT_INACTIVE} size={14} />
          </TouchableOpacity>
        </View>
        <AppWebView url={typeof url === 'string' ? url : ''} style={styles.page} />
      </View>
    );
  }
}

export default ZVHotelWebView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', paddingTop: WEB_ROUTE_TOP_OFFSET },
  header: {
    width: '100%',
    height: isIosFlavour() ? 44 : 56,
    backgroundColor: '#ffffff',
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  page: { flex: 1 },
});
