/*
 * Draws a deal's promo code as a ticket with two touch areas and reports presses to the listener.
 * The code record comes from promoCodeOf each time it is needed; the card keeps no copy of its
 * own. Drawing is tied to that record alone, while the press handlers read the current deal from
 * the props. A press is logged first, and the listener is told only if the deal passes
 * hasPromoCodeCard and a listener was given.
 */
import { is } from 'immutable';
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { field } from '../../../../core/utils/recordFields';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_BACKGROUND_2, COLOR_TEXT_INACTIVE } from '../../../../ui/theme/ColorPalette';
import type { CtaListener, CtaNavigation } from './ctaActions';
import { hasPromoCodeCard, promoCodeOf } from './ctaRules';
import { logDealEvent } from './dealEvents';

export interface DealPromoCodeCardProps {
  deal: unknown;
  navigation?: CtaNavigation | null;
  listener?: CtaListener;
}

/**
 * Missing fields become an empty string instead of the words "undefined" or "null"; other values
 * keep their text, so 0 gives "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * One entry for each dot of the perforation. A dot's top is i * 10.5 - 3, so the first starts at
 * -3 and the last at 49.5; both stick out of the 52 high strip and are cut to half circles.
 */
const DOTS = [0, 1, 2, 3, 4, 5];

/** The deal's public promo code as a ticket: copy it, or open its detail. */
export class DealPromoCodeCard extends Component<DealPromoCodeCardProps> {
  /**
   * Compares the code records by value with Immutable's is, so a new deal object holding an equal
   * code causes no redraw. When the next deal has no code, the answer is false and the ticket last
   * drawn stays on screen.
   */
  shouldComponentUpdate(next: DealPromoCodeCardProps) {
    const code = promoCodeOf(next.deal);
    return code !== undefined && !is(code, promoCodeOf(this.props.deal));
  }

  /**
   * The deal is read at the time of the press, so it is the current one even if
   * shouldComponentUpdate skipped the redraw that came with it. The event is logged even without a
   * listener.
   */
  _onCopyPromoCodeClicked = () => {
    const { deal, listener } = this.props;
    if (!deal) return;
    logDealEvent('copy_promo_code', deal);
    if (hasPromoCodeCard(deal) && listener) listener.onPromoCodeDetailListener?.(promoCodeOf(deal), 'copy');
  };

  _onOpenPromoCodeDetailClicked = () => {
    const { deal, listener } = this.props;
    if (!deal) return;
    logDealEvent('click_view_detail_promo_code', deal);
    if (hasPromoCodeCard(deal) && listener) listener.openPromoCodeDetail?.(promoCodeOf(deal), 'copy');
  };

  render() {
    const code = promoCodeOf(this.props.deal);
    return (
      <View style={styles.inset} testID="promo-code-card">
        <View style={styles.strip}>
          <TouchableOpacity
            style={styles.copy}
            onPress={this._onCopyPromoCodeClicked}
            testID="promo-code-copy"
          >
            <AppIcon name="copy_o" color={COLOR_TEXT_INACTIVE} size={16} />
            <AppText style={styles.copyText}>Copy</AppText>
          </TouchableOpacity>
          <View style={styles.perforation}>
            {DOTS.map((i) => (
              <View key={i} style={[styles.dot, { top: i * 10.5 - 3 }]} />
            ))}
          </View>
          <TouchableOpacity
            style={styles.text}
            onPress={this._onOpenPromoCodeDetailClicked}
            testID="promo-code-text"
          >
            <View style={styles.lines}>
              <AppText numberOfLines={1} style={styles.first}>
                {'Nhập: '}
                <AppText style={styles.codeName}>{`${textOf(field(code, 'code_name'))} `}</AppText>
                <AppText style={styles.description}>{`- ${textOf(field(code, 'description'))}`}</AppText>
              </AppText>
              <AppText numberOfLines={1} style={styles.second}>
                *Nhập mã sau khi chọn thời gian đặt chỗ
              </AppText>
            </View>
            <AppIcon name="chevron_right_o" color={COLOR_TEXT_INACTIVE} size={10} style={styles.chevron} />
          </TouchableOpacity>
          <View style={[styles.notch, styles.notchLeft]} />
          <View style={[styles.notch, styles.notchRight]} />
        </View>
      </View>
    );
  }
}

/**
 * The strip's hidden overflow shapes the ticket. Each notch is a 16 wide circle moved 8 outside
 * the edge, so half of it shows, and its top of 18 centres it: 18 + 16 + 18 = 52.
 */
const styles = StyleSheet.create({
  inset: { padding: 16, backgroundColor: '#ffffff' },
  strip: {
    height: 52,
    borderRadius: 4,
    backgroundColor: '#FFE7D1',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  copy: { width: 50, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  copyText: { fontSize: 12, color: COLOR_TEXT_INACTIVE },
  perforation: { width: 6, alignSelf: 'stretch' },
  dot: {
    position: 'absolute',
    left: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLOR_BACKGROUND_2,
  },
  text: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingLeft: 8 },
  lines: { flex: 1, justifyContent: 'center' },
  first: { fontSize: 14, color: COLOR_TEXT_INACTIVE },
  codeName: { fontWeight: 'bold', color: '#4BC731' },
  description: { fontWeight: 'bold', color: '#EF863B' },
  second: { fontSize: 12, color: COLOR_TEXT_INACTIVE },
  chevron: { marginRight: 16, marginLeft: 8 },
  notch: {
    position: 'absolute',
    top: 18,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLOR_BACKGROUND_2,
  },
  notchLeft: { left: -8 },
  notchRight: { right: -8 },
});
