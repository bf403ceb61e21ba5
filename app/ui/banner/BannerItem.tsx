/*
 * Draws one banner as a fixed-size touchable picture and hands taps to its owner together with the
 * banner's record and index. Sizes left out are filled in at render, and a missing record draws
 * nothing. Updates are filtered by a few record fields, so a fresh but equal record costs no
 * redraw.
 */
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { buildImageSource, IMAGE_INTERNET } from '../../core/utils/imageSources';
import { addSizeToImageUrl } from '../../core/utils/StringUtil';
import { BaseComponent } from '../base/BaseComponent';
import { AppImage } from '../image/AppImage';
import { DIMENSION_PADDING_SMALL } from '../theme/DimensionConstants';
import { bannerField } from './bannerRecord';

export interface BannerItemProps {
  item?: unknown;
  index?: number;
  itemWidth?: number;
  itemHeight?: number;
  bannerRadius?: number;
  onPress?: (item: unknown, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Window width less the padding on both sides: 375 with a padding of 8 gives 359.
 */
const defaultWidth = () => AppConfig.windowWidth - 2 * DIMENSION_PADDING_SMALL;

/** One pressable banner picture. */
export class BannerItem extends BaseComponent<BannerItemProps> {
  /**
   * Only these fields and the sizes cause a redraw once both records exist. A new `onPress` needs
   * none, because the handler reads the props at tap time.
   */
  shouldComponentUpdate(next: BannerItemProps): boolean {
    const { item, index, itemWidth, itemHeight } = this.props;
    if (!next.item || !item) return true;
    return (
      next.index !== index ||
      next.itemHeight !== itemHeight ||
      next.itemWidth !== itemWidth ||
      ['id', 'deeplink', 'target_url'].some((k) => bannerField(next.item, k) !== bannerField(item, k))
    );
  }

  private onPress = () => {
    this.props.onPress?.(this.props.item, this.props.index ?? 0);
  };

  render() {
    const { item, style, testID } = this.props;
    if (!item) return null;
    const width = this.props.itemWidth ?? defaultWidth();
    // Follows the width actually used, so 359 wide gives about 78.04 high.
    const height = this.props.itemHeight ?? width / 4.6;
    const radius = this.props.bannerRadius ?? 5;
    // every banner picture is asked for at the default banner width, whatever it is drawn at
    const link = bannerField(item, 'image', 'link');
    // A record without a string link still yields a source, built from an empty address.
    const source = buildImageSource(
      IMAGE_INTERNET,
      addSizeToImageUrl(typeof link === 'string' ? link : '', defaultWidth()),
    );
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={1}
        onPress={this.onPress}
        style={[{ width, height }, style]}
      >
        <AppImage source={source} resizeMode="cover" style={{ width, height, borderRadius: radius }} />
      </TouchableOpacity>
    );
  }
}
