// this table sends data: the client's sending calls come with it
import '../fetcherWrites';
import { answerOf, type EndpointTable } from './typedAnswer';
import type { Raw } from '../records';
import { fetcher } from '../fetcher';
import { givenFields, optional, orDefaultIfZero } from './fieldParts';
import { enc, isGiven, objectsOf } from './pathParts';

type Body = Record<string, unknown>;

/**
 * The place a delivery is priced for. The fee estimate puts coupon_id in the path and the rest in
 * the query, whereas the promo code check sends all four in the query.
 */
export interface DeliveryPlace {
  coupon_id: string;
  address: string;
  latitude: number;
  longitude: number;
}

export interface DeliveryPromoCode extends DeliveryPlace {
  code_name: string;
  /** The courier's partner name. */
  partner: string;
}

/**
 * Passed as the last argument of a fetcher call: third for get and delete, fourth for post. The
 * undefined before it holds an optional argument's place and must stay, or the flag would land in
 * the wrong parameter. Calls that leave it out, such as getBhdOrderStatus and getMenuOrder, use
 * the fetcher's default.
 */
const LOGIN = true;

/** The cinema order, the buy-for-me delivery order and the pre-order menu of a booked store. */
export const bookingApi = {
  getBookingScheduleDetail: (scheduleId: string) =>
    answerOf<Raw>(fetcher.get(`v4/bhdbookingscheduledetail/${enc(scheduleId)}/`, undefined, LOGIN)),

  /** An answer without `SeatLayoutData` means there is no plan. */
  getBhdSeatPlan: (scheduleId: string) =>
    answerOf<Raw>(fetcher.get(`v4/bhdseatplan/${enc(scheduleId)}/`, undefined, LOGIN)),

  /** `tickets`: one {AreaCategoryCode, AreaNumber, ColumnIndex, RowIndex} per chosen seat. */
  createBhdOrder: (tickets: unknown[], scheduleId: string, checkInTime: number) =>
    answerOf<Raw>(
      fetcher.post(
        'v4/bhdorder/',
        { tickets, check_in_time: checkInTime, booking_schedule_id: scheduleId },
        undefined,
        LOGIN,
      ),
    ),

  // One name fills both user_name and full_name, so a caller cannot send different values for
  // them. The session and order ids are the same pair that bhdVerifyPayment and bhdCancelOrder
  // send.
  bhdNotifyPayment: (userSessionId: string, orderId: string, name: string, phone: string, email: string) =>
    answerOf<Raw>(
      fetcher.post(
        'v4/bhdnotifypayment/',
        {
          user_session_id: userSessionId,
          zelvo_order_id: orderId,
          user_name: name,
          full_name: name,
          phone_number: phone,
          email,
        },
        undefined,
        LOGIN,
      ),
    ),

  // return_query is left out of the body altogether when it is not given, rather than sent as an
  // empty value.
  bhdVerifyPayment: (userSessionId: string, orderId: string, returnQuery?: string) =>
    answerOf<Raw>(
      fetcher.post(
        'v4/bhdverifypayment/',
        {
          user_session_id: userSessionId,
          zelvo_order_id: orderId,
          ...(isGiven(returnQuery) ? { return_query: returnQuery } : {}),
        },
        undefined,
        LOGIN,
      ),
    ),

  bhdCancelOrder: (userSessionId: string, orderId: string) =>
    answerOf<Raw>(
      fetcher.post(
        'v4/bhdcancelorder/',
        { user_session_id: userSessionId, zelvo_order_id: orderId },
        undefined,
        LOGIN,
      ),
    ),

  // Reads under the same path that createBhdOrder posts to, with the id added as a path part.
  getBhdOrderStatus: (dealId: string) => answerOf<Raw>(fetcher.get(`v4/bhdorder/${enc(dealId)}/`)),

  // The page size is fixed at 12 here, so a caller that pages has to advance offset to match; a
  // missing offset is sent as 0.
  bhdCheckGetCode: (dealId: string, offset?: number) =>
    answerOf<Raw>(
      fetcher.get(`v4/bhdcheckgetcode/?deal_id=${enc(dealId)}&limit=12&offset=${enc(offset ?? 0)}`),
    ),

  /** The first of the `objects` is the estimate; none means no estimate. */
  getDeliveryEstimateFee: ({ coupon_id, address, latitude, longitude }: DeliveryPlace) =>
    answerOf<Raw[]>(
      fetcher
        .get(
          `v4/shippingorder/estimatefee/${enc(coupon_id)}/?address=${enc(address)}` +
            `&latitude=${enc(latitude)}&longitude=${enc(longitude)}`,
          undefined,
          LOGIN,
        )
        .then(objectsOf),
    ),

  // The code itself goes in the path, and the place and partner go in the query. Each value passes
  // through enc, since an address can hold blanks, commas or "&" that would otherwise break the
  // query apart.
  getDeliveryApplyPromocode: ({
    code_name,
    coupon_id,
    address,
    latitude,
    longitude,
    partner,
  }: DeliveryPromoCode) =>
    answerOf<Raw>(
      fetcher.get(
        `v4/shippingpromocode/${enc(code_name)}/?coupon_id=${enc(coupon_id)}&address=${enc(address)}` +
          `&latitude=${enc(latitude)}&longitude=${enc(longitude)}&partner=${enc(partner)}`,
        undefined,
        LOGIN,
      ),
    ),

  // The body is sent exactly as the caller built it; no field is renamed, checked or dropped on
  // the way.
  createShippingOrder: (body: Body) =>
    answerOf<Raw>(fetcher.post('v4/shippingorder/', body, undefined, LOGIN)),

  getShippingOrder: (orderId: string) => answerOf<Raw>(fetcher.get(`v4/shippingorder/${enc(orderId)}/`)),

  // Uses the same path as getShippingOrder, but with the delete method and the login flag.
  deleteShippingOrder: (orderId: string) =>
    answerOf<Raw>(fetcher.delete(`v4/shippingorder/${enc(orderId)}/`, undefined, LOGIN)),

  /** Sends the order to the couriers again. */
  rebroadcast: (orderId: string) =>
    answerOf<Raw>(fetcher.post(`v4/shippingorder/rebroadcast/${enc(orderId)}/`, {}, undefined, LOGIN)),

  // Offset and limit are always in the query, with 0 and 15 as their defaults. The optional parts
  // are joined on without an "&" here, so optional has to supply the separator itself.
  getMenuOrder: (couponId?: string, scheduleId?: string, keyword?: string, offset?: number, limit?: number) =>
    answerOf<Raw>(
      fetcher.get(
        `v4/preordermenu/?offset=${enc(orDefaultIfZero(offset, 0))}&limit=${enc(orDefaultIfZero(limit, 15))}` +
          `${optional('coupon_id', couponId)}${optional('booking_schedule_id', scheduleId)}` +
          `${optional('search_keyword', keyword)}`,
      ),
    ),

  // Either id may be missing, so the body goes through givenFields instead of being written out as
  // a plain object. Although it is a post, it carries no login flag.
  calculatePreOrderPrice: (couponId?: string, scheduleId?: string, products?: unknown) =>
    answerOf<Raw>(
      fetcher.post(
        'v4/calculatepreorderprice/',
        givenFields({ coupon_id: couponId, booking_schedule_id: scheduleId, products }),
      ),
    ),

  /** Checks a kept cart's products against the current menu. */
  checkChangeDraff: (couponId?: string, products?: unknown) =>
    answerOf<Raw>(fetcher.post('v4/preordercheckproduct/', givenFields({ coupon_id: couponId, products }))),
} satisfies EndpointTable;
