// this table sends data: the client's sending calls come with it
import '../fetcherWrites';
import { CLIENT_ID } from '../../../core/config/apiSettings';
import { answerOf, type EndpointTable } from './typedAnswer';
import type { DataEnvelope, DealRecord, ListPage, PromoCodeRecord, Raw } from '../records';
import { fetcher } from '../fetcher';
import { optional } from './fieldParts';
import { enc, objectsOf, pathBelowApi } from './pathParts';
import { startupApi } from './startupApi';

type Body = Record<string, unknown>;

/** Key=value pairs of a sign-in form, each side encoded, in the given order. */
function formText(fields: Array<[string, string]>): string {
  return fields.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** Everything that belongs to no single feature: device, sign-in, profile, notifications, home, provinces. */
export const commonApi = {
  ...startupApi,

  getProductList: (dealSlug: string, offset: number, limit: number) =>
    answerOf<ListPage<Raw>>(
      fetcher.get(`v3/product/?dslug=${enc(dealSlug)}&offset=${enc(offset)}&limit=${enc(limit)}`),
    ),

  getPromoCodeDetail: (
    code: string,
    dealId: string,
    storeId: string,
    bookingTime: number,
    slot: number,
    orderId?: string,
  ) =>
    answerOf<PromoCodeRecord>(
      fetcher.get(
        `v4/promocode/${enc(code)}/?did=${enc(dealId)}&store_id=${enc(storeId)}` +
          `&booking_time=${enc(bookingTime)}&slot=${enc(slot)}${optional('zelvo_order_id', orderId)}`,
      ),
    ),

  clearPromoCode: (code: string, orderId: string) =>
    answerOf<Raw>(fetcher.delete(`v4/promocode/${enc(code)}/?zelvo_order_id=${enc(orderId)}`)),

  getErrorReportList: () => answerOf<Raw[]>(fetcher.get('v3/dealreport?offset=0&limit=100').then(objectsOf)),

  reportDeal: (slug: string, errorId: string | number, message: string) =>
    answerOf<Raw[]>(fetcher.post('v3/dealreport/', { error_id: errorId, message, slug }).then(objectsOf)),

  getKeywordSuggestion: (keyword: string, offset: number, limit: number) =>
    answerOf<Raw[]>(
      fetcher
        .get(`v3/searchsuggest/?keyword=${enc(keyword)}&offset=${enc(offset)}&limit=${enc(limit)}`)
        .then(objectsOf),
    ),

  getTrendingKeyword: (number: number) =>
    answerOf<Raw[]>(fetcher.get(`v4/trendingkeyword/?number=${enc(number)}`).then(objectsOf)),

  getShoppingMall: (offset: number, limit: number, sort?: string) =>
    answerOf<ListPage<Raw>>(
      fetcher.get(`v4/shoppingmall/?offset=${enc(offset)}&limit=${enc(limit)}${optional('order_by', sort)}`),
    ),

  /**
   * The items of a home or category section, from the absolute address the configuration gives:
   * the request goes to our own API host with the part after the first "api/"; an address
   * without it is refused.
   */
  getSectionItems: (apiUrl: unknown) => {
    const path = pathBelowApi(apiUrl);
    if (path === undefined) return Promise.reject(new TypeError('section address without api/'));
    return answerOf<DataEnvelope<DealRecord[]>>(fetcher.get(path));
  },

  /**
   * The new-user row's gifts from its configured address, with the stored position when both
   * coordinates are known (joined with "?" when the address has no query yet).
   */
  getNewUserGifts: (apiUrl: unknown, latitude?: unknown, longitude?: unknown) => {
    const path = pathBelowApi(apiUrl);
    if (path === undefined) return Promise.reject(new TypeError('section address without api/'));
    const known = (value: unknown) => value !== undefined && value !== null && value !== '';
    const position =
      known(latitude) && known(longitude) ? `lat=${enc(String(latitude))}&lon=${enc(String(longitude))}` : '';
    const joined = position === '' ? path : `${path}${path.includes('?') ? '&' : '?'}${position}`;
    return answerOf<Raw>(fetcher.get(joined));
  },

  pushDeviceInfo: (body: Body) => answerOf<Raw>(fetcher.post('v5/device-info/', body)),

  sendDeviceTokenToServer: (body: Body) => answerOf<Raw>(fetcher.post('v1/apnstokendevice/', body)),

  login: (accessToken: string) =>
    answerOf<Raw>(
      fetcher.login(
        'user/login/',
        formText([
          ['access_token', String(accessToken ?? '')],
          ['backend', 'facebook'],
          ['client_id', CLIENT_ID],
        ]),
      ),
    ),

  loginByPhone: (idToken: string) =>
    answerOf<Raw>(fetcher.post('v4/phonenumberlogin/', { id_token: idToken, client_id: CLIENT_ID })),

  loginByAccountKit: (accessToken: string) =>
    answerOf<Raw>(
      fetcher.post('juser/v5/facebook-account-kit-login/', {
        access_token: accessToken,
        need_exchange: false,
        client_id: CLIENT_ID,
      }),
    ),

  /** The merge flag goes only when given: a first verification sends none. */
  verifyPhoneNumber: (accessToken: string, confirmSynchronize?: boolean) =>
    answerOf<Raw>(
      fetcher.post('juser/v5/verify-phone-number/', {
        access_token: accessToken,
        need_exchange: false,
        ...(confirmSynchronize === undefined ? {} : { confirm_synchronize: confirmSynchronize }),
      }),
    ),

  logout: (body: Body) => answerOf<Raw>(fetcher.post('v5/logout/', body)),

  getUserProfile: (userId: string) => answerOf<Raw>(fetcher.get(`v4/userprofile/${enc(userId)}/`)),

  updateProfile: (body: Body, userId: string) =>
    answerOf<Raw>(fetcher.put(`v4/userprofile/${enc(userId)}/`, body)),

  readNotification: (notificationId: string) =>
    answerOf<Raw>(fetcher.put('notification/v5/notification/', { notification_id: notificationId })),

  readAllNotification: () =>
    answerOf<Raw>(
      fetcher.put('notification/v5/notification/', {
        notification_id: 'mark_all_as_read',
        action: 'mark_all_as_read',
      }),
    ),

  submitNps: (body: Body) => answerOf<Raw>(fetcher.post('v4/lognps/', body, undefined, true)),
} satisfies EndpointTable;
