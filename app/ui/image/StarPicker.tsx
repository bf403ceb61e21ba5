/*
 * Lets the user choose a rating by tapping a row of stars. The component holds no rating of its
 * own: a tap only reports a number through `onChange`, and the row changes once the parent passes
 * a new `rating` back.
 */
import { PureComponent } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppIcon } from '../icons/AppIcon';

export interface StarPickerProps {
  /** Stars chosen, 0 for none. */
  rating: number;
  /**
   * Receives 1 to 5, also when the tapped star is already the rating; no tap gives 0.
   */
  onChange: (rating: number) => void;
  /** Shows the rating without reacting to taps. */
  disabled?: boolean;
  size?: number;
  fullColor?: string;
  emptyColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five stars to tap: a tap on the n-th star chooses n. */
export class StarPicker extends PureComponent<StarPickerProps> {
  render() {
    const {
      rating,
      size = 32,
      fullColor = '#ff6a00',
      emptyColor = 'rgba(255, 106, 0, 0.3)',
      style,
      testID,
      disabled = false,
    } = this.props;
    // Colour and checked state follow different tests: at 3, stars 1 to 3 are coloured but only
    // star 3 is checked. A rating of 3.5 colours the same three and checks none.
    return (
      <View style={[styles.row, style]} testID={testID} accessibilityRole="radiogroup">
        {[1, 2, 3, 4, 5].map((n) => (
          <Pressable
            key={n}
            accessibilityRole="radio"
            accessibilityLabel={`${n} sao`}
            accessibilityState={{ checked: n === rating, disabled }}
            disabled={disabled}
            testID={testID ? `${testID}-${n}` : undefined}
            onPress={() => this.props.onChange(n)}
            style={styles.star}
          >
            <AppIcon name="star_full" size={size} color={n <= rating ? fullColor : emptyColor} />
          </Pressable>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { paddingHorizontal: 4 },
});
