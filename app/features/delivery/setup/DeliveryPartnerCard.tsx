/*
 * Draws one courier offer as a bordered card and picks which fee stands out. The parent passes the
 * offer and, when a code is applied, the lowered price; the card keeps no state. A press shows a
 * toast built from the partner's name and does not select the offer.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Toast } from '../../../core/feedback/Toast';
import { AppText } from '../../../ui/text/AppText';
import { CourierLogo } from './CourierLogo';
import { type DeliveryPartner, feeText, partnerToast } from './deliverySetupRules';

const NAVY = '#16254E';

export interface DeliveryPartnerCardProps {
  item: DeliveryPartner;
  /** The fee after the applied extra code; none without a code. */
  promotionPrice?: number;
}

/** One courier offer: the courier's band above the fee, struck through beside the code's price. */
export function DeliveryPartnerCard({ item, promotionPrice }: DeliveryPartnerCardProps) {
  // Tests the type and not the truth of the value, because 0 is a valid price: free delivery must
  // show 0 beside the struck fee. With a fee of 20500 and a price of 7500, 20500 is struck and
  // 7500 is bold.
  const withCode = typeof promotionPrice === 'number';
  return (
    <TouchableOpacity
      onPress={() => Toast.showToast(partnerToast(item.partner_name))}
      style={styles.card}
      accessibilityRole="button"
      testID="delivery-partner-card"
    >
      <View style={styles.band}>
        <CourierLogo />
        <AppText bold white style={styles.name}>
          AhaMove
        </AppText>
      </View>
      <View style={styles.fee}>
        {withCode ? (
          <AppText gray style={styles.struck} testID="delivery-partner-old-fee">
            {feeText(item.estimate_fee)}
          </AppText>
        ) : null}
        <AppText bold color={NAVY} testID="delivery-partner-fee">
          {feeText(withCode ? promotionPrice : item.estimate_fee)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * overflow 'hidden' clips the coloured band to the rounded corners of the card.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: NAVY,
    borderRadius: 4,
    overflow: 'hidden',
    marginRight: 8,
    minWidth: 110,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NAVY,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  name: { fontSize: 12, marginLeft: 6 },
  fee: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  struck: { textDecorationLine: 'line-through', marginRight: 6 },
});
