/** The sample user's support-booking requests, kept in server state so staff answers and cancels show. */
import { sampleNow } from '../sampleClock';

/**
 * Left open because the fields differ by state: coupon may be absent, null or an id, and redeem
 * exists only on a redeemed request.
 */
export type SupportRequest = Record<string, any>;

const HOUR = 3600 * 1000;

/** Lẩu Thái Tomyum, Nguyễn Huệ (Quận 1). */
export const SUPPORT_STORE = { latitude: 10.7741, longitude: 106.7038 };

/**
 * Check-in times are set 2 or 3 hours after the now of seeding and do not move with later reads.
 */
function seed(now: number): SupportRequest[] {
  // Spread first into each request so that later fields win, as slot 2 replaces 4 in request 6203.
  // The spread is shallow: 6201 and 6202 share one data_for_read object, while 6203 makes its own
  // copy.
  const base = {
    sale_package: 501,
    slot: 4,
    slot_children: 1,
    note: 'Cho mình bàn gần cửa sổ',
    data_for_read: {
      brand_name: 'Lẩu Thái Tomyum',
      brand_slug: 'lau-thai-tomyum',
      store_address: '42 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
      store_latitude: SUPPORT_STORE.latitude,
      store_longitude: SUPPORT_STORE.longitude,
      store_phone_number: '02838225566',
      sale_package_image: '',
      sale_package_highlight_title: 'Giảm 30% lẩu Thái cho nhóm 4 người',
      sale_package_description: '<p>Áp dụng mọi ngày trong tuần.</p>',
      user_full_name: 'Nguyễn Thị Lan',
      user_phone_number: '0901234567',
      user_email: 'lan.nguyen@example.vn',
    },
  };
  return [
    {
      ...base,
      id: '6201',
      human_id: 'SB6201',
      status: 'pending',
      socket_room: 'support_booking_6201',
      check_in_time: new Date(now + 3 * HOUR).toISOString(),
    },
    {
      ...base,
      id: '6202',
      human_id: 'SB6202',
      status: 'valid',
      coupon: null,
      socket_room: 'support_booking_6202',
      result_message: 'Nhà hàng đã giữ bàn cho bạn',
      check_in_time: new Date(now + 2 * HOUR).toISOString(),
    },
    {
      // confirmed by staff: a reservation coupon and its redemption, with every reading field
      ...base,
      id: '6203',
      human_id: 'SB6203',
      status: 'valid',
      coupon: '9001',
      redeem: '88203',
      slot: 2,
      slot_children: 1,
      note: 'Có một bé 5 tuổi, cần ghế trẻ em',
      socket_room: 'support_booking_6203',
      check_in_time: new Date(now + 3 * HOUR).toISOString(),
      data_for_read: {
        ...base.data_for_read,
        sale_package_highlight_title: 'Lẩu Thái 2 người kèm nước 399.000đ',
        sale_package_description:
          '<p>Giữ bàn tối đa 15 phút sau giờ hẹn.</p><p>Không áp dụng cùng các chương trình khác.</p>',
      },
    },
  ];
}

/** A request with the rating the user sent for its redemption, if any. */
export function withRating(state: Record<string, any>, request: SupportRequest): SupportRequest {
  const ratings = (state.submittedReviews ?? []) as Array<Record<string, unknown>>;
  // The last match wins, so a rating sent again replaces the earlier one. The redemption id is
  // compared as text, and a request without one is returned unrated.
  const rating = request.redeem ? ratings.findLast((r) => r.redeem_id === String(request.redeem)) : undefined;
  if (!rating) return request;
  // Returns a copy, leaving the stored request without rating fields; a missing comment becomes
  // empty text.
  return { ...request, rate_value: rating.rate_value, rate_comment: rating.content ?? '' };
}

/**
 * Seeds on the first call only and then hands out the same Map, so changes made through it last as
 * long as the state object. Keys are the string ids, and iteration follows the seeded order.
 */
export function supportRequests(state: Record<string, any>): Map<string, SupportRequest> {
  if (!state.supportRequests) {
    state.supportRequests = new Map(seed(sampleNow(state)).map((r) => [r.id, r]));
  }
  return state.supportRequests as Map<string, SupportRequest>;
}
