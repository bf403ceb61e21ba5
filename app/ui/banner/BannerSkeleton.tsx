import { Component } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriverAvailable } from '../../platform/Animation';
import { COLOR_LINE } from '../theme/ColorPalette';

interface Props {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey picture block that fades in and out while the banners load. */
export class BannerSkeleton extends Component<Props> {
  private opacity = new Animated.Value(1);
  private loop: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    const fade = (toValue: number) =>
      Animated.timing(this.opacity, { toValue, duration: 700, useNativeDriver: nativeDriverAvailable });
    this.loop = Animated.loop(Animated.sequence([fade(0.4), fade(1)]));
    this.loop.start();
  }

  componentWillUnmount() {
    this.loop?.stop();
  }

  render() {
    const { width, height, style, testID } = this.props;
    return (
      <Animated.View
        testID={testID}
        style={[
          { width, height, borderRadius: 8, backgroundColor: COLOR_LINE, opacity: this.opacity },
          style,
        ]}
      />
    );
  }
}
