/*
 * One animated value drives both opacity and scale, so the content fades and grows in step; the
 * run starts on mount and is stopped on unmount.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriverAvailable } from '../../../platform/Animation';
import { BasePureComponent } from '../../../ui/base/BaseComponent';

export interface ScaleFadeInViewProps {
  style?: StyleProp<ViewStyle>;
  /** Milliseconds; one second when absent. */
  duration?: number;
  children?: ReactNode;
  testID?: string;
}

/**
 * Both opacity and scale start here, so the first frame shows the content at 40% of each.
 */
const FROM = 0.4;

/** Grows and fades its content in together, once, when it is mounted. */
export class ScaleFadeInView extends BasePureComponent<ScaleFadeInViewProps> {
  private progress = new Animated.Value(FROM);

  componentDidMount() {
    super.componentDidMount();
    // Opacity and transform can run on the native driver; a layout property such as width cannot.
    Animated.timing(this.progress, {
      toValue: 1,
      duration: this.props.duration ?? 1000,
      useNativeDriver: nativeDriverAvailable,
    }).start();
  }

  componentWillUnmount() {
    this.progress.stopAnimation();
    super.componentWillUnmount();
  }

  render() {
    const { style, children, testID } = this.props;
    return (
      <Animated.View
        style={[style, { opacity: this.progress, transform: [{ scale: this.progress }] }]}
        testID={testID}
      >
        {children}
      </Animated.View>
    );
  }
}
