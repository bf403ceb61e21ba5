/*
 * Renders a booking sheet's inside from its props alone, with no state or calls of its own. `item`
 * goes unchanged to the card, null or undefined included, and `screen` goes only to the hotline
 * note. The hotline stands outside the ScrollView, so it stays in view while the card and the two
 * notes scroll.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { HotlineNote } from '../reservation/HotlineNote';
import type { AnyMap } from '../../../core/utils/immutableMaps';
import { AliasBookingInfoCard } from './AliasBookingInfoCard';

/** The sheet's content: the booking card, where the code was sent, how to use it, and the hotline. */
export function BookingDetailContent({ item, screen }: { item?: AnyMap | null; screen?: string }) {
  return (
    <View style={styles.container} testID="booking-detail-content">
      <View style={styles.grab} />
      <ScrollView style={styles.scroll}>
        <AliasBookingInfoCard coupon={item} />
        <Text style={styles.note}>
          {'Lưu ý: Mã đặt chỗ đã được gửi về email của bạn. Vui lòng kiểm tra email hoặc xem lại trong '}
          <Text style={styles.bold}>Mã Khuyến mãi của tôi</Text>
          {' trên ứng dụng'}
        </Text>
        <Text style={styles.howTo}>
          {'Để nhận ưu đãi, bấm '}
          <Text style={[styles.bold, { color: COLOR_PRIMARY }]}>Sử dụng mã</Text>
          {' & làm theo hướng dẫn'}
        </Text>
      </ScrollView>
      <HotlineNote screen={screen} />
    </View>
  );
}

/**
 * `scroll` has flex 1, so it takes the height left between the grab bar and the hotline. The grab
 * bar's radius of 1.5 is half its height of 3, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', borderRadius: 8, paddingBottom: 80 },
  grab: {
    alignSelf: 'center',
    width: 56,
    height: 3,
    backgroundColor: '#D8D8D8',
    borderRadius: 1.5,
    margin: 8,
  },
  scroll: { flex: 1 },
  note: { marginHorizontal: 16, color: COLOR_TEXT_INACTIVE, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  howTo: { marginTop: 24, textAlign: 'center', fontSize: 12, color: COLOR_TEXT_INACTIVE },
});
