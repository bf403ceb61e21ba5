import type { Map as IMap } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { BookingForm } from './BookingForm';
import { BOOKING_SECTION } from './bookingSectionId';
import { ExpiredDealBadge } from './ExpiredDealBadge';
import { ReservationDetailButton } from './ReservationDetailButton';

export interface BookingSectionProps {
  isFocus: boolean;
  deal?: IMap<string, unknown>;
  navigation: LinkNavigation;
  trackInteraction: (section: string, position: unknown, type: string, value: unknown) => void;
  onStoreChanged: (store: unknown) => void;
}

const idText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The booking row of the last-minute page: the way to the reservation of a held deal, the expired
 * badge, or the booking form. A support-booking deal shows the form again so another request can go.
 */
export class BookingSection extends BaseComponent<BookingSectionProps> {
  private _onReservationPress = () => {
    const { deal, navigation, trackInteraction } = this.props;
    trackInteraction(BOOKING_SECTION, undefined, 'open_reservation_button_click', 'open_reservation_detail');
    // pushed: a second reservation screen may stand on the stack
    pushRoute(navigation, 'LastMinReservationInfo', { couponId: idText(deal?.get('coupon_id')) });
  };

  render() {
    const { deal } = this.props;
    if (!deal) return null;
    if (deal.get('is_get') === true && deal.get('is_support_booking') !== true) {
      return (
        <View testID="booking-section">
          <ReservationDetailButton codeStatus={deal.get('code_status')} onPress={this._onReservationPress} />
        </View>
      );
    }
    const status = deal.get('status');
    if (status !== undefined && status !== null && Number(status) !== 1) {
      return (
        <View testID="booking-section">
          <ExpiredDealBadge />
        </View>
      );
    }
    return (
      <View style={styles.block} testID="booking-section">
        <BookingForm {...this.props} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ block: { backgroundColor: '#ffffff', paddingVertical: 16 } });
