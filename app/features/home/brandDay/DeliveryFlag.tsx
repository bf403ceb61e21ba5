/*
 * Draws a truck picture in a translucent white box, in one of two fixed sizes.
 */
import { PureComponent } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ImageAssets } from '../../../resources/ImageAssets';

export interface DeliveryFlagProps {
  /**
   * Left out, the box is 24 wide around an 18 by 10 picture; 'large' makes it 36 around 24 by 18.
   */
  size?: 'large';
  style?: StyleProp<ViewStyle>;
}

/** The small white flag with a truck that marks a deal which delivers. */
export class DeliveryFlag extends PureComponent<DeliveryFlagProps> {
  render() {
    const large = this.props.size === 'large';
    // The caller's style comes last, so it can add a margin, as DealTypeBadge does, or override
    // the width.
    return (
      <View style={[styles.box, { width: large ? 36 : 24 }, this.props.style]}>
        <Image
          source={ImageAssets.delivery2 as never}
          resizeMode="contain"
          style={large ? styles.large : styles.small}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#fff',
    padding: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: 18, height: 10 },
  large: { width: 24, height: 18 },
});
