/** The sample user's unused cinema tickets of the 2D ticket deal, and the order a test may leave unpaid. */

/** The cinema deal whose code the sample user holds. */
export const CINEMA_DEAL_ID = '12008';

export const CINEMAS = [
  { id: '5801', address: '116 Nguyễn Du, Phường Bến Thành, Quận 1, TP. Hồ Chí Minh' },
  { id: '5802', address: '2 Phạm Ngọc Thạch, Kim Liên, Đống Đa, Hà Nội' },
];
const ROWS = ['D', 'E', 'F', 'G', 'H'];
const HOUR = 3600;

/** Fourteen orders, one show a day from tomorrow, alternating between the two cinemas. */
export function bookedTickets(nowMs: number) {
  const tomorrow = Math.floor(nowMs / 1000 / 86400 + 1) * 86400;
  return Array.from({ length: 14 }, (_, index) => {
    const cinema = CINEMAS[index % 2];
    const slots = 1 + (index % 3);
    const row = ROWS[index % ROWS.length];
    return {
      coupon_id: String(96001 + index),
      slots,
      seats: Array.from({ length: slots }, (_seat, n) => `${row}${5 + n}`),
      // 19:30 in Ho Chi Minh City (12:30 UTC)
      check_in_time: tomorrow + index * 86400 + 12 * HOUR + 30 * 60,
      cinema: cinema.address,
      cinema_id: cinema.id,
      booking_schedule: String(71001 + index),
      booking_highlight: 'Phim 2D – Phụ đề tiếng Việt',
      min_slot: 1,
      max_slot_per_voucher: 4,
      slot_available: 40 - index,
    };
  });
}

/** An order waiting for payment: the seats held for 5 minutes. */
export function pendingCinemaOrder(nowMs: number) {
  const [first] = bookedTickets(nowMs);
  return {
    coupon: '96100',
    payment_url: 'https://thanhtoan.zelvo.vn/bhd/96100',
    time_out: 300,
    zelvo_order: {
      coupon: {
        coupon_highlight: '2 vé – Phim 2D',
        check_in_time: first.check_in_time,
        store: { id: first.cinema_id, store_address: first.cinema },
      },
    },
  };
}
