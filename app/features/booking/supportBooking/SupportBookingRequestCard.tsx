/*
 * Draws one wallet row for a support-booking request and decides where a tap leads. The item is an
 * untyped record, so each value is checked before use. A request that already has a coupon opens
 * the booking by id; otherwise the request screen gets the whole item.
 */
import { PureComponent } from 'react';
import { TouchableOpacity } from 'react-native';
import { type LinkNavigation, navigateRoute, pushRoute } from '../../../core/navigation/navigationActions';
import { updateDealDetailRouteKey } from '../../../data/store/actions/dealRouteActions';
import type { StoreDispatch } from '../../../data/store/StoreAction';
import { AppText } from '../../../ui/text/AppText';
import { ticketCardStyles as styles } from './ticketCardStyles';

export interface SupportBookingRequestCardProps {
  /** A support-booking request; `coupon` is set once a booking came of it. */
  item: Record<string, unknown>;
  navigation: LinkNavigation;
  dispatch?: StoreDispatch;
}

/**
 * The deal's title comes first, then the brand's name, then the item's own. Only null or undefined
 * falls through: a title that is a number ends the search and gives an empty name.
 */
function nameOf(item: Record<string, unknown>): string {
  const deal = item.deal as Record<string, unknown> | undefined;
  const brand = (item.brand ?? deal?.brand) as Record<string, unknown> | undefined;
  const name = deal?.title ?? brand?.brand_name ?? item.brand_name;
  return typeof name === 'string' ? name : '';
}

/** A support-booking request in the wallet: its deal or brand, opening the booking or the request. */
export class SupportBookingRequestCard extends PureComponent<SupportBookingRequestCardProps> {
  private onPress = () => {
    const { item, navigation, dispatch } = this.props;
    const id = typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '';
    if (item.coupon !== undefined && item.coupon !== null && item.coupon !== '') {
      pushRoute(navigation, 'SBReservationInfo', { id });
      return;
    }
    // The stored deal route key is cleared before the request screen opens; without a dispatch
    // this step is skipped and the navigation still happens.
    dispatch?.(updateDealDetailRouteKey(null));
    navigateRoute(navigation, 'SupportBooking', { data: item });
  };

  render() {
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={this.onPress}
        style={[styles.card, styles.column]}
        accessibilityRole="button"
        testID="support-booking-request-card"
      >
        <AppText numberOfLines={1} style={styles.brandName}>
          {nameOf(this.props.item)}
        </AppText>
      </TouchableOpacity>
    );
  }
}
