/*
 * Draws one coupon as a ticket and opens the matching detail on a tap. The coupon is an Immutable
 * map, and reservationCardRules turns it into the texts, colours, badge and target, so the
 * component itself mostly chooses which parts to show. Redrawing depends on the coupon's value
 * alone, while the tap handler reads the current props when it runs.
 */
import { is } from 'immutable';
import { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { ImageAssets } from '../../../resources/ImageAssets';
import { BookingHighlightText } from '../../../ui/buttons/BookingHighlightText';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { getQRCodeUrl } from '../../../ui/utils/qrCode';
import { TicketDashedRule, TicketSeam } from '../../../ui/ticket/TicketSeam';
import { styles, TICKET_PICTURE_HEIGHT, TICKET_PICTURE_WIDTH } from '../../../ui/ticket/ticketCardStyles';
import { type AnyMap, textOf } from '../../../core/utils/immutableMaps';
import {
  BADGE_GREEN,
  cardHighlight,
  cardState,
  cardTarget,
  STATUS_GROUP,
  supportRequestId,
} from './reservationCardRules';

/**
 * onPressItem is an extra notice to the parent; the card does its own navigation and works without
 * it.
 */
export interface ReservationCardProps {
  coupon: AnyMap;
  navigation: LinkNavigation;
  onPressItem?: (coupon: AnyMap) => void;
}

/** One taken code in the wallet, shaped as a ticket; a tap opens the detail of its kind. */
export class ReservationCard extends Component<ReservationCardProps> {
  /**
   * Compares coupons by value, so a new map with equal content does not redraw the card. A changed
   * navigation or onPressItem does not redraw it either, which is harmless because React still
   * updates this.props and onPress reads them at the tap.
   */
  shouldComponentUpdate(next: ReservationCardProps): boolean {
    const { coupon } = this.props;
    // Keeps the last drawing when the coupon is gone, since render calls get on it directly.
    if (!next.coupon) return false;
    // Must come before the comparison below, which reads the id of the current coupon.
    if (!coupon) return true;
    return !is(next.coupon, coupon) || next.coupon.get('id') !== coupon.get('id');
  }

  /**
   * An arrow property, so this stays bound when the method is passed to onPress, and the same
   * function is used for each render.
   */
  private onPress = () => {
    const { coupon, navigation, onPressItem } = this.props;
    const target = cardTarget(coupon);
    // This route takes only its own id. The other targets receive couponId together with the
    // coupon map, so both shapes have to match what cardTarget returns.
    if (target?.route === 'SBReservationInfo') pushRoute(navigation, target.route, { id: target.id });
    else if (target) pushRoute(navigation, target.route, { couponId: target.couponId, coupon });
    // Runs after the push, and also when the coupon has no target and nothing was opened.
    onPressItem?.(coupon);
  };

  render() {
    const { coupon } = this.props;
    // Worked out once per render and shared by the code strip, the time lines, the badge and the
    // stamp.
    const state = cardState(coupon);
    const deal = coupon.get('deal') as AnyMap | undefined;
    // Follows the path to the first picture of the deal. The optional calls cover a missing deal
    // and one without getIn; an absent picture gives undefined.
    const first = deal?.getIn?.(['images', 0, 'thumbnail']);
    // A value that is not text becomes '', and AppImage then gets no source instead of a malformed
    // address.
    const thumbnail = typeof first === 'string' ? first : '';
    // A coupon that carries a support request id shows neither the code strip nor the QR code over
    // its picture.
    const fromRequest = supportRequestId(coupon) !== '';
    // Selects the outlined green badge with the fixed text 'Chưa đổi' in place of dealStatusInfo.
    // An empty dealStatusInfo is tested first in the markup, so such a coupon has no badge even in
    // this group.
    const outlined = state.dealStatus === STATUS_GROUP.OTHER;
    return (
      <View style={styles.container}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={this.onPress}
          style={styles.content}
          accessibilityRole="button"
          testID={`reservation-card-${textOf(coupon, ['id'])}`}
        >
          <View style={styles.image}>
            <AppImage
              source={
                thumbnail
                  ? addSizeToImageUrl(thumbnail, TICKET_PICTURE_WIDTH, TICKET_PICTURE_HEIGHT)
                  : undefined
              }
              resizeMode="cover"
              style={{ width: TICKET_PICTURE_WIDTH, height: TICKET_PICTURE_HEIGHT }}
            />
            {fromRequest ? null : (
              <>
                <View
                  style={[
                    styles.backgroundHighlight,
                    { backgroundColor: state.isExclusiveDeal ? 'rgba(231,57,72,0.8)' : 'rgba(0,0,0,0.8)' },
                  ]}
                  testID="reservation-card-code"
                >
                  <AppText bold white numberOfLines={1}>
                    {state.code}
                  </AppText>
                </View>
                <View style={styles.qrCode}>
                  <AppImage
                    source={{ uri: getQRCodeUrl(state.code, 144) }}
                    disablePlaceholder
                    style={{ width: 40, height: 40 }}
                  />
                </View>
              </>
            )}
          </View>
          <View style={styles.rightContent}>
            <AppText numberOfLines={1} style={styles.brandName}>
              {textOf(deal, ['brand', 'brand_name'])}
            </AppText>
            <BookingHighlightText
              bookingHighlight={cardHighlight(coupon)}
              promoCodeHighlight={textOf(coupon, ['promocode', 'description'])}
              promoCodeType={textOf(coupon, ['promocode', 'type_promocode'])}
            />
            <TicketDashedRule />
            {state.isExclusiveDeal ? (
              <>
                <Text style={styles.textTime}>{state.textDealTimeLabel}</Text>
                <Text style={styles.timeInfo}>{state.dealTimeInfo}</Text>
              </>
            ) : (
              <Text style={styles.timeInfo} testID="reservation-card-time">
                <Text style={styles.textTime}>{state.textDealTimeLabel}</Text>
                {state.dealTimeInfo}
              </Text>
            )}
            <View style={[styles.statusLayout, styles.statusBelow]}>
              {state.dealStatusInfo === '' ? (
                <View />
              ) : outlined ? (
                <Text
                  style={[styles.txtDealStatus, { borderColor: BADGE_GREEN, color: BADGE_GREEN }]}
                  testID="reservation-card-badge"
                >
                  Chưa đổi
                </Text>
              ) : (
                <Text
                  style={[styles.dealStatusInfo, { backgroundColor: state.dealStatusBackgroundColor }]}
                  testID="reservation-card-badge"
                >
                  {state.dealStatusInfo}
                </Text>
              )}
              {textOf(coupon, ['shipping_order_id']) !== '' ? (
                <View style={deliveryStyle} testID="reservation-card-delivery">
                  <Text style={deliveryText}>MUA HỘ</Text>
                </View>
              ) : null}
            </View>
            <AppIcon name="chevron_right_o" color="#bababa" size={8} style={styles.chevron} />
          </View>
          <TicketSeam />
          {state.showRedeemedStamp ? (
            <Image source={ImageAssets.rendDeal} style={styles.imageRender} testID="reservation-card-stamp" />
          ) : null}
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Used for the 'MUA HỘ' mark, which appears when shipping_order_id is not empty. The const
 * assertions keep the alignment values as literal types; widened to string they would not fit the
 * View's style type. Standing below the class is fine, because render runs after the module has
 * loaded.
 */
const deliveryStyle = {
  width: 38,
  height: 17,
  borderRadius: 3,
  backgroundColor: '#22C300',
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};
/**
 * The text is 8 high in a box of 17 by 38, so longer wording needs a wider deliveryStyle.
 */
const deliveryText = { fontSize: 8, fontWeight: 'bold' as const, color: 'white' };
