/*
 * Builds the card with the arrival time, the party size and the map of the deal's stores.
 * Everything but the user's position and the navigation object is read from the coupon, and those
 * two are handed on to the map card unchanged.
 */
import { memo } from 'react';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { Text, View } from 'react-native';
import { formatFullDateFromUnix } from '../../../core/utils/DateUtil';
import dayjs from '../../../core/utils/dayjs';
import { LabelValueRow } from '../../../ui/buttons/LabelValueRow';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { DealStoresMapCard } from '../../../ui/deal/DealStoresMapCard';
import { bookedSlotText } from '../bookingSuccessLogic';
import type { AnyMap } from '../../../core/utils/immutableMaps';
import { cardStyles } from './cardStyles';

export interface ReservationTimeSlotCardProps {
  coupon: AnyMap;
  /**
   * Optional, as is the longitude; with no position known, undefined is passed on.
   */
  latitude?: number;
  longitude?: number;
  navigation?: LinkNavigation;
}

/** The booked arrival, the party size and the deal's stores. */
export const ReservationTimeSlotCard = memo(function ReservationTimeSlotCard({
  coupon,
  latitude,
  longitude,
  navigation,
}: ReservationTimeSlotCardProps) {
  // Unix time in seconds. A missing or non-numeric value turns into NaN and then 0, which leaves
  // the clock part empty.
  const checkIn = Number(coupon.get('check_in_time')) || 0;
  // Nested Text elements let two colours run on in one line. The clock has twelve hours, so 19:30
  // reads "07:30 PM".
  const time = (
    <Text style={{ textAlign: 'right' }}>
      <Text style={{ color: COLOR_PRIMARY }}>{checkIn ? dayjs.unix(checkIn).format('hh:mm A') : ''}</Text>
      <Text style={{ color: '#454545' }}>{`, ${formatFullDateFromUnix(checkIn)}`}</Text>
    </Text>
  );
  // The cast checks nothing at run time; a coupon without a deal passes undefined to the map card.
  const deal = coupon.get('deal') as AnyMap | undefined;
  return (
    <View style={cardStyles.card}>
      <LabelValueRow label="Thời gian đến" value={time} style={cardStyles.row} />
      <View style={cardStyles.divider} />
      <LabelValueRow
        label="Số lượng"
        value={bookedSlotText(coupon.get('slot_count'), coupon.getIn(['deal', 'hint_text']))}
        style={cardStyles.row}
      />
      <DealStoresMapCard deal={deal} userLat={latitude} userLong={longitude} navigation={navigation} />
    </View>
  );
});
