/*
 * Draws a notice over a dimmed full-screen layer and passes the press on its one button to
 * `onClose`. It holds no state: the root mounts it while its notice text is not empty, and
 * `onClose` empties that text, which removes the popup.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../ui/theme/ColorPalette';

interface Props {
  message: string;
  onClose: () => void;
}

/** Tells the user a downloaded update installs at the next restart. Only closes; installs nothing. */
export function UpdateNoticePopup({ message, onClose }: Props) {
  // The dimmed layer has no press handler, so a tap beside the box does not close the notice.
  return (
    <View style={styles.layer} testID="update-notice">
      <View style={styles.box}>
        <AppText style={styles.title}>THÔNG BÁO</AppText>
        <AppText style={styles.message}>{message}</AppText>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
          <AppText style={styles.buttonText}>Đóng</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `stretch` makes the box fill the layer inside its padding: on a screen 360 wide it is 360 - 2 ×
 * 32 = 296 wide, whatever the text's length.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    zIndex: 950,
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 12,
    alignItems: 'center',
  },
  title: { fontSize: 16, fontWeight: '500', color: COLOR_PRIMARY, marginBottom: 12 },
  message: { fontSize: 14, color: COLOR_TEXT_BLACK_1, textAlign: 'center', marginBottom: 16 },
  button: { height: 40, paddingHorizontal: 32, justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500', color: COLOR_TEXT_INACTIVE },
});
