/*
 * Shows the code from the route params as a big QR picture with the code itself as the title. The
 * param is first turned into text, and that text feeds the title, the picture and both log events.
 * The close button logs before it goes back.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { AppConfig } from '../../core/config/AppConfig';
import { AppHeader } from '../../ui/appHeader/AppHeader';
import { AppIcon } from '../../ui/icons/AppIcon';
import { CouponQRImage } from './CouponQRImage';

interface Props {
  navigation: { goBack(): void; push(name: string, params?: Record<string, unknown>): void };
  route: { params?: { qrCode?: unknown } };
}

/** A code as a large QR picture, for the store to scan from the phone. */
export function QRCodePreview({ navigation, route }: Props) {
  const raw = route.params?.qrCode;
  // Numbers are accepted as well as text, so 12345 becomes "12345". Any other type gives '', and
  // the picture is drawn only for two characters or more.
  const qrCode = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : '';

  // Runs when the screen opens and again only if the code changes, so a plain redraw does not log
  // another view.
  useEffect(() => {
    AnalyticsUtil.logCurrentScreen('qr_code_preview', { qr: qrCode });
  }, [qrCode]);

  const close = () => {
    AnalyticsUtil.logNormalEvent(
      'close_qr_preview',
      { action_location: 'qr_code_preview', action_name: 'click_back_button', qr: qrCode },
      'common',
    );
    navigation.goBack();
  };

  // Leaves 30 free on either side of the centred picture: a window 375 wide gives a side of 315.
  // It is read during render, so it follows the window width only when the screen is drawn again.
  const side = AppConfig.windowWidth - 60;
  return (
    <View style={styles.screen} testID="qr-code-preview">
      <AppHeader
        navigation={navigation}
        showSearchBar={false}
        title={qrCode}
        leftItem={() => (
          <TouchableOpacity
            onPress={close}
            style={[styles.close, AppConfig.ios && styles.raised]}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="qr-code-preview-close"
          >
            <AppIcon name="x_o" color="#0F0A0A" size={16} />
          </TouchableOpacity>
        )}
      />
      <View style={styles.body}>
        {qrCode.length > 1 ? (
          <View testID="qr-code-preview-image">
            <CouponQRImage code={qrCode} size={400} side={side} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default QRCodePreview;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  raised: { marginTop: -4 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
