/*
 * Draws one support-booking request as a pressable ticket and decides where a press leads. The
 * texts and badge colours come from the helpers in supportBookingTexts, while the names and the
 * picture are read from the request's data_for_read. A request that already has a coupon opens its
 * reservation; any other goes to the status screen with the full request.
 */
import { PureComponent } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { type LinkNavigation, navigateRoute, pushRoute } from '../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { asRecord, text } from '../../../data/api/records/read';
import { updateDealDetailRouteKey } from '../../../data/store/actions/dealRouteActions';
import type { StoreDispatch } from '../../../data/store/StoreAction';
import { BookingHighlightText } from '../../../ui/buttons/BookingHighlightText';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { getDealInfoOfLastMinDeal, getSupportBookingStyleByStatus } from './supportBookingTexts';
import { styles, TICKET_PICTURE_WIDTH } from '../../../ui/ticket/ticketCardStyles';
import { TicketDashedRule, TicketSeam } from '../../../ui/ticket/TicketSeam';

/**
 * The card is a PureComponent, so it redraws only when one of these props gets a new reference or
 * value. Changing a field inside the same item object would not show.
 */
export interface SupportBookingRequestCardProps {
  /** A support-booking request; `coupon` is set once a booking came of it. */
  item: Record<string, unknown>;
  navigation: LinkNavigation;
  /**
   * When left out, the route key in the store is not cleared, but the press still navigates.
   */
  dispatch?: StoreDispatch;
}

/**
 * An empty string counts as missing just like null and undefined, but 0 and false count as given,
 * which a plain truthiness test would not allow.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A support-booking request as a ticket: the package picture, the brand, the party and its status. */
export class SupportBookingRequestCard extends PureComponent<SupportBookingRequestCardProps> {
  /**
   * An arrow property keeps `this` bound when the method is handed to the touchable, and it stays
   * the same function between renders.
   */
  private onPress = () => {
    const { item, navigation, dispatch } = this.props;
    if (given(item.coupon)) {
      // Only the id is passed on, as text, and the early return keeps this path from clearing the
      // route key below.
      pushRoute(navigation, 'SBReservationInfo', { id: text(item.id) });
      return;
    }
    // Dispatched before navigating, so the store no longer holds an old deal-page key by the time
    // the status screen opens.
    dispatch?.(updateDealDetailRouteKey(null));
    // the room is kept: the status screen joins it at once
    navigateRoute(navigation, 'SupportBooking', { data: item });
  };

  render() {
    // The item's fields are untyped, so the values drawn from it go through asRecord, text or the
    // helpers before they reach a component.
    const { item } = this.props;
    // a request without its reading fields shows empty texts
    const read = asRecord(item.data_for_read);
    // One lookup supplies the badge's label and colours and the optional ribbon picture. It
    // returns a full style for an unknown status too, so the badge is then drawn with no label.
    const status = getSupportBookingStyleByStatus(item.status);
    // The party text begins with a space of its own, which separates it from the "Đặt chỗ:" label.
    // The badge's undefined width overrides a width set by the styles before it, letting the label
    // decide the size. The ribbon picture comes last, and it is drawn only when the status has
    // one.
    return (
      <View style={styles.container}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={this.onPress}
          style={styles.content}
          accessibilityRole="button"
          testID="support-booking-request-card"
        >
          <AppImage
            source={addSizeToImageUrl(text(read.sale_package_image), TICKET_PICTURE_WIDTH)}
            style={styles.image}
            resizeMode="cover"
          />
          <View style={styles.rightContent}>
            <AppText numberOfLines={1} style={styles.brandName}>
              {text(read.brand_name)}
            </AppText>
            <BookingHighlightText bookingHighlight={text(read.sale_package_highlight_title)} />
            <TicketDashedRule />
            <AppText style={styles.timeInfo}>
              <AppText style={styles.textTime}>Đặt chỗ:</AppText>
              {getDealInfoOfLastMinDeal(item)}
            </AppText>
            <View style={[styles.statusLayout, styles.statusBelow]}>
              <AppText
                style={[
                  styles.txtDealStatus,
                  {
                    width: undefined,
                    backgroundColor: status.bgColor,
                    borderColor: status.borderColor,
                    color: status.color,
                  },
                ]}
                testID="support-booking-status"
              >
                {status.label}
              </AppText>
            </View>
            <AppIcon name="chevron_right_o" size={8} color="#bababa" style={styles.chevron} />
          </View>
          <TicketSeam />
          {status.imageRenderPath ? (
            <Image source={status.imageRenderPath} style={styles.imageRender} resizeMode="cover" />
          ) : null}
        </TouchableOpacity>
      </View>
    );
  }
}
