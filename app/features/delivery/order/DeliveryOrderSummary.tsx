/*
 * Lays out the amounts of an order as rows and leaves the arithmetic to the caller: each figure
 * arrives ready in the props, and only its sign and format are settled here. While the goods'
 * prices are unread, the goods, offer and total amounts stay blank, and a retry link takes the
 * total's place if the caller passes a handler. The courier fee does not depend on those prices
 * and shows throughout. The only state is whether the note about the estimate is open.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { beautyNumber } from '../../../core/utils/lateStringUtil';
import { AppConfig } from '../../../core/config/AppConfig';
import { Popover } from '../../../ui/feedback/Popover';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { DashedDivider } from '../kit/DashedDivider';
import type { SummaryAmounts } from './shippingOrder';

/**
 * Keeps the minus sign of a negative amount, which the offer row relies on: -20000 becomes
 * "-20.000đ".
 */
const money = (amount: number) => `${beautyNumber(amount)}đ`;
/**
 * Tells the user that the total is provisional and may change with extra toppings or during the
 * purchase; the info icon beside the total opens it.
 */
const NOTE =
  'Lưu ý: Đây là giá tiền tạm tính. Giá trị đơn hàng có thể thay đổi tuỳ theo mặt hàng bạn gọi thêm (topping,...) hoặc có sự thay đổi giữa người mua và người bán trong quá trình thực hiện mua hộ.';

/**
 * One row with a label that takes the free width and an amount at the right edge. An empty right
 * string keeps the row in place, so the block does not jump when prices arrive.
 */
function Line({
  left,
  right,
  dot,
  testID,
}: {
  left: React.ReactNode;
  right: string;
  /**
   * Marks a row that belongs to the one above it, with an indent and a bullet, as the offer does
   * under the goods.
   */
  dot?: boolean;
  /**
   * Names the row, and with "-amount" added its figure, so that a test can read the amount without
   * the label.
   */
  testID?: string;
}) {
  return (
    <View style={[styles.line, dot ? styles.indented : null]} testID={testID}>
      {dot ? <View style={styles.dot} /> : null}
      <View style={styles.left}>{left}</View>
      <AppText testID={testID ? `${testID}-amount` : undefined}>{right}</AppText>
    </View>
  );
}

interface Props extends SummaryAmounts {
  /** The goods have no prices yet (being asked, or the answer failed): no amount made of them shows. */
  pricesUnread?: boolean;
  /** Asks for the prices again; offered in place of the total while they are unread. */
  onRetry?: () => void;
}

/** The price block of an order: goods, offer, courier fee, extra code, estimated total, payment. */
export function DeliveryOrderSummary(props: Props) {
  // An omitted pricesUnread counts as read, so a caller that already holds final amounts need not
  // pass it.
  const unread = props.pricesUnread === true;
  const [note, setNote] = useState(false);
  // A discounted total above the goods' price makes the offer a surcharge: "+" and its size.
  const offer = props.discountPrice >= 0 ? money(-props.discountPrice) : `+${money(-props.discountPrice)}`;
  // The amount is the fee less what the code leaves to pay: a fee of 15000 with a code price of
  // 5000 shows "-10.000đ". It appears only when deliverPromoCode is not empty.
  const code =
    props.deliveryDiscountPrice >= 0
      ? `-${money(props.deliveryDiscountPrice)}`
      : money(props.deliveryDiscountPrice);
  // The total's place has three states: the final price once read, a retry link when unread with a
  // handler, and nothing when unread without one, which is how the order review shows that a
  // request is running.
  return (
    <View style={styles.block} testID="order-summary">
      <Line
        testID="summary-goods"
        left={
          <AppText bold>
            {'Tổng cộng - '}
            <AppText bold color={COLOR_PRIMARY}>
              {props.totalQuantity}
            </AppText>
          </AppText>
        }
        right={unread ? '' : money(props.originalPrice)}
      />
      <Line
        dot
        testID="summary-offer"
        left={
          <AppText>
            {'Ưu đãi ZELVO: '}
            <AppText bold color={COLOR_PRIMARY}>
              {props.couponHighlight}
            </AppText>
          </AppText>
        }
        right={unread ? '' : offer}
      />
      <Line
        testID="summary-fee"
        left={<AppText bold>Phí mua hộ:</AppText>}
        right={money(props.deliveryPrice)}
      />
      {props.deliverPromoCode ? (
        <Line
          dot
          testID="summary-code"
          left={
            <AppText>
              {'Mã giảm thêm: '}
              <AppText bold color={COLOR_PRIMARY}>
                {props.deliverPromoCode}
              </AppText>
            </AppText>
          }
          right={code}
        />
      ) : null}
      <DashedDivider style={styles.divider} />
      <View style={styles.line}>
        <View style={[styles.left, styles.row]}>
          <AppText bold>Tổng tiền tạm tính:</AppText>
          <Popover
            isVisible={note}
            showBackground={false}
            onRequestClose={() => setNote(false)}
            popoverStyle={styles.bubble}
            anchor={
              <TouchableOpacity
                onPress={() => setNote(true)}
                accessibilityLabel="Lưu ý"
                testID="summary-info"
              >
                <AppIconV2 name="info_o" size={14} color={COLOR_TEXT_INACTIVE} style={styles.info} />
              </TouchableOpacity>
            }
          >
            <AppText white>{NOTE}</AppText>
          </Popover>
        </View>
        {!unread ? (
          <AppText bold testID="summary-final">
            {money(props.finalPrice)}
          </AppText>
        ) : props.onRetry ? (
          <TouchableOpacity onPress={props.onRetry} testID="summary-retry">
            <AppText bold color={COLOR_PRIMARY}>
              Thử lại
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.line}>
        <View style={styles.left}>
          <AppText>Hình thức thanh toán:</AppText>
        </View>
        <AppText>Tiền mặt</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  indented: { paddingLeft: 12 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLOR_TEXT_INACTIVE, marginRight: 6 },
  left: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6 },
  divider: { marginVertical: 8 },
  bubble: { backgroundColor: '#3399ff', width: AppConfig.windowWidth * 0.9, padding: 12, borderRadius: 4 },
});
