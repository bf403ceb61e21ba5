/*
 * Draws a row of dots and colours the one at the current index. The dot positions are kept on the
 * instance and rebuilt only when the length changes, just before the redraw that uses them. The
 * position helper and the inactive colour are shared with the slider's own dots.
 */
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import { COLOR_PRIMARY_80 } from '../theme/ColorPalette';

export interface PaginationDotsProps {
  length?: number;
  currentIndex?: number;
  testID?: string;
}

export const INACTIVE_DOT_COLOR = 'rgba(69, 69, 69, 0.5)';

/**
 * Takes any value: 3.7 gives [0, 1, 2], while zero, a negative number, NaN or a string gives an
 * empty list.
 */
export function dotPositions(length: unknown): number[] {
  const n = typeof length === 'number' && length > 0 ? Math.floor(length) : 0;
  return Array.from({ length: n }, (_, i) => i);
}

/** The row of dots under a carousel, one per banner. */
export class PaginationDots extends BaseComponent<PaginationDotsProps> {
  dots: number[];

  constructor(props: PaginationDotsProps) {
    super(props);
    this.dots = dotPositions(props.length);
  }

  /**
   * Rebuilding here works because React calls this before `render`. A change of `testID` alone
   * redraws nothing.
   */
  shouldComponentUpdate(next: PaginationDotsProps): boolean {
    if (next.length !== this.props.length && typeof next.length === 'number' && next.length > 0) {
      this.dots = dotPositions(next.length);
    }
    return next.currentIndex !== this.props.currentIndex || next.length !== this.props.length;
  }

  render() {
    // An index outside the row marks no dot.
    const { currentIndex, testID } = this.props;
    return (
      <View testID={testID} style={styles.row}>
        {this.dots.map((i) => (
          <View
            key={i}
            testID={testID ? `${testID}-${i}${i === currentIndex ? '-active' : ''}` : undefined}
            style={[
              styles.dot,
              { backgroundColor: i === currentIndex ? COLOR_PRIMARY_80 : INACTIVE_DOT_COLOR },
            ]}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 4, justifyContent: 'center', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 2 },
});
