/*
 * Draws the box shown while a merchant has yet to answer a booking: a bold title over a fainter
 * hint, with no touch handler, so a tap does nothing.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SeparatorLine } from '../../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../../ui/theme/ColorPalette';
import { ctaStyles } from './ctaStyles';

/**
 * Kept in mixed case and upper-cased only when drawn, so code that compares the shown text has to
 * upper-case it as well.
 */
export const WAITING_TITLE = 'Đang đặt chỗ...';
export const WAITING_HINT = 'Vui lòng đợi và tải lại trong giây lát!';

/** A booking sent, the merchant's answer pending: an inert box until the page hears of the answer. */
export class WaitingMerchantCta extends PureComponent<{ noPublicPromoCode?: boolean }> {
  /**
   * The hairline needs noPublicPromoCode to be exactly true; a missing prop leaves it out, and the
   * box itself does not change.
   */
  render() {
    return (
      <View style={ctaStyles.frame} testID="cta-waiting">
        {this.props.noPublicPromoCode === true ? (
          <SeparatorLine style={ctaStyles.separator} testID="cta-waiting-separator" />
        ) : null}
        <View style={[ctaStyles.button, ctaStyles.fullButton, styles.box]}>
          <AppText style={styles.title}>{WAITING_TITLE.toUpperCase()}</AppText>
          <AppText style={styles.hint}>{WAITING_HINT}</AppText>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR_PRIMARY },
  title: { fontWeight: 'bold', fontSize: 14, color: 'rgba(255,255,255,0.5)' },
  hint: { fontSize: 12, color: 'rgba(255,255,255,0.3)' },
});
