/*
 * Draws the button of an e-coupon deal and keeps the sheet that it opens mounted beside it. A
 * press sets modalVisible and forces a redraw, which hands the sheet a fresh set of props with
 * visible true. When the sheet closes, it has already hidden itself, so only the flag is cleared
 * here. The next redraw then passes false, and the next press can open the sheet again.
 */
import { Component } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SeparatorLine } from '../../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../../ui/text/AppText';
import type { CtaNavigation } from './ctaActions';
import { offersCodes } from './ctaRules';
import { ctaStyles } from './ctaStyles';
import { logDealEvent } from './dealEvents';
import { ECOUPON_GREEN, ECOUPON_ORANGE } from './ecouponColors';
import { EcouponModal } from './EcouponModal';

/** The e-coupon button's look: green "LẤY MÃ" with codes, orange "CHI TIẾT" without. */
export function ecouponButton(deal: unknown): { title: string; color: string } {
  return offersCodes(deal)
    ? { title: 'LẤY MÃ', color: ECOUPON_GREEN }
    : { title: 'CHI TIẾT', color: ECOUPON_ORANGE };
}

export interface EcouponDealCtaProps {
  deal: unknown;
  navigation?: CtaNavigation | null;
}

/** E-coupon deals: one button that opens the code sheet. */
export class EcouponDealCta extends Component<EcouponDealCtaProps> {
  /** Whether the sheet was asked for; the sheet hides itself, so clearing it needs no redraw. */
  modalVisible = false;
  private drawnWithModal = false;

  /**
   * The two flags differ after the sheet has closed, since the last drawing still had it open; the
   * parent's next update then passes and brings them level. The second test lets a deal through
   * that arrives after an empty one.
   */
  shouldComponentUpdate(next: EcouponDealCtaProps) {
    return this.drawnWithModal !== this.modalVisible || (!this.props.deal && !!next.deal);
  }

  _onEcouponButtonClicked = () => {
    const { deal } = this.props;
    if (!deal) return;
    logDealEvent('cta_ecoupon_get_code', deal);
    // The flag must be set before forceUpdate, because render passes it to the sheet. forceUpdate
    // skips shouldComponentUpdate, so a press always redraws.
    this.modalVisible = true;
    this.forceUpdate();
  };

  _onCloseModal = () => {
    this.modalVisible = false;
  };

  render() {
    const { deal, navigation } = this.props;
    this.drawnWithModal = this.modalVisible;
    const { title, color } = ecouponButton(deal);
    return (
      <View style={ctaStyles.frame} testID="cta-ecoupon">
        <SeparatorLine style={ctaStyles.separator} />
        <TouchableOpacity
          style={[ctaStyles.button, ctaStyles.fullButton, { backgroundColor: color }]}
          onPress={this._onEcouponButtonClicked}
          testID="cta-ecoupon-button"
        >
          <AppText style={ctaStyles.buttonText}>{title}</AppText>
        </TouchableOpacity>
        <View style={ctaStyles.gap} />
        <EcouponModal
          navigation={navigation}
          deal={deal}
          visible={this.modalVisible}
          onCloseModal={this._onCloseModal}
        />
      </View>
    );
  }
}
