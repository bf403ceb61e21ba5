/*
 * Shows the payment summary of an order: quantity with unit price, total paid and a fixed payment
 * method, followed by a note on extra costs. The figures come straight from the order map, and a
 * stamp image is laid over the block. The component is memoized, so a changed order must come as a
 * new map.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { beautyNumber } from '../../../core/utils/lateStringUtil';
import { ImageAssets } from '../../../resources/ImageAssets';
import { LabelValueRow } from '../../../ui/buttons/LabelValueRow';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_GRAY } from '../../../ui/theme/ColorPalette';
import type { AnyMap } from '../../../core/utils/immutableMaps';
import { cardStyles } from './cardStyles';

export interface PaidPackageInfoProps {
  /**
   * May be absent: the optional chaining below lets the block draw without an order.
   */
  orderData?: AnyMap;
  navigation?: unknown;
}

/** What a buying team paid for the booking, under the paid stamp. */
export const PaidPackageInfo = memo(function PaidPackageInfo({ orderData }: PaidPackageInfoProps) {
  // Zero replaces only a null or undefined count. A count of 2 puts "2x" in front of the unit
  // price.
  const count = orderData?.get('count') ?? 0;
  const price = beautyNumber(orderData?.getIn(['sale_package', 'discounted_price']));
  // Taken from total_price, not multiplied from count and unit price, so the two rows show
  // separate fields of the order. It is an element because the amount needs its own weight and
  // colour.
  const total = (
    <AppText bold color={COLOR_PRIMARY}>
      {`${beautyNumber(orderData?.get('total_price'))}đ`}
    </AppText>
  );
  return (
    <View style={styles.block} testID="paid-package-info">
      <AppText bold style={styles.heading}>
        THÔNG TIN THANH TOÁN
      </AppText>
      <View style={cardStyles.card}>
        <LabelValueRow label="Số lượng voucher" value={`${String(count)}x${price}đ`} style={cardStyles.row} />
        <View style={cardStyles.divider} />
        <LabelValueRow label="Tổng tiền đã thanh toán" value={total} style={cardStyles.row} />
        <View style={cardStyles.divider} />
        <LabelValueRow label="Hình thức thanh toán" value="Thanh toán cho ZELVO" style={cardStyles.row} />
      </View>
      <AppText color={COLOR_TEXT_GRAY} style={styles.note}>
        Các chi phí phát sinh thêm trong quá trình sử dụng dịch vụ tại cửa hàng sẽ được thanh toán trực tiếp
        cho cửa hàng
      </AppText>
      <Image source={ImageAssets.paymented} style={styles.stamp} />
    </View>
  );
});

/**
 * The stamp is positioned absolutely, 120 from the top of the block, so it takes no room in the
 * layout and lies over the content. It does not follow the rows: a taller heading or an added row
 * calls for a new top value. Android uses elevation as well as zIndex to decide what is drawn in
 * front.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  heading: { fontSize: 16, marginBottom: 8 },
  note: { marginTop: 8 },
  stamp: {
    position: 'absolute',
    width: 130,
    height: 100,
    top: 120,
    alignSelf: 'center',
    zIndex: 1,
    elevation: 3,
  },
});
