import { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderInstance,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { nativeDriverAvailable } from '../../../platform/Animation';
import { headerHeigh } from '../../../ui/appHeader/headerHeigh';

export interface SwipeableBoxProps {
  /** Vertical rest positions from the top of the screen; the last one is hidden. */
  snapPoints: number[];
  showHeader?: boolean;
  isList?: boolean;
  initialPosition?: number;
  boundaries?: { top: number; bottom: number };
  onStateChange?: (open: boolean) => void;
  children?: ReactNode;
  testID?: string;
}

interface State {
  boxVisible: boolean;
}

const SNAP_MS = 250;

/** The top of the sheet: under the header, with a small gap. */
export const SHEET_TOP = headerHeigh + 5 + (StatusBar.currentHeight ?? 0);

/** The nearest rest position to where a drag let go. */
export function nearestSnapPoint(points: readonly number[], y: number): number {
  return points.reduce((best, p) => (Math.abs(p - y) < Math.abs(best - y) ? p : best), points[0] ?? y);
}

/**
 * A draggable bottom sheet with rest positions and a dim backdrop. Its owner opens and closes it
 * with `show()` and `hide()`; a tap on the backdrop or a drag to the bottom closes it, and every
 * change is reported through `onStateChange`.
 */
export class SwipeableBox extends Component<SwipeableBoxProps, State> {
  /** The device's height: the hidden rest position of a sheet. */
  static deviceHeight = (): number => AppConfig.windowHeight;
  state: State = { boxVisible: false };
  private readonly deviceHeight = AppConfig.windowHeight;
  private readonly position = new Animated.Value(this.props.initialPosition ?? this.deviceHeight);
  private current = this.props.initialPosition ?? this.deviceHeight;
  private dragStart = 0;
  private mounted = false;

  private get bounds() {
    return this.props.boundaries ?? { top: SHEET_TOP, bottom: this.deviceHeight };
  }

  private clamp(y: number): number {
    const { top, bottom } = this.bounds;
    return Math.min(Math.max(y, top), bottom);
  }

  private pan: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderGrant: () => {
      this.position.stopAnimation((value) => {
        this.current = value;
      });
      this.dragStart = this.current;
    },
    onPanResponderMove: (_e, g) => {
      this.current = this.clamp(this.dragStart + g.dy);
      this.position.setValue(this.current);
    },
    onPanResponderRelease: (_e, g) => {
      const points = this.props.snapPoints.map((p) => this.clamp(p));
      const target = nearestSnapPoint(points, this.clamp(this.dragStart + g.dy));
      const last = points[points.length - 1];
      this.snapTo(target, target !== last);
    },
    onPanResponderTerminate: () => this.snapTo(this.current, this.state.boxVisible),
  });

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.position.stopAnimation();
  }

  show() {
    this.snapTo(this.clamp(this.props.snapPoints[1] ?? this.props.snapPoints[0] ?? 0), true);
  }

  hide() {
    this.snapTo(
      this.clamp(this.props.snapPoints[this.props.snapPoints.length - 1] ?? this.deviceHeight),
      false,
    );
  }

  private snapTo(y: number, open: boolean) {
    if (!this.mounted) return;
    this.current = y;
    if (open) this.setState({ boxVisible: true });
    Animated.timing(this.position, {
      toValue: y,
      duration: SNAP_MS,
      useNativeDriver: nativeDriverAvailable,
    }).start(() => {
      if (this.mounted && !open && this.current === y) this.setState({ boxVisible: false });
    });
    this.props.onStateChange?.(open);
  }

  render() {
    const { top } = this.bounds;
    const last = this.clamp(this.props.snapPoints[this.props.snapPoints.length - 1] ?? this.deviceHeight);
    const opacity = this.position.interpolate({
      inputRange: [top, Math.max(last, top + 1)],
      outputRange: [0.5, 0],
      extrapolate: 'clamp',
    });
    const { boxVisible } = this.state;
    return (
      <View style={styles.layer} pointerEvents="box-none" testID={this.props.testID}>
        {boxVisible ? (
          <Animated.View style={[styles.backdrop, { opacity }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => this.hide()}
              accessibilityLabel="Đóng"
              testID={this.props.testID ? `${this.props.testID}-backdrop` : undefined}
            />
          </Animated.View>
        ) : null}
        <Animated.View
          {...this.pan.panHandlers}
          pointerEvents={boxVisible ? 'auto' : 'none'}
          style={[
            styles.panel,
            { height: this.deviceHeight - top, transform: [{ translateY: this.position }] },
            boxVisible ? null : styles.hidden,
          ]}
        >
          {this.props.children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black' },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  hidden: { opacity: 0 },
});
