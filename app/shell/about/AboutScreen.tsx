/*
 * Draws a static page with a header row, a centred column of logo, slogan and text, and a version
 * bar along the bottom. It keeps no state of its own: the version is read from the package
 * manifest when the module loads, and the navigation prop goes straight to the back button. The
 * top padding is asked for on each render, while the other styles are fixed.
 */
import { StyleSheet, View } from 'react-native';
import { version as manifestVersion } from '../../../package.json';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { HeaderBackButton } from '../../ui/header/HeaderBackButton';
import { HeaderTitle } from '../../ui/header/HeaderTitle';
import { AppText } from '../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../ui/theme/ColorPalette';
import { getPaddingTopBar } from '../../core/utils/device';
import { ZelvoSplashLogo } from './ZelvoSplashLogo';

/** The version of the app's own package manifest, not the installed build's version name. */
export const ABOUT_VERSION: string = manifestVersion;

const ABOUT_TEXT =
  'YAY!!! ZELVO đang kết nối các tín đồ mua sắm và các thương hiệu chặt chẽ hơn bao giờ hết. Bằng cách cập nhật hàng trăm ưu đãi mỗi ngày theo địa điểm, thương hiệu quan tâm, gu thời trang và sở thích ăn uống của bạn cùng khả năng nhắc nhở theo ngữ cảnh, ZELVO giúp bạn không bao giờ bỏ lỡ ưu đãi từ các thương hiệu mà mình yêu thích.';

/**
 * The screen itself calls nothing on navigation; it hands the object to HeaderBackButton, so
 * goBack is all a caller has to supply here.
 */
interface Props {
  navigation: { goBack(): void };
}

/** "Về ứng dụng": the logo, the slogan, a word about the service and the version. */
export class AboutScreen extends BaseComponent<Props> {
  render() {
    return (
      <View style={[styles.screen, { paddingTop: getPaddingTopBar() }]} testID="about-screen">
        <View style={styles.header}>
          <View style={styles.side}>
            <HeaderBackButton navigation={this.props.navigation} />
          </View>
          <View style={styles.middle}>
            <HeaderTitle>Về ứng dụng</HeaderTitle>
          </View>
          <View style={styles.side} />
        </View>
        <View style={styles.body}>
          <View style={styles.column}>
            <ZelvoSplashLogo />
            <AppText bold style={styles.slogan}>
              KHÔNG BAO GIỜ BỎ LỠ ƯU ĐÃI
            </AppText>
            <AppText style={styles.paragraph}>{ABOUT_TEXT}</AppText>
          </View>
          <View style={styles.versionBar}>
            <AppText style={styles.versionText} white>
              {`Phiên bản ${ABOUT_VERSION}`}
            </AppText>
          </View>
        </View>
      </View>
    );
  }
}

export default AboutScreen;

/**
 * The header shares its width 1:2:1, so on a 360-wide screen the parts are 90, 180 and 90. The
 * empty right side is what keeps the title centred; without it the title would shift right. In the
 * body, column takes the height left over by versionBar, which pins the bar to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  side: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: '#ffffff' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  slogan: { marginTop: 16, fontSize: 16 },
  paragraph: { marginTop: 12, textAlign: 'center', lineHeight: 20 },
  versionBar: { backgroundColor: COLOR_PRIMARY, paddingVertical: 12, alignItems: 'center' },
  versionText: { color: '#ffffff' },
});
