/*
 * Draws a coupon's booking as labelled rows inside a bordered card, or nothing without a coupon.
 * Values are read from the coupon map at render time and passed to InfoLabelRow as text, except
 * the offer, which is an element of its own. The card keeps no state.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatFullTimeAndDateFromUnix } from '../../../core/utils/DateUtil';
import { BookingHighlightText } from '../../../ui/buttons/BookingHighlightText';
import { COLOR_LINE } from '../../../ui/theme/ColorPalette';
import { dealSlotUnit } from '../../../core/utils/dealSlotUnit';
import { InfoLabelRow } from '../reservation/InfoLabelRow';
import { type AnyMap, textOf } from '../../../core/utils/immutableMaps';

export interface AliasBookingInfoCardProps {
  coupon?: AnyMap | null;
}

/** The accepted booking in four rows: store, party, time and offer. */
export class AliasBookingInfoCard extends Component<AliasBookingInfoCardProps> {
  /**
   * Redraws only when a coupon appears or disappears. Replacing one coupon with another, or with a
   * changed copy, leaves the rows as first drawn.
   */
  shouldComponentUpdate(next: AliasBookingInfoCardProps): boolean {
    return Boolean(next.coupon) !== Boolean(this.props.coupon);
  }

  render() {
    const { coupon } = this.props;
    if (!coupon) return null;
    // Only undefined and null leave the time row empty; a check-in of 0 counts as a time and is
    // formatted.
    const checkIn = coupon.get('check_in_time');
    // A missing or non-numeric slot becomes 0, so the row shows 0 rather than NaN.
    const slot = Number(coupon.get('slot')) || 0;
    return (
      <View style={styles.card} testID="alias-booking-info-card">
        <InfoLabelRow
          icon="map_pin_o"
          label="Cửa hàng áp dụng"
          value={textOf(coupon, ['store', 'address'])}
          valueWeight="bold"
        />
        <InfoLabelRow
          icon="users_o"
          label="Số lượng"
          value={`${slot} ${dealSlotUnit(textOf(coupon, ['deal', 'hint_text']))}`}
          valueWeight="bold"
        />
        <InfoLabelRow
          icon="clock_o"
          label="Thời gian"
          value={
            checkIn === undefined || checkIn === null ? '' : formatFullTimeAndDateFromUnix(Number(checkIn))
          }
          valueWeight="bold"
        />
        <InfoLabelRow
          icon="gift_box_o"
          label="Ưu đãi"
          removeDivider
          value={
            <BookingHighlightText
              bookingHighlight={textOf(coupon, ['coupon_highlight'])}
              promoCodeHighlight={textOf(coupon, ['promocode', 'description'])}
              promoCodeType={textOf(coupon, ['promocode', 'type_promocode'])}
            />
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { margin: 16, borderWidth: 1, borderColor: COLOR_LINE, borderRadius: 8, padding: 16 },
});
