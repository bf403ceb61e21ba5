import { StyleSheet, View } from 'react-native';
import { field } from '../../../core/utils/recordFields';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

export interface TimebaseBookingWidgetProps {
  navigation?: unknown;
  /** The deal map. */
  deal?: unknown;
  /** The page's booking sub-record. */
  timebaseBooking?: unknown;
  flashSale?: unknown;
  /** The page's `TimebaseBookingListener`: every choice and the confirm tap are reported to it. */
  listener?: unknown;
  selectedProvinceName?: string;
}

/**
 * The slot-booking panel of last-minute and cinema deals. Until the panel is built this block names
 * itself and the booking state's status; it draws nothing before the deal and its booking state exist.
 */
export function TimebaseBookingWidget({ deal, timebaseBooking }: TimebaseBookingWidgetProps) {
  if (!deal || !timebaseBooking) return null;
  const status = field(timebaseBooking, 'status');
  return (
    <View style={styles.block} testID="timebase-booking-widget">
      <AppText style={styles.text}>{`TimebaseBookingWidget · status ${status ?? ''}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', padding: 16, marginBottom: 24 },
  text: { color: COLOR_TEXT_INACTIVE },
});
