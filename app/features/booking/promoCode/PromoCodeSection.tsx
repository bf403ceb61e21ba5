/*
 * Draws a deal's promo code as a ticket with two press areas: one copies the code, the other opens
 * a dialog with its details. Both handlers look the promo up again in the current deal, log the
 * press and then act. The owner hears of a copy through `onAction`, which is also handed on to the
 * dialog. A deal without a readable promo code draws nothing.
 */
import type { Map as IMap } from 'immutable';
import { Component } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_BACKGROUND_2, COLOR_GRAY_BG_2, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { copyPromoCode, type PromoCodeAction } from './promoCodeCopy';
import { PromoCodeStyles } from './PromoCodeStyles';

/**
 * Sent as the analytics section. `promoOf` reads the deal with its own literal of the same
 * spelling, so changing this constant does not change the lookup.
 */
export const PROMO_CODE = 'promocode';

export interface PromoCodeSectionProps {
  deal?: IMap<string, unknown>;
  screen_name: string;
  /**
   * Called after a copy made here, with the code name as `data`, and passed to the dialog as a
   * route param.
   */
  onAction?: (action: PromoCodeAction) => void;
  style?: StyleProp<ViewStyle>;
  navigation: LinkNavigation;
}

/**
 * Numbers become strings, so an id of 0 reads '0' and still counts as present; null, objects and
 * other types read as empty.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Accepts a value by its `get` method instead of its class. A missing deal, a missing promo or a
 * plain object gives undefined, which callers treat as no promo.
 */
function promoOf(deal: IMap<string, unknown> | undefined): IMap<string, unknown> | undefined {
  const promo = deal?.get('promocode');
  return promo && typeof (promo as IMap<string, unknown>).get === 'function'
    ? (promo as IMap<string, unknown>)
    : undefined;
}

/** The deal's extra promo code as a ticket: copy it, or open its conditions. */
export class PromoCodeSection extends Component<PromoCodeSectionProps> {
  // the box changes with the code itself, not with its texts
  shouldComponentUpdate(next: PromoCodeSectionProps): boolean {
    // Without a deal on either side there are no ids to compare, so the box redraws.
    if (!next.deal || !this.props.deal) return true;
    // With the same id, a new `style` or description does not redraw the box. The press handlers
    // still see new props, because React updates `this.props` even when the render is skipped. Two
    // deals without a promo compare undefined with undefined and are skipped as well.
    return promoOf(next.deal)?.get('id') !== promoOf(this.props.deal)?.get('id');
  }

  /**
   * The two undefined arguments keep the code name in the last place of the tracking call, behind
   * the promo's id.
   */
  private _log(type: string, value: string): void {
    const promo = promoOf(this.props.deal);
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screen_name, section: PROMO_CODE },
      type,
      value,
      promo?.get('id'),
      undefined,
      undefined,
      promo?.get('code_name'),
    );
  }

  /**
   * An arrow field keeps `this` bound when the handler is passed straight to `onPress`. The press
   * is logged before the clipboard is written, and the owner is told last, once the copy call has
   * returned.
   */
  private _onCopy = () => {
    const promo = promoOf(this.props.deal);
    // A promo without an id is neither logged nor copied, even though the box is drawn for it when
    // it has a code name.
    if (!text(promo?.get('id'))) return;
    const codeName = text(promo?.get('code_name'));
    this._log('copy_button_click', 'copy_promo_code_name');
    copyPromoCode(codeName);
    this.props.onAction?.({ action: 'copy', data: codeName });
  };

  private _onOpen = () => {
    const promo = promoOf(this.props.deal);
    if (!promo || !text(promo.get('id'))) return;
    this._log('promo_code_description_click', 'open_promo_code_detail');
    // The dialog gets the promo as the immutable map it is in the deal, not as a plain object.
    navigateRoute(this.props.navigation, 'PromoCodeDetailDialog', {
      promocode: promo,
      action: 'copy',
      onAction: this.props.onAction,
    });
  };

  render() {
    const promo = promoOf(this.props.deal);
    const codeName = text(promo?.get('code_name'));
    // The code name alone decides whether there is a ticket; a missing description just leaves its
    // part of the line blank.
    if (!promo || !codeName) return null;
    return (
      <View style={[styles.outer, this.props.style]} testID="promo-code">
        <View style={PromoCodeStyles.promoCodeBackground}>
          <TouchableOpacity
            testID="promo-code-copy"
            activeOpacity={0.8}
            onPress={this._onCopy}
            style={PromoCodeStyles.buttonCopyPromoCode}
          >
            <AppIconV2 name="copy_o" size={16} color={COLOR_TEXT_INACTIVE} />
            <AppText style={styles.copyText}>Copy</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="promo-code-text"
            activeOpacity={0.8}
            onPress={this._onOpen}
            style={PromoCodeStyles.promoCodeContentContainer}
          >
            <AppText numberOfLines={1} style={styles.label}>
              {'Nhập:'}
              <AppText style={PromoCodeStyles.textPromoCodeName}>{` ${codeName} `}</AppText>
              {'-'}
              <AppText style={PromoCodeStyles.textPromoCodeDescription}>
                {` ${text(promo.get('description'))}`}
              </AppText>
            </AppText>
            <AppText numberOfLines={1} style={styles.note}>
              *Nhập mã sau khi chọn thời gian đặt chỗ
            </AppText>
          </TouchableOpacity>
          <View style={styles.chevron} pointerEvents="none">
            <AppIconV2 name="chevron_right_o" size={12} color={COLOR_TEXT_INACTIVE} />
          </View>
        </View>
        <View style={styles.perforation} pointerEvents="none">
          <Svg width={10} height={52} viewBox="0 0 4 52">
            {[0, 10.5, 21, 31.5, 42, 52.5].map((cy) => (
              <Circle key={cy} cx={2} cy={cy} r={3} fill={COLOR_BACKGROUND_2} />
            ))}
          </Svg>
        </View>
        <View style={[PromoCodeStyles.promoCodeDot, styles.leftDot]} pointerEvents="none" />
        <View style={[PromoCodeStyles.promoCodeDot, styles.rightDot]} pointerEvents="none" />
      </View>
    );
  }
}

/**
 * The chevron, perforation and side dots are drawn over the ticket. In `render` the first two,
 * like the dots, sit in views with `pointerEvents` set to none, so presses reach the touch areas
 * below them.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, backgroundColor: COLOR_GRAY_BG_2 },
  copyText: { fontSize: 12, color: COLOR_TEXT_INACTIVE },
  label: { fontSize: 14, color: COLOR_TEXT_INACTIVE },
  note: { fontSize: 12, color: COLOR_TEXT_INACTIVE },
  chevron: { position: 'absolute', right: 32, top: 20 },
  perforation: { position: 'absolute', left: 68, top: 0 },
  leftDot: { left: 8 },
  rightDot: { right: 8 },
});
