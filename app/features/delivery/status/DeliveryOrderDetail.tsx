/*
 * Lays out one ShippingOrder read-only, from the shop's address down to the amounts. It keeps no
 * state: the order arrives as a prop, its products are drawn by the order's item component with
 * editing off, and orderSummary turns it into the props of the summary block. Closing is left to
 * the owner of the sheet through `close`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { DialogCloseHeader } from '../itemDialog/DialogCloseHeader';
import { DeliveryOrderItem } from '../order/DeliveryOrderItem';
import { DeliveryOrderSummary } from '../order/DeliveryOrderSummary';
import { orderSummary, type ShippingOrder } from '../order/shippingOrder';
import { SolidDivider } from './DeliveryHotline';

/** The detail sheet's content: where from and to, the contact, the products and the amounts. */
export function DeliveryOrderDetail({ order, close }: { order: ShippingOrder; close: () => void }) {
  // Holds the recipient's name, phone and address. A note is joined to the address with a dash:
  // 'A' with 'Ngõ 5' reads 'A - Ngõ 5', while an empty note leaves 'A' with no trailing dash.
  const info = order.receiving_info;
  // The header sits outside the ScrollView so the close control stays in reach while the content
  // scrolls. Among three products, index 2 is marked as the last item; with no products the
  // divider and the summary still appear.
  return (
    <View style={styles.sheet} testID="delivery-order-detail">
      <DialogCloseHeader mainText="CHI TIẾT ĐƠN MUA HỘ" onClose={close} />
      <ScrollView>
        <View style={styles.section}>
          <View style={styles.row}>
            <AppIconV2 name="shop_o" size={14} color={COLOR_TEXT_INACTIVE} />
            <AppText gray style={styles.gap}>
              Từ cửa hàng
            </AppText>
          </View>
          <AppText bold style={styles.indent}>
            {order.coupon.store.address}
          </AppText>
          <View style={styles.dots}>
            {[0, 1, 2, 3].map((i) => (
              <View key={i} style={styles.dot} />
            ))}
          </View>
          <View style={styles.row}>
            <AppIconV2 name="map_pin_o" size={14} color={COLOR_PRIMARY} />
            <AppText gray style={styles.gap}>
              Nhờ mua hộ đến
            </AppText>
          </View>
          <AppText bold style={styles.indent}>
            {info.address_note ? `${info.address} - ${info.address_note}` : info.address}
          </AppText>
        </View>
        <View style={[styles.section, styles.row]}>
          <AppText style={styles.fill}>Khách đặt</AppText>
          <AppText bold>{info.user_name}</AppText>
        </View>
        <View style={[styles.section, styles.row]}>
          <AppText style={styles.fill}>Điện thoại liên hệ</AppText>
          <AppText bold>{info.phone_number}</AppText>
        </View>
        {order.products.map((product, index) => (
          <DeliveryOrderItem
            // biome-ignore lint/suspicious/noArrayIndexKey: an order's products have no id of their own
            key={index}
            item={product as unknown as Record<string, unknown>}
            editable={false}
            lastItem={index === order.products.length - 1}
          />
        ))}
        <SolidDivider />
        <DeliveryOrderSummary {...orderSummary(order)} />
      </ScrollView>
    </View>
  );
}

/**
 * The numbers line up with the 14-wide icons. An indent of 20 is icon plus gap (14 + 6), so an
 * address starts under its label. The dots are 2 wide at margin 6, which centres them at 7, the
 * middle of the icon.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  section: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  indent: { marginLeft: 20, marginTop: 4 },
  dots: { marginLeft: 6, marginVertical: 4 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: COLOR_TEXT_INACTIVE, marginVertical: 2 },
  fill: { flex: 1 },
});
