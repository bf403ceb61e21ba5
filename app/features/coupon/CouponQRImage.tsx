import { type StyleProp, TouchableOpacity, type ImageStyle, type ViewStyle } from 'react-native';
import { AppImage } from '../../ui/image/AppImage';
import { getQRCodeUrl } from '../../ui/utils/qrCode';

interface Props {
  code: string;
  /** Pixels asked of the chart service. */
  size: number;
  /** Points drawn on screen. */
  side: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A code's QR picture from the chart service, drawn at its own size. */
export function CouponQRImage({ code, size, side, onPress, style, imageStyle, testID }: Props) {
  const image = (
    <AppImage
      source={{ uri: getQRCodeUrl(code, size) }}
      resizeMode="contain"
      disablePlaceholder
      style={[{ width: side, height: side }, imageStyle]}
    />
  );
  if (!onPress) return image;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole="button"
    >
      {image}
    </TouchableOpacity>
  );
}
