/*
 * Reads the address and distance out of an Immutable store and shows them in the shared select
 * box, with a label that counts the stores on offer.
 */
import type { Map as IMap } from 'immutable';
import { AppText } from '../../../ui/text/AppText';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { BookingFormSelectBox, selectBoxStyles } from './BookingFormSelectBox';

export interface BookingFormStoreButtonProps {
  disable?: boolean;
  store?: IMap<string, unknown>;
  storeCount?: number;
  dealType?: string;
  onPress?: () => void;
}

/**
 * Gives undefined for missing, null or blank values, so the fallbacks below apply to all three.
 * The number 0 becomes the text "0", which is truthy, so a distance of 0 is still drawn as
 * "(0km)".
 */
const filled = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '' ? String(value) : undefined;

/** The chosen store's address and distance, under "Chọn cửa hàng áp dụng (n)". */
export class BookingFormStoreButton extends BasePureComponent<BookingFormStoreButtonProps> {
  render() {
    const { disable, store, storeCount = 0, dealType, onPress } = this.props;
    const place = dealType === 'MOVIE_BOOKING' ? 'rạp chiếu' : 'cửa hàng';
    const distance = filled(store?.get('distance'));
    return (
      <BookingFormSelectBox
        testID="booking-form-store"
        // the address needs the room: the party size beside it is a few characters
        share={2}
        disable={disable === true || storeCount < 1}
        onPress={onPress}
        label={
          <AppText
            style={selectBoxStyles.label}
          >{`Chọn ${place} áp dụng (${storeCount > 0 ? storeCount : '...'})`}</AppText>
        }
        glyph="map_pin_o"
        text={filled(store?.get('address')) ?? '...'}
        end={distance ? <AppText style={selectBoxStyles.end}>{`(${distance}km)`}</AppText> : null}
      />
    );
  }
}
