/*
 * Draws the buttons of a deal that needs no code and connects them to the shared actions.
 * NormalDealButtons only handles layout and labels; the presses come in as callbacks, so it can be
 * used with other handlers and events. NormalDealCta supplies those callbacks, reading the deal
 * from its props at the time of the press.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SeparatorLine } from '../../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_LINE, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../../ui/theme/ColorPalette';
import { type CtaNavigation, callStore, noNeedCode } from './ctaActions';
import { onlineStoreOf, showsCallButton } from './ctaRules';
import { ctaStyles } from './ctaStyles';

interface NormalDealButtonsProps {
  deal: unknown;
  onCallPress: () => void;
  onNoNeedCodePress: () => void;
  /**
   * Start of both test IDs, so each user of the buttons can be told apart: "cta-normal" gives
   * "cta-normal-call" and "cta-normal-no-need-code".
   */
  testIDPrefix: string;
}

/** The call button (when there is a store to call or a website) beside "KHÔNG CẦN MÃ". */
export function NormalDealButtons({
  deal,
  onCallPress,
  onNoNeedCodePress,
  testIDPrefix,
}: NormalDealButtonsProps) {
  // Used twice: it decides whether the call button is drawn and whether the other button gets its
  // left margin. With both buttons the gap is 8 + 8 = 16; alone, the remaining button fills the
  // row with no margin, as a false entry in a style array is ignored.
  const withCall = showsCallButton(deal);
  return (
    <View style={styles.row}>
      {withCall ? (
        <TouchableOpacity
          style={[ctaStyles.button, styles.half, styles.call]}
          onPress={onCallPress}
          testID={`${testIDPrefix}-call`}
        >
          <AppText style={ctaStyles.buttonText}>
            {onlineStoreOf(deal) === '' ? 'GỌI CỬA HÀNG' : 'XEM WEBSITE'}
          </AppText>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={[ctaStyles.button, styles.half, styles.noCode, withCall && styles.noCodeBeside]}
        onPress={onNoNeedCodePress}
        testID={`${testIDPrefix}-no-need-code`}
      >
        <AppText style={[ctaStyles.buttonText, styles.noCodeText]}>KHÔNG CẦN MÃ</AppText>
      </TouchableOpacity>
    </View>
  );
}

export interface NormalDealCtaProps {
  deal: unknown;
  navigation?: CtaNavigation | null;
}

/** Normal and aggregated deals: call the store or open its website, or learn that no code is needed. */
export class NormalDealCta extends PureComponent<NormalDealCtaProps> {
  /**
   * Both event names are passed along because this one button stands for either a website or a
   * call, depending on the deal.
   */
  _onCallStoreClicked = () =>
    callStore(this.props.deal, this.props.navigation, {
      website: 'cta_normal_open_website',
      call: 'cta_normal_call_store',
    });

  _onNoNeedCodeClicked = () => noNeedCode(this.props.deal, 'cta_normal_no_need_code');

  render() {
    return (
      <View style={ctaStyles.frame} testID="cta-normal">
        <SeparatorLine style={ctaStyles.separator} />
        <View style={styles.inset}>
          <NormalDealButtons
            deal={this.props.deal}
            onCallPress={this._onCallStoreClicked}
            onNoNeedCodePress={this._onNoNeedCodeClicked}
            testIDPrefix="cta-normal"
          />
        </View>
        <View style={ctaStyles.gap} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  inset: { margin: 16 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  call: { backgroundColor: COLOR_PRIMARY, marginRight: 8 },
  noCode: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: COLOR_LINE },
  noCodeBeside: { marginLeft: 8 },
  noCodeText: { color: COLOR_TEXT_INACTIVE },
});
