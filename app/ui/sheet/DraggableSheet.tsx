import { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderInstance,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

export interface DraggableSheetProps {
  /** The sheet's top at each snap point, in points from the top of its container. */
  snapPoints: readonly number[];
  initialSnap?: number;
  /** The sheet follows a vertical drag only while this is true. */
  dragEnabled?: boolean;
  /** The sheet's top as it moves; the owner drives its other layers from it. */
  position: Animated.Value;
  /** Told the snap point the sheet settles on after a drag or a `snapTo`. */
  onSnap?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const SNAP_MS = 250;

/** The snap point nearest to a top, or the one the fling points to. */
export function nearestSnap(points: readonly number[], top: number, velocity = 0): number {
  if (points.length === 0) return 0;
  const aimed = top + velocity * 120;
  let best = 0;
  for (let i = 1; i < points.length; i++) {
    if (Math.abs(points[i] - aimed) < Math.abs(points[best] - aimed)) best = i;
  }
  return best;
}

/** A layer that moves vertically between snap points, dragged by a finger or sent by `snapTo`. */
export class DraggableSheet extends Component<DraggableSheetProps> {
  private top: number;
  private startTop = 0;

  constructor(props: DraggableSheetProps) {
    super(props);
    this.top = props.snapPoints[props.initialSnap ?? 0] ?? 0;
    props.position.setValue(this.top);
  }

  private pan: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      this.props.dragEnabled !== false && Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderGrant: () => {
      this.startTop = this.top;
    },
    onPanResponderMove: (_e, g) => {
      const points = this.props.snapPoints;
      const min = Math.min(...points);
      const max = Math.max(...points);
      this.top = Math.min(max, Math.max(min, this.startTop + g.dy));
      this.props.position.setValue(this.top);
    },
    onPanResponderRelease: (_e, g) => this.snapTo(nearestSnap(this.props.snapPoints, this.top, g.vy)),
    onPanResponderTerminate: () => this.snapTo(nearestSnap(this.props.snapPoints, this.top)),
  });

  snapTo(index: number) {
    const target = this.props.snapPoints[index];
    if (target === undefined) return;
    this.top = target;
    Animated.timing(this.props.position, {
      toValue: target,
      duration: SNAP_MS,
      useNativeDriver: false,
    }).start();
    this.props.onSnap?.(index);
  }

  render() {
    return (
      <Animated.View
        testID={this.props.testID}
        style={[styles.sheet, this.props.style, { transform: [{ translateY: this.props.position }] }]}
        {...this.pan.panHandlers}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({ sheet: { position: 'absolute', left: 0, right: 0, top: 0 } });
