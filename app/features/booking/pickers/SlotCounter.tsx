/*
 * Keeps a count in its own state and moves it by one per tap, reporting the new number through
 * `onChangeText`. The parent sets only the starting value; afterwards it can call `resetCount` on
 * the instance handed over by `onRef`. The limits are read from the props at each tap and render,
 * so a changed `maxValue` or `disable` takes effect without touching the count.
 */
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { showMessage } from '../../../core/utils/NativeCommon';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BORDER_2, COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';

export interface SlotCounterProps {
  /** The count at creation; later changes are not followed. */
  defaultValue?: number;
  /** The highest count; none or 0 means no bound. */
  maxValue?: number;
  /** The plus button does not react. */
  disable?: boolean;
  /**
   * Called after taps that change the count and after a reset, but not for the starting value; a
   * parent that needs that value must derive it itself.
   */
  onChangeText?: (count: number) => void;
  /**
   * Called once, after mounting, with the instance; it is not called again with null on unmount,
   * unlike a React ref.
   */
  onRef?: (counter: SlotCounter) => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  buttonLeftStyle?: StyleProp<ViewStyle>;
  buttonRightStyle?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<TextStyle>;
  wrapNumberStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  count: number;
}

/**
 * Turns any input into a whole count of at least 0: 2.7 starts at 2, while -3, NaN, Infinity and a
 * numeric string all start at 0.
 */
const startCount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/**
 * The type guard lets `atMax` compare against `maxValue` without a further undefined check.
 */
const hasBound = (max: unknown): max is number => typeof max === 'number' && max > 0;

/** A minus / count / plus control, bounded when a maximum is given. */
export class SlotCounter extends BaseComponent<SlotCounterProps, State> {
  constructor(props: SlotCounterProps) {
    super(props);
    this.state = { count: startCount(props.defaultValue) };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.props.onRef?.(this);
  }

  /** Back to 0, reported like any change. */
  resetCount(): void {
    // Reports 0 even when the count is 0 already, so the callback can fire without a visible
    // change.
    this.setState({ count: 0 });
    this.props.onChangeText?.(0);
  }

  /**
   * Uses >= because the starting value is not capped: starting at 9 with a maximum of 4 shows 9,
   * refuses plus, and lets minus step down to 8.
   */
  private atMax(): boolean {
    const { maxValue } = this.props;
    return hasBound(maxValue) && this.state.count >= maxValue;
  }

  private onMinus = () => {
    const { count } = this.state;
    // Keeps the count from going negative, in step with the disabled state of the minus button.
    if (count <= 0) return;
    this.setState({ count: count - 1 });
    this.props.onChangeText?.(count - 1);
  };

  private onPlus = () => {
    // Comes before the maximum check, so a disabled counter stays silent instead of showing the
    // message.
    if (this.props.disable) return;
    if (this.atMax()) {
      showMessage('Vượt quá số lượng cửa hàng có thể tiếp nhận.', 'Cửa hàng không còn chỗ', [
        { text: 'Đóng' },
      ]);
      // Leaves before `setState`, so a refused tap neither changes the count nor calls
      // `onChangeText`.
      return;
    }
    // Computed once so that the state and the report carry the same number.
    const count = this.state.count + 1;
    this.setState({ count });
    this.props.onChangeText?.(count);
  };

  render() {
    const { count } = this.state;
    const {
      disable,
      color = COLOR_TEXT_BLACK_1,
      style,
      buttonLeftStyle,
      buttonRightStyle,
      numberStyle,
      wrapNumberStyle,
      testID = 'slot-counter',
    } = this.props;
    const minusOff = count <= 0;
    // Dimmed in both cases, but only `disable` blocks the press: with a maximum of 4 and a count
    // of 4 the button looks inactive, yet the tap reaches `onPlus`.
    const plusDim = disable || this.atMax();
    return (
      <View style={[styles.row, style]} testID={testID}>
        <TouchableOpacity
          style={[styles.box, styles.left, buttonLeftStyle, minusOff && styles.dim]}
          disabled={minusOff}
          onPress={this.onMinus}
          accessibilityRole="button"
          accessibilityLabel="Giảm"
          testID={`${testID}-minus`}
        >
          <FamilyIcon name="ios-remove" style={{ color, fontSize: 16 }} />
        </TouchableOpacity>
        <View style={[styles.box, styles.middle, wrapNumberStyle]}>
          <AppText style={[styles.number, numberStyle]} testID={`${testID}-count`}>
            {String(count)}
          </AppText>
        </View>
        <TouchableOpacity
          style={[styles.box, styles.right, buttonRightStyle, plusDim && styles.dim]}
          // at the maximum the tap still tells why nothing is added
          disabled={disable}
          onPress={this.onPlus}
          accessibilityRole="button"
          accessibilityLabel="Tăng"
          testID={`${testID}-plus`}
        >
          <AppIcon name="plus_o" size={14} color={color} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 50,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR_GRAY_BORDER_2,
  },
  left: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  middle: { borderLeftWidth: 0, borderRightWidth: 0 },
  right: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  number: { color: COLOR_PRIMARY, fontSize: 14, fontWeight: '500' },
  dim: { opacity: 0.5 },
});
