/*
 * Turns the store count and the chosen day into the text of the form's date box and into whether
 * it takes a tap.
 */
import { formatCalendarDate } from '../../../core/utils/DateUtil';
import type { Dayjs } from '../../../core/utils/dayjs';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { BookingFormSelectBox } from './BookingFormSelectBox';

export interface BookingFormDateButtonProps {
  disable?: boolean;
  date?: Dayjs;
  storeCount?: number;
  onPress?: () => void;
}

/** The chosen day ("Hôm nay", "Ngày mai, …"), or "Chọn ngày" when no day could be offered. */
export class BookingFormDateButton extends BasePureComponent<BookingFormDateButtonProps> {
  render() {
    const { disable, date, storeCount = 0, onPress } = this.props;
    // The store count is tested first: with 0 stores the text is "..." even when a date is given.
    // With 3 stores and no date it is "Chọn ngày", and the box stays disabled.
    const text = storeCount < 1 ? '...' : date ? formatCalendarDate(date) : 'Chọn ngày';
    return (
      <BookingFormSelectBox
        testID="booking-form-date"
        disable={disable === true || !date || storeCount < 1}
        onPress={onPress}
        glyph="calendar_o"
        text={text}
      />
    );
  }
}
