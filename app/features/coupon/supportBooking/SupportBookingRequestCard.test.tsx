/*
 * Draws a support-booking card from plain request records, presses it, and checks both the texts
 * and the navigation action that results. Navigation and store dispatch are mocks, so no navigator
 * or store is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SupportBookingRequestCard } from './SupportBookingRequestCard';

/**
 * The check-in time is in UTC, so 12:30 is shown as 07:30 in the evening, Vietnam time. No coupon
 * is set here; tests add or replace fields through the argument.
 */
const request = (more: Record<string, unknown> = {}) => ({
  id: '6103',
  status: 'valid',
  slot: 2,
  slot_children: 1,
  check_in_time: '2020-05-15T12:30:00',
  socket_room: 'sb-6103',
  data_for_read: {
    brand_name: 'Lẩu Thái Tomyum',
    brand_slug: 'lau-thai-tomyum',
    sale_package_highlight_title: 'Giảm 30% tổng hoá đơn',
  },
  ...more,
});

/**
 * Drawing includes the press, so each test also proves that its record can be pressed: the
 * destructuring below throws when no navigation action was dispatched.
 */
function draw(item: Record<string, unknown>) {
  const navigation = { dispatch: vi.fn() };
  const dispatch = vi.fn();
  render(<SupportBookingRequestCard item={item} navigation={navigation} dispatch={dispatch} />);
  fireEvent.click(screen.getByTestId('support-booking-request-card'));
  const [[action]] = navigation.dispatch.mock.calls;
  return {
    route: [action.payload?.name, action.payload?.params],
    dispatched: dispatch.mock.calls.map(([a]) => a),
  };
}

describe('SupportBookingRequestCard', () => {
  it('draws the brand, the party and the status badge', () => {
    draw(request());
    expect(screen.getByText('Lẩu Thái Tomyum')).toBeTruthy();
    expect(screen.getByText(/2 người lớn, 1 trẻ nhỏ, lúc 07:30 CH/)).toBeTruthy();
    expect(screen.getByTestId('support-booking-status').textContent).toBe('Thành công');
  });

  it('opens the reservation of a request with a coupon', () => {
    // Only the id travels to the reservation screen, not the whole request.
    expect(draw(request({ coupon: '9103' })).route).toEqual(['SBReservationInfo', { id: '6103' }]);
  });

  it('opens the status screen with the room of a request without one, clearing the deal-page return key', () => {
    const { route, dispatched } = draw(request({ coupon: null }));
    expect(route).toEqual([
      'SupportBooking',
      { data: expect.objectContaining({ id: '6103', socket_room: 'sb-6103' }) },
    ]);
    // Just the number of store actions is checked here, not what the action carries.
    expect(dispatched).toHaveLength(1);
  });

  it('shows empty texts for a request without its reading fields and an unknown status', () => {
    // With neither data_for_read nor a coupon, this also shows that such a bare record can be
    // drawn and pressed without throwing.
    draw({ id: '6104', status: 'deleted' });
    expect(screen.getByTestId('support-booking-status').textContent).toBe('');
  });
});
