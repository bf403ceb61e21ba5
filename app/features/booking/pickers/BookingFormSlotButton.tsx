/*
 * Shows the party size in use and the smallest one allowed in the shared select box, which opens
 * through the owner's `onPress`.
 */
import { PureComponent } from 'react';
import { AppText } from '../../../ui/text/AppText';
import { BookingFormSelectBox, selectBoxStyles } from './BookingFormSelectBox';

export interface BookingFormSlotButtonProps {
  isLoading?: boolean;
  slotUnit?: string;
  slotSelected?: number;
  minOfMinSlot?: number;
  onPress?: () => void;
}

/** "Số lượng" with the smallest party size, over the party size in use. */
export class BookingFormSlotButton extends PureComponent<BookingFormSlotButtonProps> {
  render() {
    // Missing numbers fall back to 0, which is drawn as "..." and, for the party size, also
    // disables the box. A size of 4 with a minimum of 2 gives "(SL≥2)" over "4" and the unit.
    const { isLoading, slotUnit = '', slotSelected = 0, minOfMinSlot = 0, onPress } = this.props;
    return (
      <BookingFormSelectBox
        testID="booking-form-slot"
        disable={isLoading === true || slotSelected < 1}
        onPress={onPress}
        label={
          <>
            <AppText style={selectBoxStyles.label}>Số lượng</AppText>
            <AppText
              style={selectBoxStyles.label}
            >{`(SL≥${minOfMinSlot > 0 ? minOfMinSlot : '...'})`}</AppText>
          </>
        }
        glyph="user_o"
        text={slotSelected > 0 ? `${slotSelected} ${slotUnit}` : '...'}
      />
    );
  }
}
