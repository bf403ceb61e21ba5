import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Toast } from '../../../core/feedback/Toast';
import { Clipboard } from '../../../platform/Clipboard';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { CouponQRImage } from '../CouponQRImage';

export interface CouponCodeBlockProps {
  /** What the QR picture holds and its preview shows. */
  qrCode: string;
  /** The code shown and copied. */
  code: string;
  caption: string;
  onPreview: (qrCode: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The screen draws the QR picture elsewhere. */
  hideQR?: boolean;
}

/** A code's QR picture (a tap previews it), its caption, and the code, which a tap copies. */
export function CouponCodeBlock({ qrCode, code, caption, onPreview, style, hideQR }: CouponCodeBlockProps) {
  const onCopy = () => {
    Clipboard.setString(code);
    Toast.showToast('Đã Copy');
  };
  return (
    <View style={[styles.block, style]}>
      <CouponQRImage
        code={qrCode}
        size={144}
        side={72}
        onPress={() => onPreview(qrCode)}
        testID="reservation-qr"
      />
      <AppText color={COLOR_TEXT_INACTIVE} style={styles.caption}>
        {caption}
      </AppText>
      <TouchableOpacity onPress={onCopy} style={styles.codeRow} testID="reservation-copy">
        <AppText bold size="large" color={COLOR_PRIMARY}>
          {code}
        </AppText>
        <AppIcon name="copy_o" size={10} color={COLOR_PRIMARY} style={styles.copyIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  caption: { marginTop: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  copyIcon: { marginLeft: 6 },
});
