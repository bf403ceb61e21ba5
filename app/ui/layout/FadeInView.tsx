/*
 * Starts its children at opacity 0 and runs a single timing animation to 1 from the mount hook, so
 * later renders with new props leave the fade alone.
 */
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriverAvailable } from '../../platform/Animation';
import { BasePureComponent } from '../base/BaseComponent';

export interface FadeInViewProps {
  style?: StyleProp<ViewStyle>;
  /** Milliseconds; one second when absent. */
  duration?: number;
  children?: React.ReactNode;
}

/** Fades its content in once per mount; it never fades out. */
export class FadeInView extends BasePureComponent<FadeInViewProps> {
  fadeAnim = new Animated.Value(0);

  componentDidMount() {
    super.componentDidMount();
    // `??` lets an explicit duration of 0 through; only a missing one becomes 1000 ms.
    Animated.timing(this.fadeAnim, {
      toValue: 1,
      duration: this.props.duration ?? 1000,
      useNativeDriver: nativeDriverAvailable,
    }).start();
  }

  render() {
    const { style, children } = this.props;
    // The animated opacity comes last in the array, so it overrides an opacity given in `style`.
    return <Animated.View style={[style, { opacity: this.fadeAnim }]}>{children}</Animated.View>;
  }
}
