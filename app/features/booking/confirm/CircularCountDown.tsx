import { Component } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppIcon } from '../../../ui/icons/AppIcon';

export interface CircularCountDownProps {
  /** Number of sweeps. */
  seconds?: number;
  radius: number;
  /** The unfilled circle. */
  color?: string;
  /** The filled part and the final disk. */
  shadowColor?: string;
  /** The final disk's radius is `radius` minus this. */
  borderWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onTimeElapsed?: () => void;
}

interface State {
  /** 0 to 100 through the running sweep. */
  progress: number;
  isSuccess: boolean;
}

export const SWEEP_MS = 5000;
/** The check mark shows a little before the last sweep ends, whatever the number of sweeps. */
export const SUCCESS_AFTER_MS = 4900;
const RING = 6;

/** The filled wedge from the top, clockwise, for a progress of 0 to 100. */
export function wedgePath(radius: number, progress: number): string {
  const share = Math.min(Math.max(progress, 0), 100) / 100;
  if (share <= 0) return '';
  if (share >= 1) return `M ${radius} 0 A ${radius} ${radius} 0 1 1 ${radius - 0.01} 0 Z`;
  const angle = share * 2 * Math.PI;
  const x = radius + radius * Math.sin(angle);
  const y = radius - radius * Math.cos(angle);
  return `M ${radius} ${radius} L ${radius} 0 A ${radius} ${radius} 0 ${share > 0.5 ? 1 : 0} 1 ${x} ${y} Z`;
}

/** A circle that fills clockwise, sweep after sweep, and reports once when the last sweep ends. */
export class CircularCountDown extends Component<CircularCountDownProps, State> {
  private value = new Animated.Value(0);
  private sweepTimer: ReturnType<typeof setTimeout> | undefined;
  private successTimer: ReturnType<typeof setTimeout> | undefined;
  private finished = 0;
  private mounted = false;

  state: State = { progress: 0, isSuccess: false };

  componentDidMount() {
    this.mounted = true;
    this.value.addListener(({ value }) => {
      const progress = Math.round(value);
      if (this.mounted && progress !== this.state.progress) this.setState({ progress });
    });
    this.successTimer = setTimeout(() => {
      if (this.mounted) this.setState({ isSuccess: true });
    }, SUCCESS_AFTER_MS);
    this.startSweep();
  }

  componentDidUpdate(previous: CircularCountDownProps) {
    if (previous.seconds === this.props.seconds) return;
    // a new count starts over: the running sweep counts for nothing
    this.finished = 0;
    this.startSweep();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopSweep();
    clearTimeout(this.successTimer);
    this.value.removeAllListeners();
  }

  private stopSweep() {
    clearTimeout(this.sweepTimer);
    this.value.stopAnimation();
  }

  private startSweep() {
    this.stopSweep();
    this.value.setValue(0);
    Animated.timing(this.value, {
      toValue: 100,
      duration: SWEEP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // the sweep's end is a timer of its own, so the count never waits on a frame
    this.sweepTimer = setTimeout(this.onSweepEnd, SWEEP_MS);
  }

  private onSweepEnd = () => {
    if (!this.mounted) return;
    this.finished += 1;
    this.value.stopAnimation();
    this.value.setValue(0);
    if (this.finished < (this.props.seconds ?? 1)) this.startSweep();
    else this.props.onTimeElapsed?.();
  };

  render() {
    const { radius, color = '#f00', shadowColor = '#999', borderWidth = 2, containerStyle } = this.props;
    const { progress, isSuccess } = this.state;
    const size = radius * 2;
    const inner = radius - borderWidth;
    return (
      <View style={{ width: size, height: size }} testID="circular-count-down">
        <Svg width={size} height={size}>
          <Circle cx={radius} cy={radius} r={radius} fill={color} />
          <Path d={wedgePath(radius, progress)} fill={shadowColor} />
          <Circle
            cx={radius}
            cy={radius}
            r={radius - RING / 2}
            fill="none"
            stroke="#f6f6f6"
            strokeWidth={RING}
          />
        </Svg>
        {isSuccess ? (
          <View
            testID="circular-count-down-done"
            style={[
              styles.done,
              {
                width: inner * 2,
                height: inner * 2,
                borderRadius: inner,
                left: radius - inner,
                top: radius - inner,
                backgroundColor: shadowColor,
              },
              containerStyle,
            ]}
          >
            <AppIcon name="check_o" size={28} color="#ffffff" />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  done: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
