/*
 * Draws the confirmation for a team-buy order whose payment went through, with every figure taken
 * from the one order record passed in. The order and its nested sale_package are read once at the
 * top, then feed the package card and a box with quantity, total and payment method. It keeps no
 * state and makes no request. Leaving the screen is left to the caller: the card gets the
 * navigation object and the button runs the callback.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { beautyNumber } from '../../../core/utils/lateStringUtil';
import { asRecord, type Raw, text } from '../../../data/api/records/read';
import { ImageAssets } from '../../../resources/ImageAssets';
import { AppButton } from '../../../ui/buttons/AppButton';
import { Divider } from '../../../ui/primitives/Divider';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { SalePackageCard } from '../../booking';
import { PACKAGE_PAYMENT } from '../flow/screenNames';

export interface PaymentSuccessViewProps {
  /**
   * May be undefined: it is turned into a record before a field is read, so the view needs no
   * separate empty state.
   */
  orderInfo: Raw | undefined;
  /**
   * Passed on unchanged to the package card; the view itself never navigates.
   */
  navigation: { navigate(name: string, params?: Record<string, unknown>): void };
  onViewMyGroup(): void;
}

/**
 * The \n breaks the line after the greeting. The text also tells the buyer that vouchers come only
 * when the other members have paid, so a paid order is not yet a delivered one.
 */
const CONGRATULATION =
  'Chúc mừng bạn, \n Voucher sẽ được gửi cho bạn khi các thành viên khác trong nhóm hoàn tất thanh toán.';

/** The paid order: its package, how many vouchers, what was paid and how. */
export function PaymentSuccessView({ orderInfo, navigation, onViewMyGroup }: PaymentSuccessViewProps) {
  const order = asRecord(orderInfo);
  // The unit price is read from the package but the total from the order, and nothing is
  // multiplied here. With a count of 2 and a price of 100000, the total row still shows whatever
  // total_price the order carries.
  const pkg = asRecord(order.sale_package);
  // The button is a sibling of the ScrollView, not its child, so it stays in view below the
  // content however long the package card grows.
  return (
    <View style={styles.view} testID="package-payment-success">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={ImageAssets.orderConfirmed} style={styles.picture} resizeMode="contain" />
        <AppText bold style={styles.title}>
          Thanh toán thành công
        </AppText>
        <AppText style={styles.message}>{CONGRATULATION}</AppText>
        <SalePackageCard
          item={pkg}
          wasBought
          navigation={navigation}
          screenName={PACKAGE_PAYMENT}
          brandSlug={text(pkg.brand_id)}
        />
        <View style={styles.box}>
          <View style={styles.row}>
            <AppText style={styles.label}>Số lượng voucher</AppText>
            <AppText
              style={styles.value}
            >{`${text(order.count)} x ${beautyNumber(pkg.discounted_price)}đ`}</AppText>
          </View>
          <Divider />
          <View style={styles.row}>
            <AppText style={styles.label}>Tổng tiền đã thanh toán</AppText>
            <AppText bold primary style={styles.paid}>
              {`${beautyNumber(order.total_price)}đ`}
            </AppText>
          </View>
          <Divider />
          <View style={styles.row}>
            <AppText style={styles.label}>Hình thức thanh toán</AppText>
            <AppText style={styles.value}>
              {'Thanh toán cho '}
              <AppText bold>ZEL</AppText>
              <AppText>VO</AppText>
            </AppText>
          </View>
        </View>
      </ScrollView>
      <AppButton
        title="XEM NHÓM CỦA TÔI"
        textSize={16}
        onPress={onViewMyGroup}
        style={styles.button}
        testID="view-my-group"
      />
    </View>
  );
}

/**
 * The flex of the outer view gives the ScrollView a bounded height, which keeps the button on
 * screen. Content is stretched so that the card and the box take the full width; the picture has a
 * fixed size and therefore centres itself.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { padding: 16, alignItems: 'stretch' },
  picture: { width: 155, height: 128, alignSelf: 'center', marginTop: 16 },
  title: { fontSize: 18, color: COLOR_TEXT_BLACK_1, textAlign: 'center', marginTop: 16 },
  message: { color: COLOR_TEXT_INACTIVE, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  box: { backgroundColor: '#ffffff', borderRadius: 8, marginTop: 16, paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  label: { color: COLOR_TEXT_INACTIVE, fontSize: 14 },
  value: { color: COLOR_TEXT_BLACK_1, fontSize: 14 },
  paid: { fontSize: 14 },
  button: { margin: 16 },
});
