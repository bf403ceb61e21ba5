/*
 * Shows one bar as a white strip that slides inside a clipped track. An offset of minus the width
 * puts the strip out of sight on the left, and 0 covers the track. The active index moves the
 * offset: the bar fills in the same MOVE_TIME that a page stays.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriverAvailable } from '../../../platform/Animation';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { MOVE_TIME } from './sliderRules';

export interface DealImageProgressItemProps {
  index: number;
  indexActivating: number;
  maxItemWidth: number;
}

/** One bar: full for the pictures shown before, filling for the current one, empty after. */
export class DealImageProgressItem extends BasePureComponent<DealImageProgressItemProps> {
  private readonly offset = new Animated.Value(-this.props.maxItemWidth);
  private animation: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    if (this.props.indexActivating === this.props.index) this._fill();
  }

  /**
   * With index 2 active, bars 0 and 1 jump to full, bar 3 goes back to empty and bar 2 starts to
   * fill. The current bar restarts only when the active index changed, so a new width alone does
   * not begin the filling again.
   */
  componentDidUpdate(prev: DealImageProgressItemProps): void {
    const { index, indexActivating, maxItemWidth } = this.props;
    if (indexActivating < index) {
      this.animation?.stop();
      this.offset.setValue(-maxItemWidth);
    } else if (indexActivating > index) {
      this.animation?.stop();
      this.offset.setValue(0);
    } else if (prev.indexActivating !== indexActivating) this._fill();
  }

  componentWillUnmount(): void {
    this.animation?.stop();
    super.componentWillUnmount();
  }

  private _fill(): void {
    const width = this.props.maxItemWidth;
    this.animation?.stop();
    // A bar this narrow is shown full at once, without the slide.
    if (width <= 10) {
      this.offset.setValue(0);
      return;
    }
    // Back to empty first, as the bar may still be full from an earlier round.
    this.offset.setValue(-width);
    this.animation = Animated.timing(this.offset, {
      toValue: 0,
      duration: MOVE_TIME,
      easing: Easing.linear,
      useNativeDriver: nativeDriverAvailable,
    });
    this.animation.start();
  }

  render() {
    const { index, indexActivating, maxItemWidth } = this.props;
    return (
      <View style={styles.track} testID={`deal-image-bar-${index}`}>
        {indexActivating >= index ? (
          <Animated.View
            style={[styles.fill, { width: maxItemWidth, transform: [{ translateX: this.offset }] }]}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: {
    height: 2,
    marginHorizontal: 2,
    borderRadius: 1,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.7)',
    flex: 1,
  },
  fill: { height: 2, backgroundColor: '#ffffff' },
});
