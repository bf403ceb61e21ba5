/*
 * Draws one square thumbnail and reports a press with its own index, which lets a grid share a
 * single handler among its cells.
 */
import { PureComponent } from 'react';
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { buildImageSource, IMAGE_INTERNET } from '../../core/utils/imageSources';
import { addSizeToImageUrl } from '../../core/utils/StringUtil';

export interface GalleryImageCellProps {
  style?: StyleProp<ViewStyle>;
  index: number;
  link?: string;
  /** The picture's side in points. */
  size: number;
  onPress?: (index: number) => void;
}

/** One thumbnail of the gallery grid. */
export class GalleryImageCell extends PureComponent<GalleryImageCellProps> {
  /**
   * Being a class field, this function keeps its identity between renders. The parent should
   * likewise pass a stable `onPress`, or the shallow comparison of `PureComponent` will redraw the
   * cell each time.
   */
  private onPress = () => {
    this.props.onPress?.(this.props.index);
  };

  render() {
    const { style, link, size } = this.props;
    // The same `size` goes into the image address and the drawn style, so the requested and
    // displayed squares change together.
    const source = buildImageSource(IMAGE_INTERNET, addSizeToImageUrl(link as string, size, size));
    return (
      <TouchableOpacity activeOpacity={0.9} style={style} onPress={this.onPress} testID="gallery-image-cell">
        <Image source={source} resizeMode="cover" style={{ width: size, height: size }} />
      </TouchableOpacity>
    );
  }
}
