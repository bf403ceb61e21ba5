/*
 * Draws one menu picture that reports a tap to its owner by position, so the tile needs no
 * knowledge of the list it sits in. The owner also decides through `count` whether the tile
 * carries the "+n" strip over its bottom edge. The picture is requested at the tile size and
 * cropped to cover it.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';

export interface MenuImageItemProps {
  index: number;
  imageUrl?: string;
  /** All the pictures, on the fifth tile; 0 on the others. */
  count: number;
  onPress: (index: number) => void;
}

/** A fifth of the window, taken once. */
export const MENU_TILE = AppConfig.windowWidth / 5;

/** One menu picture; the fifth says how many more there are. */
export class MenuImageItem extends BasePureComponent<MenuImageItemProps> {
  /**
   * Reads the props at tap time, so a tile that gets a new index reports the new one.
   */
  private _onPress = () => this.props.onPress(this.props.index);

  render() {
    // A count of 8 draws "+3", since five pictures are already on screen; 5 or less draws no
    // strip.
    const { imageUrl = '', count, index } = this.props;
    return (
      <TouchableOpacity
        testID={`menu-image-${index}`}
        activeOpacity={0.9}
        onPress={this._onPress}
        style={styles.tile}
      >
        <Image
          source={{ uri: addSizeToImageUrl(imageUrl, MENU_TILE, MENU_TILE) }}
          resizeMode="cover"
          style={styles.picture}
        />
        {count > 5 ? (
          <View style={styles.more}>
            <AppText bold style={styles.moreText}>{`+${count - 5}`}</AppText>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * With a window of 375, MENU_TILE is 75 and the height 59. The cap on the width keeps one or two
 * tiles from stretching over the whole row.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    maxWidth: MENU_TILE,
    height: MENU_TILE - 16,
    marginRight: 16,
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  more: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  moreText: { fontSize: 16, color: COLOR_TEXT_BLACK_1 },
});
