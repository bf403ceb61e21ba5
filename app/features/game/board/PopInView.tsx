/*
 * Keeps its children mounted and animates their opacity and scale when `visible` flips. One
 * animated value between 0 and 1 drives both, so a flip in mid-animation goes on from the current
 * value instead of jumping.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriverAvailable } from '../../../platform/Animation';
import { BasePureComponent } from '../../../ui/base/BaseComponent';

interface PopInViewProps {
  style?: StyleProp<ViewStyle>;
  visible: boolean;
  children?: ReactNode;
}

/** Pops its content in (50 ms) or fades it out growing slightly (300 ms); the first value shows at once. */
export class PopInView extends BasePureComponent<PopInViewProps> {
  private progress = new Animated.Value(this.props.visible ? 1 : 0);
  private running: Animated.CompositeAnimation | null = null;

  componentDidUpdate(previous: PopInViewProps) {
    // Other prop changes must not restart the timing.
    if (previous.visible === this.props.visible) return;
    this.running?.stop();
    this.running = Animated.timing(this.progress, {
      toValue: this.props.visible ? 1 : 0,
      duration: this.props.visible ? 50 : 300,
      useNativeDriver: nativeDriverAvailable,
    });
    this.running.start();
  }

  componentWillUnmount() {
    this.running?.stop();
    super.componentWillUnmount();
  }

  render() {
    // Hidden content is 1.1 times its size, so at progress 0.5 it is drawn at 1.05 and half
    // opaque.
    const scale = this.progress.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });
    return (
      <Animated.View style={[this.props.style, { opacity: this.progress, transform: [{ scale }] }]}>
        {this.props.children}
      </Animated.View>
    );
  }
}
