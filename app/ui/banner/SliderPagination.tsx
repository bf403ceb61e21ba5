/*
 * Draws page dots whose active index lives in their own state, not in props. After mounting, the
 * component hands itself to its owner through `onRef`, and the owner then calls `setActive` as
 * pages change. A page change therefore redraws this small row without the owner having to render
 * again.
 */
import { Component } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { COLOR_PRIMARY_80 } from '../theme/ColorPalette';
import { dotPositions, INACTIVE_DOT_COLOR } from './PaginationDots';

export interface SliderPaginationProps {
  length?: number;
  onRef: (pagination: SliderPagination | null) => void;
  dotStyle?: StyleProp<ViewStyle>;
  activeColor?: string;
  inActiveColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  currentIndex: number;
}

/** The dots a slider draws over its pages; the slider moves them through `setActive`. */
export class SliderPagination extends Component<SliderPaginationProps, State> {
  /**
   * Starts on the first page; a later page has to be set through `setActive`.
   */
  state: State = { currentIndex: 0 };
  dots: number[];

  constructor(props: SliderPaginationProps) {
    super(props);
    this.dots = dotPositions(props.length);
  }

  /**
   * Runs after mount, so the owner never holds an instance whose state can't be set yet.
   */
  componentDidMount() {
    this.props.onRef(this);
  }

  /**
   * Setting the index it already has redraws nothing, and neither do new colours or styles until
   * the length or index changes.
   */
  shouldComponentUpdate(next: SliderPaginationProps, nextState: State): boolean {
    if (next.length !== this.props.length && typeof next.length === 'number' && next.length > 0) {
      this.dots = dotPositions(next.length);
    }
    return next.length !== this.props.length || nextState.currentIndex !== this.state.currentIndex;
  }

  /**
   * The index isn't clamped: 5 in a row of three leaves every dot inactive.
   */
  setActive(index: number) {
    this.setState({ currentIndex: index });
  }

  render() {
    const { length, dotStyle, style, testID } = this.props;
    // A single page has nowhere to go, so dots start at two.
    if (typeof length !== 'number' || length < 2) return null;
    const active = this.props.activeColor ?? COLOR_PRIMARY_80;
    const inactive = this.props.inActiveColor ?? INACTIVE_DOT_COLOR;
    const { currentIndex } = this.state;
    return (
      <View testID={testID} style={[styles.row, style]}>
        {this.dots.map((i) => (
          <View
            key={i}
            testID={testID ? `${testID}-${i}${i === currentIndex ? '-active' : ''}` : undefined}
            style={[styles.dot, { backgroundColor: i === currentIndex ? active : inactive }, dotStyle]}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, margin: 2 },
});
