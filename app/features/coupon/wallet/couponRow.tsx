/*
 * Picks the card for one wallet row. A row carrying a request object with an id becomes a request
 * card, given the request's fields plus the row's own id as coupon; other rows are converted to a
 * map for the ticket card.
 */
import type { ReactNode } from 'react';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import type { StoreDispatch } from '../../../data/store/StoreAction';
import { SupportBookingRequestCard } from '../supportBooking/SupportBookingRequestCard';
import { toMap } from '../../../core/utils/immutableMaps';
import { ReservationCard } from './ReservationCard';
import type { WalletRow } from './WalletTabList';

/** A coupon of the bookings or history tab: a request card when it came of a request, else its ticket. */
export function couponRow(item: WalletRow, navigation: LinkNavigation, dispatch: StoreDispatch): ReactNode {
  const request = item.request_support_booking_data as WalletRow | null | undefined;
  // An id of 0 still counts as a request.
  if (
    request &&
    typeof request === 'object' &&
    request.id !== undefined &&
    request.id !== null &&
    request.id !== ''
  ) {
    return (
      <SupportBookingRequestCard
        item={{ ...request, coupon: item.id }}
        navigation={navigation}
        dispatch={dispatch}
      />
    );
  }
  return <ReservationCard coupon={toMap(item)} navigation={navigation} />;
}
