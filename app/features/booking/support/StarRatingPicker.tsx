import { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StarPicker } from '../../../ui/image/StarPicker';

export interface StarRatingPickerProps {
  /** The rating shown first; later values are not followed. */
  value?: number;
  /** Without it the stars only show the rating. */
  onPress?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five stars; a tap picks a rating when the owner listens. */
export class StarRatingPicker extends PureComponent<StarRatingPickerProps, { rating: number }> {
  constructor(props: StarRatingPickerProps) {
    super(props);
    const value = Number(props.value);
    this.state = { rating: Number.isFinite(value) ? value : 0 };
  }

  private onChange = (rating: number) => {
    const { onPress } = this.props;
    if (!onPress) return;
    this.setState({ rating });
    onPress(rating);
  };

  render() {
    const { onPress, style, testID } = this.props;
    return (
      <StarPicker
        rating={this.state.rating}
        onChange={this.onChange}
        disabled={!onPress}
        size={30}
        fullColor="#ff6a00"
        emptyColor="#8f8f8f"
        style={style}
        testID={testID}
      />
    );
  }
}
