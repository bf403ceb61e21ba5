/*
 * Shows one button for a user who already holds a code and leads to the reservation screen that
 * fits the kind of deal. The label depends only on isBookingDeal, while the target is worked out
 * from the deal when the button is pressed.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEAL_TYPE_EXCLUSIVE, DEAL_TYPE_LAST_MIN } from '../../../../core/config/apiSettings';
import { AppButton } from '../../../../ui/buttons/AppButton';
import { COLOR_LINE, COLOR_PRIMARY } from '../../../../ui/theme/ColorPalette';
import type { CtaListener, CtaNavigation } from './ctaActions';
import { couponIdOf, dealKind } from './ctaRules';
import { ctaStyles } from './ctaStyles';
import { logDealEvent } from './dealEvents';

export interface GotCodeViewProps {
  deal: unknown;
  navigation?: CtaNavigation | null;
  listener?: CtaListener;
  noPublicPromoCode?: boolean;
  isBookingDeal?: boolean;
}

/** The user holds a code of the deal: a button to the booking or the offer behind it. */
export class GotCodeView extends Component<GotCodeViewProps> {
  /**
   * Only the label can change, so nothing else needs a redraw. A new deal is still used, because
   * the press handler reads it from the current props.
   */
  shouldComponentUpdate(next: GotCodeViewProps) {
    return next.isBookingDeal !== this.props.isBookingDeal;
  }

  _onCouponDetailClicked = () => {
    const { deal, navigation } = this.props;
    if (!deal) return;
    logDealEvent('cta_use_code_coupon_detail', deal);
    const params = { couponId: couponIdOf(deal), isFromDealDetail: true };
    // Exclusive deals go through navigate and last-minute deals through push, with the same
    // parameters. For any other kind the event is logged but no screen opens, and a missing
    // navigation is tolerated in the same way.
    const kind = dealKind(deal);
    if (kind === DEAL_TYPE_EXCLUSIVE) navigation?.navigate?.('ExclusiveReservationInfo', params);
    else if (kind === DEAL_TYPE_LAST_MIN) navigation?.push?.('LastMinReservationInfo', params);
  };

  render() {
    return (
      <View style={ctaStyles.frame} testID="cta-got-code">
        <View style={styles.line} />
        <AppButton
          title={`XEM CHI TIẾT ${this.props.isBookingDeal === true ? 'ĐẶT CHỖ' : 'ƯU ĐÃI'}`}
          backgroundColor={COLOR_PRIMARY}
          textColor="white"
          onPress={this._onCouponDetailClicked}
          style={styles.button}
          testID="cta-got-code-button"
        />
        <View style={ctaStyles.gap} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: COLOR_LINE, marginLeft: 16, marginRight: 16 },
  button: { margin: 16 },
});
