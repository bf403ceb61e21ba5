/*
 * Fills its parent with the bundled placeholder image, cropped to cover; it takes no props and
 * holds no state.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet } from 'react-native';
import { ImageAssets } from '../../../resources/ImageAssets';

/** The picture shown while a deal has none. */
export class DealImagePlaceholder extends PureComponent {
  render() {
    return (
      <Image
        testID="deal-image-placeholder"
        source={ImageAssets.placeholder as never}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    );
  }
}
