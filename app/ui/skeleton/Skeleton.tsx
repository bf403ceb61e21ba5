import { Component, type ReactNode } from 'react';
import { Animated, type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';
import { nativeDriverAvailable } from '../../platform/Animation';
import { COLOR_LINE } from '../theme/ColorPalette';

/** One fade of the loop, out then in. */
export const SKELETON_FADE_MS = 700;
export const SKELETON_MIN_OPACITY = 0.4;

interface PlaceholderProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The grey stand-in of content that is still loading: its blocks fade out and
 * in together, in one loop per placeholder, until it is unmounted.
 */
export class SkeletonPlaceholder extends Component<PlaceholderProps> {
  private opacity = new Animated.Value(1);
  private loop: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    const fade = (toValue: number) =>
      Animated.timing(this.opacity, {
        toValue,
        duration: SKELETON_FADE_MS,
        useNativeDriver: nativeDriverAvailable,
      });
    this.loop = Animated.loop(Animated.sequence([fade(SKELETON_MIN_OPACITY), fade(1)]));
    this.loop.start();
  }

  componentWillUnmount() {
    this.loop?.stop();
  }

  render() {
    const { style, children, testID } = this.props;
    return (
      <Animated.View testID={testID} style={[style, { opacity: this.opacity }]}>
        {children}
      </Animated.View>
    );
  }
}

interface BlockProps {
  width: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey line or picture block inside a `SkeletonPlaceholder`. */
export function SkeletonBlock({ width, height, radius = 4, style, testID }: BlockProps) {
  return (
    <View
      testID={testID}
      style={[{ width, height, borderRadius: radius, backgroundColor: COLOR_LINE }, style]}
    />
  );
}
