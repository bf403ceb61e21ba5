/*
 * Draws one picture as a touchable tile and reports its position to the parent when pressed. The
 * parent sets the tile's size through `style`, while `width` only goes into the picture's URL. The
 * press handler reads `this.props.onPress` at the time of the press, so a new handler works
 * without a redraw.
 */
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { buildImageSource, IMAGE_INTERNET } from '../../../../core/utils/imageSources';
import { addSizeToImageUrl } from '../../../../core/utils/StringUtil';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_BACKGROUND_2, COLOR_TEXT_BLACK_1 } from '../../../../ui/theme/ColorPalette';

export interface DealImageTileProps {
  url: string;
  width: number;
  position: number;
  /**
   * Undefined or 0 draws no band; 5 draws "+5".
   */
  imageCount?: number;
  style?: StyleProp<ViewStyle>;
  onPress: (position: number) => void;
}

/** One picture of the collage, sized for its width; the third tile may carry the picture count. */
export class DealImageTile extends BaseComponent<DealImageTileProps> {
  /**
   * Compares the url, position and width alone. A parent that passes a fresh `style` object or
   * `onPress` closure on each of its own renders therefore does not make the tile draw again.
   */
  shouldComponentUpdate(next: DealImageTileProps) {
    const { url, position, width } = this.props;
    return next.url !== url || next.position !== position || next.width !== width;
  }

  render() {
    const { url, width, position, imageCount, style } = this.props;
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        style={[styles.tile, style]}
        onPress={() => this.props.onPress(position)}
        testID={`deal-image-tile-${position}`}
      >
        <Image
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          source={buildImageSource(IMAGE_INTERNET, addSizeToImageUrl(url, width))}
        />
        {imageCount ? (
          <View style={styles.band} testID="deal-image-count">
            <AppText style={styles.count}>{`+${imageCount}`}</AppText>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  tile: { backgroundColor: COLOR_BACKGROUND_2, overflow: 'hidden', justifyContent: 'flex-end' },
  band: { backgroundColor: 'rgba(255,255,255,0.8)', padding: 6 },
  count: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, color: COLOR_TEXT_BLACK_1 },
});
