/*
 * Checks the rules for booking more seats and then the rendered ticket list with its header and
 * card. The cases share one ticket builder and one show time; the list is driven by clicks and
 * judged by the calls on mocked navigation and openModal functions.
 */
import { fireEvent, render } from '@testing-library/react';
import { fromJS } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { BookedTicketList } from './BookedTicketList';
import { type BookedMovieTicket, canBookMore, selectionFromBookedTicket } from '../../../coupon';

/**
 * Unix seconds, like check_in_time; it is multiplied by 1000 wherever a Date is needed.
 */
const SHOW = 1_900_000_000;
/**
 * A bookable ticket by default, so a case names just the field that matters to it. The overrides
 * are spread last and therefore win.
 */
const ticket = (fields: Partial<BookedMovieTicket> = {}): BookedMovieTicket => ({
  coupon_id: 'c1',
  slots: 2,
  seats: ['F7', 'F8'],
  check_in_time: SHOW,
  cinema: 'BHD Star Bitexco, Quận 1',
  cinema_id: 31,
  booking_schedule: 'bs9',
  booking_highlight: 'Phim 2D',
  min_slot: 1,
  max_slot_per_voucher: 4,
  slot_available: 20,
  ...fields,
});

describe('booking more seats', () => {
  it.each([
    ['a show ahead with free seats', ticket(), true],
    ['no ticket', undefined, false],
    ['a show already started', ticket({ check_in_time: SHOW - 10 }), false],
    ['a sold-out show', ticket({ slot_available: 0 }), false],
    ['a ticket without a schedule', ticket({ booking_schedule: '' }), false],
  ])('%s', (_name, item, expected) => {
    // Now is one second before SHOW, so the default ticket is still ahead, while the one at SHOW -
    // 10 began nine seconds ago.
    expect(canBookMore(item, SHOW - 1)).toBe(expected);
  });

  it('selects one seat of the same show at the same cinema', () => {
    const show = new Date(SHOW * 1000);
    expect(selectionFromBookedTicket(ticket()).toJS()).toEqual({
      slot: 1,
      date: show,
      store: { id: 31, address: 'BHD Star Bitexco, Quận 1' },
      time: {
        highlight: 'Phim 2D',
        id: 'bs9',
        min_slot: 1,
        max_slot_per_voucher: 4,
        slotAvailable: 20,
        time: show,
      },
    });
  });
});

describe('the booked-ticket list', () => {
  const navigation = () => ({ navigate: vi.fn(), push: vi.fn() });

  it('with one ticket, a tap on the card opens it; there is no link to all', () => {
    const nav = navigation();
    const openModal = vi.fn();
    const view = render(
      <BookedTicketList bookedTicket={[ticket()]} totalTicket={1} openModal={openModal} navigation={nav} />,
    );
    expect(view.queryByText(/Xem tất cả/)).toBeNull();
    expect(view.getByText('2 vé')).toBeTruthy();
    expect(view.getByText('F7, F8')).toBeTruthy();
    expect(view.getByText('Rạp: BHD Star Bitexco, Quận 1')).toBeTruthy();
    fireEvent.click(view.getByTestId('movie-ticket-card'));
    // The card's own press leads to the ticket's page, and the enclosing Pressable must stay
    // silent.
    expect(nav.push).toHaveBeenCalledWith('MovieReservationInfo', { couponId: 'c1' });
    expect(openModal).not.toHaveBeenCalled();
  });

  it('with several tickets, the link and the card open the list, and more seats go to the seat map', () => {
    const nav = navigation();
    const openModal = vi.fn();
    const deal = fromJS({ slug: 'bhd-ve-2d' });
    vi.useFakeTimers();
    // The clock is set to an hour before the show before rendering, because the list decides
    // during render whether its button is enabled.
    vi.setSystemTime(new Date((SHOW - 3600) * 1000));
    const view = render(
      <BookedTicketList
        bookedTicket={[ticket(), ticket({ coupon_id: 'c2' })]}
        totalTicket={14}
        openModal={openModal}
        deal={deal}
        navigation={nav}
      />,
    );
    fireEvent.click(view.getByText('Xem tất cả (14)'));
    // Clicks inside the disabled card, so the press has to reach the Pressable around it; with the
    // link's click that makes two openModal calls.
    fireEvent.click(view.getByText('2 vé'));
    expect(openModal).toHaveBeenCalledTimes(2);
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.click(view.getByText('ĐẶT THÊM VÉ'));
    vi.useRealTimers();
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    const [name, params] = nav.navigate.mock.calls[0];
    expect(name).toBe('MovieRoom');
    // toBe demands the very same Map object, not a converted copy.
    expect(params.deal).toBe(deal);
    expect(params.booking.get('slot')).toBe(1);
  });

  it('draws nothing without tickets', () => {
    const view = render(<BookedTicketList bookedTicket={null} />);
    expect(view.container.textContent).toBe('');
  });
});
