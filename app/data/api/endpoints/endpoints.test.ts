/*
 * Runs the endpoint operations against a recording wire and pins what they send and what they hand
 * back. One loaded api is shared by all tests, so the recorded requests, toasts and province are
 * reset before each of them. A test sets an answer on the wire, makes the call, then reads the
 * recorded requests or uploads. The table of rows runs twice, once with a normal answer and once
 * with a 401. The groups after it cover what a row cannot express: the province, odd answers, file
 * uploads and empty path identifiers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPath, loadApi, restoreDefaults } from '../testing/loadApi';

/**
 * Filled in by beforeAll, so it is still undefined while the tables and describe blocks are being
 * set up. That is why the rows hold functions that take the api as an argument: nothing touches it
 * until a test runs.
 */
let api: Api;
beforeAll(async () => {
  // This client id comes back in the bodies expected of loginByPhone and loginByAccountKit, so the
  // setting and those two rows must change together.
  api = await loadApi({ settings: { apiClientId: 'CLIENT' } });
});
// The api is loaded once for the whole file, so whatever a test leaves in it would be seen by the
// next one.
beforeEach(() => {
  // The tests count requests from zero and expect `last()` to be undefined when nothing was sent;
  // a request left from an earlier test would break both.
  api.wire.clear();
  // The 401 tests expect exactly one message or none at all, which holds only when earlier
  // messages are gone.
  api.toasts.reset();
  // The expected paths carry no province. The banner test sets "ha-noi", and without this reset
  // that value would stay set for the tests after it.
  api.fetcherConfig.setProvince(() => undefined);
});
afterAll(restoreDefaults);

/**
 * Derived from what loadApi resolves to, so the rows are type-checked against the real operations:
 * a renamed operation or a changed parameter shows up as a type error in its row.
 */
type Api = Awaited<ReturnType<typeof loadApi>>;
/**
 * Which part of the answer an operation resolves to: the whole body, its `objects` list, its
 * `deal`, the first of its objects, or the raw response with status and text still to be read.
 * Within this module the name hides TypeScript's built-in Pick.
 */
type Pick = 'answer' | 'objects' | 'deal' | 'first' | 'origin';

/** [operation, call, method, path with query, JSON body or form text, what it hands on, login test] */
type Row = [string, (api: Api) => Promise<unknown>, string, string, unknown, Pick, boolean];

/**
 * One body serves all the rows, so it holds each field that a pick looks for. The two objects
 * differ, so handing on the wrong one is noticed, and `data` is a field that no pick selects, so
 * the whole answer cannot be confused with a part of it.
 */
const ANSWER = {
  objects: [{ id: 'o1' }, { id: 'o2' }],
  deal: { id: 'd1', is_saved: true },
  data: { id: 'x' },
};

/**
 * Has spaces, a comma and accented letters, which all need encoding in a query. ADDRESS_Q is its
 * encoded form, so the two must be changed together.
 */
const ADDRESS = '12 Lê Lợi, Quận 1';
/**
 * Written out by hand and not computed, so that the rows do not repeat the encoding they check. A
 * space becomes %20, not "+", the comma becomes %2C, and an accented letter becomes its UTF-8
 * bytes: "ê" gives %C3%AA and "ợ" gives %E1%BB%A3.
 */
const ADDRESS_Q = 'address=12%20L%C3%AA%20L%E1%BB%A3i%2C%20Qu%E1%BA%ADn%201';

/**
 * A new operation needs a row here, and gets both the normal and the 401 test from it. The path is
 * compared as text, so the order of its parameters matters; the body is compared as parsed JSON,
 * so the order of its keys does not. Use undefined for a request without a body, which is not the
 * same as {}: getGift and rebroadcast do send an empty object. The last value must be true exactly
 * for the operations that ask the client for the login test, such as cancelCoupon and submitNps.
 */
const rows: Row[] = [
  // commonApi
  [
    'getProductList',
    (a) => a.commonApi.getProductList('lau-thai', 0, 10),
    'GET',
    'v3/product/?dslug=lau-thai&offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'getPromoCodeDetail',
    (a) => a.commonApi.getPromoCodeDetail('GIAM 50', '12', '7', 1735700400, 2),
    'GET',
    'v4/promocode/GIAM%2050/?did=12&store_id=7&booking_time=1735700400&slot=2',
    undefined,
    'answer',
    false,
  ],
  [
    'getPromoCodeDetail with an order',
    (a) => a.commonApi.getPromoCodeDetail('BHD', '12', '7', 1, 2, 'o-9'),
    'GET',
    'v4/promocode/BHD/?did=12&store_id=7&booking_time=1&slot=2&zelvo_order_id=o-9',
    undefined,
    'answer',
    false,
  ],
  [
    'clearPromoCode',
    (a) => a.commonApi.clearPromoCode('BHD', 'o-9'),
    'DELETE',
    'v4/promocode/BHD/?zelvo_order_id=o-9',
    undefined,
    'answer',
    false,
  ],
  [
    'getErrorReportList',
    (a) => a.commonApi.getErrorReportList(),
    'GET',
    'v3/dealreport?offset=0&limit=100',
    undefined,
    'objects',
    false,
  ],
  [
    'reportDeal',
    (a) => a.commonApi.reportDeal('lau-thai', 3, 'Sai giá'),
    'POST',
    'v3/dealreport/',
    { error_id: 3, message: 'Sai giá', slug: 'lau-thai' },
    'objects',
    false,
  ],
  [
    'getKeywordSuggestion',
    (a) => a.commonApi.getKeywordSuggestion('bún bò', 0, 20),
    'GET',
    'v3/searchsuggest/?keyword=b%C3%BAn%20b%C3%B2&offset=0&limit=20',
    undefined,
    'objects',
    false,
  ],
  [
    'getTrendingKeyword',
    (a) => a.commonApi.getTrendingKeyword(5),
    'GET',
    'v4/trendingkeyword/?number=5',
    undefined,
    'objects',
    false,
  ],
  [
    'getShoppingMall',
    (a) => a.commonApi.getShoppingMall(12, 12, 'distance'),
    'GET',
    'v4/shoppingmall/?offset=12&limit=12&order_by=distance',
    undefined,
    'answer',
    false,
  ],
  [
    'getShoppingMall, empty sort',
    (a) => a.commonApi.getShoppingMall(0, 12, ''),
    'GET',
    'v4/shoppingmall/?offset=0&limit=12',
    undefined,
    'answer',
    false,
  ],
  [
    'getNewHomePage',
    (a) => a.commonApi.getNewHomePage(),
    'GET',
    'homepage/v5/config/',
    undefined,
    'answer',
    false,
  ],
  [
    'getSectionItems, from the first "api/" of an absolute address',
    (a) => a.commonApi.getSectionItems('https://api.zelvo.vn/api/homepage/v5/segment/api/deals/?limit=10'),
    'GET',
    'homepage/v5/segment/api/deals/?limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'getBrandDays',
    (a) => a.commonApi.getBrandDays(),
    'GET',
    'v4/brandday/?position_appear=home',
    undefined,
    'first',
    false,
  ],
  [
    'getBrandDays with a position',
    (a) => a.commonApi.getBrandDays('ăn'),
    'GET',
    'v4/brandday/?position_appear=%C4%83n',
    undefined,
    'first',
    false,
  ],
  [
    'getBanner',
    (a) => a.commonApi.getBanner('43,58'),
    'GET',
    'banner/v5/banner-image?banner_position=43%2C58&banner_location=',
    undefined,
    'objects',
    false,
  ],
  [
    'getSupportLocations',
    (a) => a.commonApi.getSupportLocations(),
    'GET',
    'v3/province/',
    undefined,
    'answer',
    false,
  ],
  [
    'initUUID',
    (a) => a.commonApi.initUUID({ client_uuid: 'c-1', platform: 'App/Android' }),
    'POST',
    'v4/uuidinit/',
    { client_uuid: 'c-1', platform: 'App/Android' },
    'answer',
    false,
  ],
  [
    'pushDeviceInfo',
    (a) => a.commonApi.pushDeviceInfo({ uuid: 'u' }),
    'POST',
    'v5/device-info/',
    { uuid: 'u' },
    'answer',
    false,
  ],
  [
    'sendDeviceTokenToServer',
    (a) => a.commonApi.sendDeviceTokenToServer({ player_id: 'p' }),
    'POST',
    'v1/apnstokendevice/',
    { player_id: 'p' },
    'answer',
    false,
  ],
  [
    'loginByPhone',
    (a) => a.commonApi.loginByPhone('idt'),
    'POST',
    'v4/phonenumberlogin/',
    { id_token: 'idt', client_id: 'CLIENT' },
    'answer',
    false,
  ],
  [
    'loginByAccountKit',
    (a) => a.commonApi.loginByAccountKit('ak'),
    'POST',
    'juser/v5/facebook-account-kit-login/',
    { access_token: 'ak', need_exchange: false, client_id: 'CLIENT' },
    'answer',
    false,
  ],
  [
    'verifyPhoneNumber',
    (a) => a.commonApi.verifyPhoneNumber('ak', true),
    'POST',
    'juser/v5/verify-phone-number/',
    { access_token: 'ak', need_exchange: false, confirm_synchronize: true },
    'answer',
    false,
  ],
  [
    'verifyPhoneNumber without the merge flag',
    (a) => a.commonApi.verifyPhoneNumber('ak'),
    'POST',
    'juser/v5/verify-phone-number/',
    { access_token: 'ak', need_exchange: false },
    'answer',
    false,
  ],
  [
    'logout',
    (a) => a.commonApi.logout({ uuid: 'u', player_id: 'p' }),
    'POST',
    'v5/logout/',
    { uuid: 'u', player_id: 'p' },
    'answer',
    false,
  ],
  [
    'getUserInfo',
    (a) => a.commonApi.getUserInfo('1024'),
    'GET',
    'v4/userinfo/1024/',
    undefined,
    'answer',
    false,
  ],
  [
    'getUserProfile',
    (a) => a.commonApi.getUserProfile('1024'),
    'GET',
    'v4/userprofile/1024/',
    undefined,
    'answer',
    false,
  ],
  [
    'updateProfile',
    (a) => a.commonApi.updateProfile({ full_name: 'Lan' }, '1024'),
    'PUT',
    'v4/userprofile/1024/',
    { full_name: 'Lan' },
    'answer',
    false,
  ],
  [
    'getNotificationList',
    (a) => a.commonApi.getNotificationList(20, 10),
    'GET',
    'notification/v5/notification/?limit=10&offset=20',
    undefined,
    'answer',
    false,
  ],
  [
    'readNotification',
    (a) => a.commonApi.readNotification('n1'),
    'PUT',
    'notification/v5/notification/',
    { notification_id: 'n1' },
    'answer',
    false,
  ],
  [
    'readAllNotification',
    (a) => a.commonApi.readAllNotification(),
    'PUT',
    'notification/v5/notification/',
    { notification_id: 'mark_all_as_read', action: 'mark_all_as_read' },
    'answer',
    false,
  ],
  [
    'submitNps',
    (a) => a.commonApi.submitNps({ score: 9 }),
    'POST',
    'v4/lognps/',
    { score: 9 },
    'answer',
    true,
  ],
  // dealApi
  [
    'getDealDetail',
    (a) => a.dealApi.getDealDetail('lau-thai'),
    'GET',
    'v4/deal/lau-thai/',
    undefined,
    'answer',
    false,
  ],
  [
    'getDealDetail, crafted slug',
    (a) => a.dealApi.getDealDetail('../user/1?x=1'),
    'GET',
    'v4/deal/..%2Fuser%2F1%3Fx%3D1/',
    undefined,
    'answer',
    false,
  ],
  [
    'getDealDetailV5',
    (a) => a.dealApi.getDealDetailV5('lau-thai'),
    'GET',
    'v5/deal/lau-thai/',
    undefined,
    'answer',
    false,
  ],
  [
    'getExclusiveDeals',
    (a) => a.dealApi.getExclusiveDeals(0, 6),
    'GET',
    'v4/searchdeal/?segment=exclusive&offset=0&limit=6',
    undefined,
    'objects',
    false,
  ],
  [
    'getRelatedDeal',
    (a) => a.dealApi.getRelatedDeal('12', 0, 10),
    'GET',
    'v3/relateddeal/?deal=12&offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'getRelatedDealV5',
    (a) => a.dealApi.getRelatedDealV5('12', 0, 10),
    'GET',
    'v5/relateddeal/?deal=12&offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'getDealRelateBrand',
    (a) => a.dealApi.getDealRelateBrand('b1', 0, 12),
    'GET',
    'v1/branddeal/?brand_id=b1&offset=0&limit=12',
    undefined,
    'objects',
    false,
  ],
  [
    'getDealRelateBrandV5',
    (a) => a.dealApi.getDealRelateBrandV5('b1', 0, 5),
    'GET',
    'v5/branddeal/?brand_id=b1&offset=0&limit=5',
    undefined,
    'answer',
    false,
  ],
  [
    'getBookingSchedule',
    (a) => a.dealApi.getBookingSchedule('lau-thai', 's7', 0, 1000, 'flash_sale', 'sp1'),
    'GET',
    'v4/bookingschedule/?store_id=s7&offset=0&limit=1000&deal_slug=lau-thai&type=flash_sale&sale_package_id=sp1',
    undefined,
    'answer',
    false,
  ],
  [
    'getBookingSchedule, other kind',
    (a) => a.dealApi.getBookingSchedule(undefined, 's7', 0, 1000, 'normal'),
    'GET',
    'v4/bookingschedule/?store_id=s7&offset=0&limit=1000',
    undefined,
    'answer',
    false,
  ],
  [
    'getStoresLimitByDeal',
    (a) => a.dealApi.getStoresLimitByDeal('12'),
    'GET',
    'v3/exclusivebookingschedule?did=12',
    undefined,
    'objects',
    false,
  ],
  [
    'getListStores',
    (a) => a.dealApi.getListStores('12', 'sp1'),
    'GET',
    'store/v5/stores/?sale_package=sp1&deal=12',
    undefined,
    'answer',
    false,
  ],
  [
    'getListStores without a deal',
    (a) => a.dealApi.getListStores(undefined, 'sp1'),
    'GET',
    'store/v5/stores/?sale_package=sp1',
    undefined,
    'answer',
    false,
  ],
  [
    'getDealSaved',
    (a) => a.dealApi.getDealSaved(15, 15),
    'GET',
    'v4/savedeal/?saved=1&offset=15&limit=15',
    undefined,
    'answer',
    false,
  ],
  [
    'searchDeal',
    (a) => a.dealApi.searchDeal('newest', '  Phở Hà Nội ', 'an-uong,quan-1', 0, 12, true),
    'GET',
    'v4/searchdeal/?offset=0&limit=12&sort_type=newest&keyword=Ph%E1%BB%9F%20H%C3%A0%20N%E1%BB%99i&detail_tags=an-uong%2Cquan-1&search_type=matching',
    undefined,
    'answer',
    false,
  ],
  [
    'searchDeal, nothing optional',
    (a) => a.dealApi.searchDeal('', '   ', '', 24, 12),
    'GET',
    'v4/searchdeal/?offset=24&limit=12',
    undefined,
    'answer',
    false,
  ],
  [
    'searchDealV4',
    (a) => a.dealApi.searchDealV4('nearest', 'exclusive', 'tag 1', 0, 5, 'ăn', 'vincom'),
    'GET',
    'v4/searchdeal?offset=0&limit=5&sort_type=nearest&segment=exclusive&detail_tags=tag%201&screen_type=%C4%83n&shopping_mall_slug=vincom',
    undefined,
    'answer',
    false,
  ],
  [
    'searchDealV4, blank and record values',
    (a) => a.dealApi.searchDealV4(' ', { a: 1 }, [], 12, 12, undefined),
    'GET',
    'v4/searchdeal?offset=12&limit=12',
    undefined,
    'answer',
    false,
  ],
  [
    'getDealByCollection',
    (a) => a.dealApi.getDealByCollection('mon-ngon', 'newest', 0, 10, 10.77, 106.7),
    'GET',
    'v4/collectiondeals/?offset=0&limit=10&cslug=mon-ngon&sort_type=newest&user_lat=10.77&user_lon=106.7',
    undefined,
    'answer',
    false,
  ],
  [
    'getDealByCollection, blanks',
    (a) => a.dealApi.getDealByCollection('', null, 0, 10),
    'GET',
    'v4/collectiondeals/?offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'voteDeal',
    (a) => a.dealApi.voteDeal('lau-thai', 'up_vote'),
    'PUT',
    'v3/deal/lau-thai/',
    { action: 'up_vote' },
    'answer',
    false,
  ],
  ['saveDeal', (a) => a.dealApi.saveDeal('12'), 'POST', 'v3/savedeal/', { did: '12' }, 'deal', false],
  [
    'checkinDeal',
    (a) => a.dealApi.checkinDeal('lau-thai'),
    'POST',
    'v3/checkindeal/',
    { slug: 'lau-thai' },
    'answer',
    false,
  ],
  [
    'deleteCheckinDeal',
    (a) => a.dealApi.deleteCheckinDeal('c5'),
    'DELETE',
    'v3/checkindeal/c5/',
    undefined,
    'origin',
    false,
  ],
  [
    'getZELVORateByDeal',
    (a) => a.dealApi.getZELVORateByDeal('12', 0, 10),
    'GET',
    'v3/ratelist/?did=12&offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'getZELVORateByBrand',
    (a) => a.dealApi.getZELVORateByBrand('b1', 0, 10),
    'GET',
    'v3/ratelist/?bid=b1&offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'getFoodyReviewByDeal',
    (a) => a.dealApi.getFoodyReviewByDeal('12', 0, 10),
    'GET',
    'v3/foodyreview/?did=12&offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'getFoodyReviewByBrand',
    (a) => a.dealApi.getFoodyReviewByBrand('b1', 0, 10),
    'GET',
    'v3/foodyreview/?bid=b1&offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  // couponApi
  [
    'getCouponDetail',
    (a) => a.couponApi.getCouponDetail('c1'),
    'GET',
    'v3/coupon/c1/',
    undefined,
    'answer',
    false,
  ],
  [
    'checkCouponStatus',
    (a) => a.couponApi.checkCouponStatus('c1'),
    'GET',
    'v3/merchantcoupon/c1/',
    undefined,
    'answer',
    false,
  ],
  [
    'cancelCoupon',
    (a) => a.couponApi.cancelCoupon('c1'),
    'DELETE',
    'v3/coupon/c1/',
    undefined,
    'origin',
    true,
  ],
  [
    'getExclusiveCoupon',
    (a) => a.couponApi.getExclusiveCoupon({ did: '12', user_name: 'Lan' }),
    'POST',
    'v3/coupon/',
    { did: '12', user_name: 'Lan' },
    'origin',
    false,
  ],
  [
    'confirmBookingV5',
    (a) => a.couponApi.confirmBookingV5({ did: '12', slot: 2 }),
    'POST',
    'v5/coupon/',
    { did: '12', slot: 2 },
    'answer',
    true,
  ],
  [
    'confirmBookingV5, raw',
    (a) => a.couponApi.confirmBookingV5({ did: '12' }, true),
    'POST',
    'v5/coupon/',
    { did: '12' },
    'origin',
    true,
  ],
  [
    'getCouponList',
    (a) => a.couponApi.getCouponList(true),
    'GET',
    'v4/coupondetail/?coupon_state=available&offset=0&limit=10',
    undefined,
    'objects',
    false,
  ],
  [
    'getCouponList, used',
    (a) => a.couponApi.getCouponList(false, 10, 10),
    'GET',
    'v4/coupondetail/?coupon_state=not_available&offset=10&limit=10',
    undefined,
    'objects',
    false,
  ],
  [
    'redeemCoupon',
    (a) => a.couponApi.redeemCoupon({ action: 'accept_redeem', coupon_id: 'c1' }),
    'POST',
    'v3/redeemcoupon/',
    { action: 'accept_redeem', coupon_id: 'c1' },
    'answer',
    false,
  ],
  [
    'getUnRateCoupon',
    (a) => a.couponApi.getUnRateCoupon(),
    'GET',
    'v3/redeemrate/',
    undefined,
    'origin',
    false,
  ],
  [
    'updateStatusDetail',
    (a) => a.couponApi.updateStatusDetail('c1', 'user_mark_unused'),
    'PUT',
    'coupon/v5/update-status-detail/',
    { coupon: 'c1', status_detail: 'user_mark_unused', reason: '' },
    'answer',
    false,
  ],
  [
    'updateStatusDetail with a null reason',
    (a) => a.couponApi.updateStatusDetail('c1', 'user_mark_unused', null),
    'PUT',
    'coupon/v5/update-status-detail/',
    { coupon: 'c1', status_detail: 'user_mark_unused', reason: null },
    'answer',
    false,
  ],
  // commentApi
  [
    'getCommentList by deal',
    (a) => a.commentApi.getCommentList('12', 'p1', 0, 10),
    'GET',
    'v3/comment/?did=12&offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'getCommentList by parent',
    (a) => a.commentApi.getCommentList(undefined, 'p1', 0, 10),
    'GET',
    'v3/comment/?parent_id=p1&offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'sendComment',
    (a) => a.commentApi.sendComment('12', undefined, 'Có chỗ đậu xe không?'),
    'POST',
    'v3/comment/',
    { did: '12', content: 'Có chỗ đậu xe không?' },
    'answer',
    false,
  ],
  [
    'sendComment, a reply',
    (a) => a.commentApi.sendComment('12', 'p1', 'Có'),
    'POST',
    'v3/comment/',
    { did: '12', content: 'Có', parent_id: 'p1' },
    'answer',
    false,
  ],
  [
    'editComment',
    (a) => a.commentApi.editComment('m1', 'Sửa'),
    'PUT',
    'v3/comment/m1/',
    { content: 'Sửa' },
    'answer',
    false,
  ],
  [
    'deleteComment',
    (a) => a.commentApi.deleteComment('m1'),
    'DELETE',
    'v3/comment/m1/',
    undefined,
    'origin',
    false,
  ],
  ['getComment', (a) => a.commentApi.getComment('m1'), 'GET', 'v3/comment/m1/', undefined, 'answer', false],
  // brandApi
  ['follow', (a) => a.brandApi.follow('b1'), 'POST', 'v3/brandfollow/', { brand: 'b1' }, 'answer', false],
  [
    'getBrandFollowing',
    (a) => a.brandApi.getBrandFollowing(true, 0, 100),
    'GET',
    'v3/brand/?type=follow&offset=0&limit=100',
    undefined,
    'objects',
    false,
  ],
  [
    'getBrandFollowing, a search',
    (a) => a.brandApi.getBrandFollowing(false, 20, 20, 'Gà rán'),
    'GET',
    'v3/brand/?type=other&offset=20&limit=20&q=G%C3%A0%20r%C3%A1n',
    undefined,
    'objects',
    false,
  ],
  [
    'getBrandFollowing, blank search',
    (a) => a.brandApi.getBrandFollowing(false, 0, 20, '   '),
    'GET',
    'v3/brand/?type=other&offset=0&limit=20',
    undefined,
    'objects',
    false,
  ],
  [
    'getBrandDetailBySlugV5',
    (a) => a.brandApi.getBrandDetailBySlugV5('pho-24'),
    'GET',
    'brand/v5/brand-detail/?slug=pho-24',
    undefined,
    'answer',
    false,
  ],
  [
    'getStoreByBrandSlugV5',
    (a) => a.brandApi.getStoreByBrandSlugV5('pho-24', 0, 0),
    'GET',
    'brand/v5/brand-store/?slug=pho-24&offset=0&limit=1000',
    undefined,
    'answer',
    false,
  ],
  [
    'getStoreByBrandSlugV5, a page',
    (a) => a.brandApi.getStoreByBrandSlugV5('pho-24', 20, 20),
    'GET',
    'brand/v5/brand-store/?slug=pho-24&offset=20&limit=20',
    undefined,
    'answer',
    false,
  ],
  [
    'getBrandDealsV5',
    (a) => a.brandApi.getBrandDealsV5('pho-24', 0, 4),
    'GET',
    'brand/v5/brand-deal/?slug=pho-24&offset=0&limit=4',
    undefined,
    'answer',
    false,
  ],
  [
    'getRelatedBrandV5',
    (a) => a.brandApi.getRelatedBrandV5('pho-24'),
    'GET',
    'brand/v5/brand-related/?slug=pho-24',
    undefined,
    'answer',
    false,
  ],
  [
    'getRateTeasing',
    (a) => a.brandApi.getRateTeasing('pho-24'),
    'GET',
    'brand/v5/brand-rate/?slug=pho-24',
    undefined,
    'answer',
    false,
  ],
  [
    'getRateByStore',
    (a) => a.brandApi.getRateByStore('s7'),
    'GET',
    'brand/v5/store-rate/?id=s7',
    undefined,
    'answer',
    false,
  ],
  [
    'brandApi.getStoreDetail',
    (a) => a.brandApi.getStoreDetail('s7'),
    'GET',
    'brand/v5/store-detail/?id=s7',
    undefined,
    'answer',
    false,
  ],
  ...(
    [
      ['a deal', undefined, 'sale-package/v5/sale-package/?deal_id=13002'],
      ['a deal at a store', '5101', 'sale-package/v5/sale-package/?deal_id=13002&store_id=5101'],
    ] as const
  ).map(
    ([what, store, path]): Row => [
      `getListSalePackage, ${what}`,
      (a) => a.salePackageApi.getListSalePackage('13002', store),
      'GET',
      path,
      undefined,
      'answer',
      false,
    ],
  ),
  ...(
    [
      ['both ids', 's7', 'b1', 'store/v5/sale-packages?brand=b1&store=s7'],
      ['a store alone', 's7', '', 'store/v5/sale-packages?store=s7'],
      ['a brand alone', '', 'b1', 'store/v5/sale-packages?brand=b1'],
    ] as const
  ).map(
    ([what, store, brand, path]): Row => [
      `getListSalePackageByStore, ${what}`,
      (a) => a.salePackageApi.getListSalePackageByStore(store, brand),
      'GET',
      path,
      undefined,
      'answer',
      false,
    ],
  ),
  [
    'getListImageBrandStore, brand',
    (a) => a.brandApi.getListImageBrandStore('b1', 'brand'),
    'GET',
    'brand/v5/store-image/?type=brand&offset=0&limit=10&brand_id=b1',
    undefined,
    'answer',
    false,
  ],
  [
    'getListImageBrandStore, store',
    (a) => a.brandApi.getListImageBrandStore('s7', 'store', 10, 10),
    'GET',
    'brand/v5/store-image/?type=store&offset=10&limit=10&store_id=s7',
    undefined,
    'answer',
    false,
  ],
  [
    'getListImageBrandStore, other kind',
    (a) => a.brandApi.getListImageBrandStore('x', 'menu'),
    'GET',
    'brand/v5/store-image/?type=menu&offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'getBrandStoreMenu',
    (a) => a.brandApi.getBrandStoreMenu('s7', 'store'),
    'GET',
    'brand/v5/store-menu/?type=store&offset=0&limit=10&store_id=s7',
    undefined,
    'answer',
    false,
  ],
  [
    'getDealsByStore',
    (a) => a.brandApi.getDealsByStore('s7'),
    'GET',
    'store/v5/deals/?store_id=s7&limit=10&offset=0',
    undefined,
    'answer',
    false,
  ],
  // storeApi
  [
    'storeApi.getStoreDetail',
    (a) => a.storeApi.getStoreDetail('s7'),
    'GET',
    'v3/store/s7/',
    undefined,
    'answer',
    false,
  ],
  // collectionApi
  [
    'getCollections',
    (a) => a.collectionApi.getCollections('lau-thai', 'modified', 'an uong', 0, 3, true),
    'GET',
    'v3/collection/?offset=0&limit=3&dslug=lau-thai&sort=modified&tags=an%20uong&include_pin=exclude',
    undefined,
    'answer',
    false,
  ],
  [
    'getCollections, nothing optional',
    (a) => a.collectionApi.getCollections('', undefined, '', 0, 10, false),
    'GET',
    'v3/collection/?offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'getCollectionListByDealSlug',
    (a) => a.collectionApi.getCollectionListByDealSlug('lau-thai', 0, 20),
    'GET',
    'v3/collection/?dslug=lau-thai&offset=0&limit=20',
    undefined,
    'answer',
    false,
  ],
  [
    'getCollectionDetail',
    (a) => a.collectionApi.getCollectionDetail('mon-ngon'),
    'GET',
    'v3/collection/mon-ngon/',
    undefined,
    'answer',
    false,
  ],
  [
    'getCollectionSavedList',
    (a) => a.collectionApi.getCollectionSavedList(0, 20),
    'GET',
    'v4/savecollection/?saved=1&offset=0&limit=20',
    undefined,
    'objects',
    false,
  ],
  [
    'saveCollection',
    (a) => a.collectionApi.saveCollection('mon-ngon'),
    'POST',
    'v3/savecollection/',
    { cslug: 'mon-ngon' },
    'answer',
    false,
  ],
  // reviewApi
  [
    'getNewsFeed',
    (a) => a.reviewApi.getNewsFeed({ offset: 20 }),
    'GET',
    'review/v5/newsfeed/?limit=10&offset=20',
    undefined,
    'answer',
    false,
  ],
  [
    'getNewsFeed, videos',
    (a) => a.reviewApi.getNewsFeed({ offset: 0, limit: 5, with_media: 1 }),
    'GET',
    'review/v5/newsfeed/?limit=5&offset=0&with_media=1',
    undefined,
    'answer',
    false,
  ],
  [
    'getReviewDetail',
    (a) => a.reviewApi.getReviewDetail('r1'),
    'GET',
    'review/v5/review/?id=r1',
    undefined,
    'answer',
    false,
  ],
  [
    'getRelatedVideo',
    (a) => a.reviewApi.getRelatedVideo('r1'),
    'GET',
    'review/v5/related-video?review_id=r1&offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'submitReview',
    (a) => a.reviewApi.submitReview({ content: 'Ngon', media: ['m1'] }),
    'POST',
    'review/v5/review',
    { content: 'Ngon', media: ['m1'] },
    'answer',
    false,
  ],
  [
    'editReview',
    (a) => a.reviewApi.editReview('r1', { content: 'Sửa', action: 'delete' }),
    'PUT',
    'review/v5/review',
    { id: 'r1', action: 'edit', content: 'Sửa' },
    'answer',
    false,
  ],
  [
    'deleteReview',
    (a) => a.reviewApi.deleteReview('r1'),
    'PUT',
    'review/v5/review',
    { id: 'r1', action: 'delete' },
    'answer',
    false,
  ],
  [
    'reportReview',
    (a) => a.reviewApi.reportReview('r1'),
    'PUT',
    'review/v5/review',
    { id: 'r1', action: 'report' },
    'answer',
    false,
  ],
  [
    'getListReviewReply',
    (a) => a.reviewApi.getListReviewReply('r1', 10),
    'GET',
    'review/v5/reply/?parent=r1&offset=10&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'submitReply',
    (a) => a.reviewApi.submitReply('r1', 'Cảm ơn', []),
    'POST',
    'review/v5/reply',
    { parent: 'r1', parent_type: 'review', content: 'Cảm ơn', media: [] },
    'answer',
    false,
  ],
  [
    'editReply',
    (a) => a.reviewApi.editReply('y1', 'Sửa', []),
    'PUT',
    'review/v5/reply',
    { reply: 'y1', content: 'Sửa', media: [] },
    'answer',
    false,
  ],
  [
    'deleteReply',
    (a) => a.reviewApi.deleteReply('y1'),
    'DELETE',
    'review/v5/reply/?reply=y1',
    undefined,
    'answer',
    false,
  ],
  [
    'submitShare',
    (a) => a.reviewApi.submitShare('r1'),
    'POST',
    'review/v5/share',
    { review: 'r1' },
    'answer',
    false,
  ],
  [
    'submitReaction',
    (a) => a.reviewApi.submitReaction('r1'),
    'POST',
    'review/v5/reaction',
    { target: 'r1', target_type: 'review', reaction_type: 'thank' },
    'answer',
    false,
  ],
  [
    'submitReaction on a reply',
    (a) => a.reviewApi.submitReaction('y1', 'reply'),
    'POST',
    'review/v5/reaction',
    { target: 'y1', target_type: 'reply', reaction_type: 'thank' },
    'answer',
    false,
  ],
  [
    'getReviewReaction',
    (a) => a.reviewApi.getReviewReaction('r1'),
    'GET',
    'review/v5/reaction/?target=r1&skip=0&offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'getLinkPreview',
    (a) => a.reviewApi.getLinkPreview('https://zelvo.vn/a?b=1&c=2'),
    'GET',
    'review/v5/link-preview/?url=https%3A%2F%2Fzelvo.vn%2Fa%3Fb%3D1%26c%3D2',
    undefined,
    'answer',
    false,
  ],
  [
    'getListQuestion',
    (a) => a.reviewApi.getListQuestion('b 7'),
    'GET',
    'review/v5/question/?brand=b%207',
    undefined,
    'answer',
    false,
  ],
  [
    'getMemberReview',
    (a) => a.reviewApi.getMemberReview(),
    'GET',
    'review/v5/member?skip=0&offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'getMemberReview, a profile',
    (a) => a.reviewApi.getMemberReview({ action: 'get_member_profile', limit: 1, offset: 0, user: 'u 1' }),
    'GET',
    'review/v5/member?action=get_member_profile&limit=1&offset=0&user=u%201',
    undefined,
    'answer',
    false,
  ],
  // bookingApi
  [
    'getBookingScheduleDetail',
    (a) => a.bookingApi.getBookingScheduleDetail('bs1'),
    'GET',
    'v4/bhdbookingscheduledetail/bs1/',
    undefined,
    'answer',
    true,
  ],
  [
    'getBhdSeatPlan',
    (a) => a.bookingApi.getBhdSeatPlan('bs1'),
    'GET',
    'v4/bhdseatplan/bs1/',
    undefined,
    'answer',
    true,
  ],
  [
    'createBhdOrder',
    (a) =>
      a.bookingApi.createBhdOrder(
        [{ AreaCategoryCode: '0000000001', AreaNumber: 1, ColumnIndex: 4, RowIndex: 2 }],
        'bs1',
        1735700400,
      ),
    'POST',
    'v4/bhdorder/',
    {
      tickets: [{ AreaCategoryCode: '0000000001', AreaNumber: 1, ColumnIndex: 4, RowIndex: 2 }],
      check_in_time: 1735700400,
      booking_schedule_id: 'bs1',
    },
    'answer',
    true,
  ],
  [
    'bhdNotifyPayment',
    (a) => a.bookingApi.bhdNotifyPayment('us1', 'o1', 'Trần Lan', '0901234567', 'lan@example.vn'),
    'POST',
    'v4/bhdnotifypayment/',
    {
      user_session_id: 'us1',
      zelvo_order_id: 'o1',
      user_name: 'Trần Lan',
      full_name: 'Trần Lan',
      phone_number: '0901234567',
      email: 'lan@example.vn',
    },
    'answer',
    true,
  ],
  [
    'bhdVerifyPayment',
    (a) => a.bookingApi.bhdVerifyPayment('us1', 'o1'),
    'POST',
    'v4/bhdverifypayment/',
    { user_session_id: 'us1', zelvo_order_id: 'o1' },
    'answer',
    true,
  ],
  [
    'bhdVerifyPayment with a return query',
    (a) => a.bookingApi.bhdVerifyPayment('us1', 'o1', 'vpc=1'),
    'POST',
    'v4/bhdverifypayment/',
    { user_session_id: 'us1', zelvo_order_id: 'o1', return_query: 'vpc=1' },
    'answer',
    true,
  ],
  [
    'bhdCancelOrder',
    (a) => a.bookingApi.bhdCancelOrder('us1', 'o1'),
    'POST',
    'v4/bhdcancelorder/',
    { user_session_id: 'us1', zelvo_order_id: 'o1' },
    'answer',
    true,
  ],
  [
    'getBhdOrderStatus',
    (a) => a.bookingApi.getBhdOrderStatus('12'),
    'GET',
    'v4/bhdorder/12/',
    undefined,
    'answer',
    false,
  ],
  [
    'bhdCheckGetCode',
    (a) => a.bookingApi.bhdCheckGetCode('12'),
    'GET',
    'v4/bhdcheckgetcode/?deal_id=12&limit=12&offset=0',
    undefined,
    'answer',
    false,
  ],
  [
    'getDeliveryEstimateFee',
    (a) =>
      a.bookingApi.getDeliveryEstimateFee({
        coupon_id: 'c1',
        address: ADDRESS,
        latitude: 10.77,
        longitude: 106.7,
      }),
    'GET',
    `v4/shippingorder/estimatefee/c1/?${ADDRESS_Q}&latitude=10.77&longitude=106.7`,
    undefined,
    'objects',
    true,
  ],
  [
    'getDeliveryApplyPromocode',
    (a) =>
      a.bookingApi.getDeliveryApplyPromocode({
        code_name: 'SHIP 0',
        coupon_id: 'c1',
        address: ADDRESS,
        latitude: 10.77,
        longitude: 106.7,
        partner: 'ahamove',
      }),
    'GET',
    `v4/shippingpromocode/SHIP%200/?coupon_id=c1&${ADDRESS_Q}&latitude=10.77&longitude=106.7&partner=ahamove`,
    undefined,
    'answer',
    true,
  ],
  [
    'createShippingOrder',
    (a) => a.bookingApi.createShippingOrder({ coupon_id: 'c1' }),
    'POST',
    'v4/shippingorder/',
    { coupon_id: 'c1' },
    'answer',
    true,
  ],
  [
    'getShippingOrder',
    (a) => a.bookingApi.getShippingOrder('so1'),
    'GET',
    'v4/shippingorder/so1/',
    undefined,
    'answer',
    false,
  ],
  [
    'deleteShippingOrder',
    (a) => a.bookingApi.deleteShippingOrder('so1'),
    'DELETE',
    'v4/shippingorder/so1/',
    undefined,
    'answer',
    true,
  ],
  [
    'rebroadcast',
    (a) => a.bookingApi.rebroadcast('so1'),
    'POST',
    'v4/shippingorder/rebroadcast/so1/',
    {},
    'answer',
    true,
  ],
  [
    'getMenuOrder',
    (a) => a.bookingApi.getMenuOrder('c1', 'bs1', 'trà sữa', 0, 0),
    'GET',
    'v4/preordermenu/?offset=0&limit=15&coupon_id=c1&booking_schedule_id=bs1&search_keyword=tr%C3%A0%20s%E1%BB%AFa',
    undefined,
    'answer',
    false,
  ],
  [
    'getMenuOrder, nothing given',
    (a) => a.bookingApi.getMenuOrder(),
    'GET',
    'v4/preordermenu/?offset=0&limit=15',
    undefined,
    'answer',
    false,
  ],
  [
    'calculatePreOrderPrice',
    (a) => a.bookingApi.calculatePreOrderPrice('c1'),
    'POST',
    'v4/calculatepreorderprice/',
    { coupon_id: 'c1' },
    'answer',
    false,
  ],
  [
    'checkChangeDraff',
    (a) => a.bookingApi.checkChangeDraff('c1', [{ id: 'p1', quantity: 2 }]),
    'POST',
    'v4/preordercheckproduct/',
    { coupon_id: 'c1', products: [{ id: 'p1', quantity: 2 }] },
    'answer',
    false,
  ],
  // teamBuyApi
  [
    'getListTeamBuy',
    (a) => a.teamBuyApi.getListTeamBuy('12', 't1,t2', undefined, undefined, 'sp1'),
    'GET',
    'teambuy/v5/teambuys/?offset=0&limit=10&invited_ids=t1%2Ct2&deal=12&sale_package=sp1',
    undefined,
    'answer',
    false,
  ],
  [
    'getListTeamBuy, nothing given',
    (a) => a.teamBuyApi.getListTeamBuy(),
    'GET',
    'teambuy/v5/teambuys/?offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'getTeamBuyDetail',
    (a) => a.teamBuyApi.getTeamBuyDetail('t1'),
    'GET',
    'teambuy/v5/teambuy-detail/?id=t1',
    undefined,
    'answer',
    false,
  ],
  [
    'createTeam',
    (a) => a.teamBuyApi.createTeam('12', 'sp1', true),
    'POST',
    'teambuy/v5/teambuys',
    { deal: '12', sale_package: 'sp1', private: true },
    'answer',
    false,
  ],
  [
    'joinTeam',
    (a) => a.teamBuyApi.joinTeam('t1'),
    'PUT',
    'teambuy/v5/teambuys',
    { action: 'join', id: 't1' },
    'answer',
    false,
  ],
  [
    'leaveTeam',
    (a) => a.teamBuyApi.leaveTeam('t1'),
    'PUT',
    'teambuy/v5/teambuys',
    { action: 'leave', id: 't1' },
    'answer',
    false,
  ],
  [
    'updateTeamStatus',
    (a) => a.teamBuyApi.updateTeamStatus('t1', 'make_private'),
    'PUT',
    'teambuy/v5/teambuys',
    { id: 't1', action: 'make_private' },
    'answer',
    false,
  ],
  [
    'createOrder',
    (a) => a.teamBuyApi.createOrder({ deal: '12', slot: 2 }),
    'POST',
    'teambuy/v5/order',
    { deal: '12', slot: 2 },
    'answer',
    false,
  ],
  [
    'getOrder',
    (a) => a.teamBuyApi.getOrder('o1'),
    'GET',
    'teambuy/v5/order/?order=o1',
    undefined,
    'answer',
    false,
  ],
  [
    'updateOrder',
    (a) => a.teamBuyApi.updateOrder('o1'),
    'PUT',
    'teambuy/v5/order',
    { order: 'o1' },
    'answer',
    false,
  ],
  [
    'remindPayment',
    (a) => a.teamBuyApi.remindPayment({ teambuy: 't1' }),
    'POST',
    'teambuy/v5/remind-payment',
    { teambuy: 't1' },
    'answer',
    false,
  ],
  // supportBookingApi
  [
    'createRequest',
    (a) => a.supportBookingApi.createRequest({ slot: 2, booking_platform: 'App/IOs' }),
    'POST',
    'support-booking/v5/request',
    { slot: 2, booking_platform: 'App/IOs' },
    'answer',
    false,
  ],
  [
    'getListRequest',
    (a) => a.supportBookingApi.getListRequest(),
    'GET',
    'support-booking/v5/request?offset=0&limit=10',
    undefined,
    'answer',
    false,
  ],
  [
    'getListRequest of a brand',
    (a) => a.supportBookingApi.getListRequest(0, 1, 'b1'),
    'GET',
    'support-booking/v5/request?offset=0&limit=1&brand_id=b1',
    undefined,
    'answer',
    false,
  ],
  [
    'getRequestDetail',
    (a) => a.supportBookingApi.getRequestDetail('rq1'),
    'GET',
    'support-booking/v5/request-detail?id=rq1',
    undefined,
    'answer',
    false,
  ],
  [
    'getConfig',
    (a) => a.supportBookingApi.getConfig(),
    'GET',
    'support-booking/v5/config',
    undefined,
    'answer',
    false,
  ],
  [
    'cancelRequest',
    (a) => a.supportBookingApi.cancelRequest('rq1'),
    'PUT',
    'support-booking/v5/request',
    { action: 'cancel', id: 'rq1' },
    'answer',
    false,
  ],
  [
    'checkIn',
    (a) => a.supportBookingApi.checkIn('rq1'),
    'PUT',
    'support-booking/v5/request',
    { id: 'rq1', action: 'check_in' },
    'answer',
    false,
  ],
  [
    'updateUse',
    (a) => a.supportBookingApi.updateUse('rq1'),
    'PUT',
    'support-booking/v5/request',
    { id: 'rq1', action: 'use' },
    'answer',
    false,
  ],
  [
    'updateUnuse',
    (a) => a.supportBookingApi.updateUnuse('rq1'),
    'PUT',
    'support-booking/v5/request',
    { id: 'rq1', action: 'unuse' },
    'answer',
    false,
  ],
  // campaignApi
  [
    'initGameInfo',
    (a) => a.campaignApi.initGameInfo(),
    'GET',
    'v4/blackfridayuseractivity/',
    undefined,
    'first',
    true,
  ],
  ['getGift', (a) => a.campaignApi.getGift(), 'POST', 'v4/takegift/', {}, 'first', true],
  [
    'getMoreTurn',
    (a) => a.campaignApi.getMoreTurn('post_77'),
    'POST',
    'v4/blackfridayuseractivity/',
    { action: 'share', share_id: 'post_77' },
    'answer',
    true,
  ],
  [
    'shareReceived',
    (a) => a.campaignApi.shareReceived('ZV-20417'),
    'POST',
    'v4/joyfestgameuserinvite/',
    { action: 'accept_invite', invite_user_game_id: 'ZV-20417' },
    'answer',
    true,
  ],
  [
    'updateUnuse with a reason',
    (a) => a.supportBookingApi.updateUnuse('rq1', 'Quán đóng cửa'),
    'PUT',
    'support-booking/v5/request',
    { id: 'rq1', action: 'unuse', reason: 'Quán đóng cửa' },
    'answer',
    false,
  ],
];

/**
 * Turns a row's pick into the value the call should resolve to, always a part of ANSWER, so the
 * rows need not repeat it.
 */
function expectedResult(pick: Pick): unknown {
  if (pick === 'objects') return ANSWER.objects;
  if (pick === 'deal') return ANSWER.deal;
  // The first object itself, { id: 'o1' }, not a list of one.
  if (pick === 'first') return ANSWER.objects[0];
  // Reached for "answer". The "origin" rows do not ask here, because their test reads the raw
  // response itself.
  return ANSWER;
}

// Both tests below go through the same rows, so a row states in one place what is sent, what comes
// back and how a 401 is treated.
describe('endpoint operations', () => {
  // Vitest spreads the row over the parameters and puts its first value in the title. The login
  // flag comes last in the row and is left out because it makes no difference to a normal answer.
  it.each(rows)('%s', async (_name, call, method, path, body, pick) => {
    // Must be set before the call, since the request goes out as soon as the operation is called.
    // No status is given; the check on raw responses below shows that it counts as 200.
    api.wire.answer({ body: ANSWER });
    // Typed as any because the shape depends on the pick: a raw response has `status` and
    // `text()`, while the other picks give plain data.
    const result: any = await call(api);
    // Exactly one request per call: an operation that sent twice, or asked for something else
    // first, fails here even if its last request were right.
    expect(api.wire.requests).toHaveLength(1);
    const request = api.wire.last();
    expect(request.method).toBe(method);
    // An exact comparison of text, so encoding and parameter order both count. getDealsByStore has
    // to send its limit before its offset, and "GIAM 50" has to arrive as GIAM%2050.
    expect(apiPath(request.url)).toBe(path);
    // A missing body is kept as undefined, because parsing the text "undefined" would throw.
    // Parsing the rest shows what really went over the wire: a null reason in updateStatusDetail
    // is still null there, and a reason left out arrives as "".
    expect(request.body === undefined ? undefined : JSON.parse(String(request.body))).toEqual(body);
    // These operations leave the answer to their caller, so the test reads it as a caller would:
    // first the status, then the text, which it parses itself.
    if (pick === 'origin') {
      expect(result.status).toBe(200);
      // The body arrives whole, with no field picked out of it.
      expect(JSON.parse(await result.text())).toEqual(ANSWER);
    } else {
      // Compares by content, not identity, because the result has been through JSON and is a new
      // object.
      expect(result).toEqual(expectedResult(pick));
    }
  });

  // Runs the same rows against a 401. The row's last value decides the outcome: with the login
  // test the call fails as an expired sign-in, without it the answer is treated as the request's
  // method and pick dictate.
  it.each(rows)(
    '%s treats a 401 as an expired sign-in only with the login test',
    async (_n, call, method, _p, _b, pick, login) => {
      // The `detail` text matters: writes without the login test are expected to fail with this
      // body, and the check below looks for that field.
      api.wire.answer({ status: 401, body: { detail: 'Authentication credentials were not provided.' } });
      // Both handlers are given so that a failure becomes an ordinary value to compare and does
      // not end the test. The text "resolved" cannot be mistaken for a failure, since the failures
      // compared below are objects.
      const outcome = await call(api).then(
        () => 'resolved',
        (failure) => failure,
      );
      // The login test takes precedence over the raw response: cancelCoupon and confirmBookingV5
      // with its raw flag would normally hand on the response, yet with a 401 they fail like the
      // others.
      if (login) {
        // The failure holds only the code, not the server's text, so callers recognise an expired
        // sign-in by `errorCode`.
        expect(outcome).toEqual({ errorCode: 401 });
        // Exactly one message: the client tells the user itself, in addition to failing the call,
        // so a caller that also showed a message would repeat it.
        expect(api.toasts.messages()).toHaveLength(1);
      } else {
        // Without the login test a 401 must not look like an expired sign-in, whichever way the
        // call ends.
        expect(outcome).not.toEqual({ errorCode: 401 });
        // The client stays silent here, so whether the user hears about it is up to the caller.
        expect(api.toasts.messages()).toEqual([]);
        // reads count a 401 without the test as an answer; writes fail with the body, except those
        // that hand the raw response to a caller testing its status
        const write = method === 'POST' || method === 'PUT';
        // DELETE is not counted among the writes: clearPromoCode and deleteReply are expected to
        // resolve on a 401. Of the writes, getExclusiveCoupon resolves because it hands on the raw
        // response, while reportDeal and saveDeal fail with the body before their pick is applied.
        if (write && pick !== 'origin') expect(outcome).toEqual({ detail: expect.any(String) });
        // (the brand-day pick fails on an answer without objects)
        else if (pick !== 'first') expect(outcome).toBe('resolved');
      }
    },
  );
});

// Cases that depend on more than one request and one ordinary answer: the stored province, answers
// that lack the expected field, refused addresses and file uploads.
describe('endpoints that read the request layer', () => {
  it('getBanner names the province twice: in its own query and as the client adds it', async () => {
    // The province is given as a function, so the client can ask for the current value when it
    // needs it. The hook before each test puts it back to undefined.
    api.fetcherConfig.setProvince(() => 'ha-noi');
    // The objects have a nested position, to show that the list is handed on as it came, without
    // being reshaped.
    api.wire.answer({ body: { objects: [{ banner_position: { display: 58 } }] } });
    // Called without an argument, so the operation's own list of positions goes out, as the path
    // below shows. The row for getBanner covers a list given by the caller.
    await expect(api.commonApi.getBanner()).resolves.toEqual([{ banner_position: { display: 58 } }]);
    // The positions are one value, joined by encoded commas. `banner_location` belongs to the
    // operation's own query, and `province` follows at the very end, where the client adds it.
    // Without a province the row for getBanner expects an empty `banner_location` and no
    // `province` at all.
    expect(apiPath(api.wire.last().url)).toBe(
      'banner/v5/banner-image?banner_position=43%2C46%2C50%2C52%2C54%2C55%2C56%2C57%2C58%2C59%2C60%2C61%2C62%2C63%2C64%2C65%2C66&banner_location=ha-noi&province=ha-noi',
    );
  });

  // Separates a malformed answer from an empty one. Without `objects` there is no list to take the
  // first element from, so the call fails; with an empty list there is simply no brand day, and
  // the call resolves to undefined.
  it.each([
    ['an answer without objects fails getBrandDays', { detail: 'x' }, 'rejects'],
    ['empty objects give nothing', { objects: [] }, undefined],
  ])('%s', async (_case, answer, outcome) => {
    api.wire.answer({ body: answer });
    // The third column is either the word "rejects" or the expected result. Only the fact that an
    // Error comes out is fixed here, not its text.
    if (outcome === 'rejects') await expect(api.commonApi.getBrandDays()).rejects.toBeInstanceOf(Error);
    else await expect(api.commonApi.getBrandDays()).resolves.toBeUndefined();
  });

  // What counts is the text "api/" with its slash. A host that starts with "api." does not match,
  // so in the row for getSectionItems the cut falls after the first "/api/" of the path, and the
  // second "api/" further along is kept.
  it('getSectionItems refuses an address without "api/" and sends nothing', async () => {
    // The address comes from a configuration and is typed as unknown, so a missing value is tried
    // as well as an empty one and one that has no "api/" in it.
    for (const address of ['https://zelvo.vn/homepage/', '', undefined]) {
      // The refusal has to be a rejected promise and not an error thrown on the spot: a caller
      // that handles failures with catch on the promise would miss the latter.
      await expect(api.commonApi.getSectionItems(address)).rejects.toBeInstanceOf(Error);
    }
    // Checked after the loop, so it covers all three addresses at once. The recording was cleared
    // before the test, so undefined means that nothing was sent.
    expect(api.wire.last()).toBeUndefined();
  });

  // A missing field is not a failure for these two picks, in contrast to getBrandDays, which fails
  // on an answer without objects. Callers of such operations have to allow for undefined.
  it('an answer without the picked field hands on nothing', async () => {
    // Holds neither `deal` nor `objects`, so the one body suits both calls.
    api.wire.answer({ body: { meta: {} } });
    // The operation reads `deal` from the answer, and reading a field that is not there gives
    // undefined.
    await expect(api.dealApi.saveDeal('12')).resolves.toBeUndefined();
    // It resolves to undefined and not to an empty list, so a caller cannot loop over the result
    // without checking it first.
    await expect(api.couponApi.getCouponList(true)).resolves.toBeUndefined();
  });

  it('submitMedia uploads the file, and the thumbnail only when given, with progress', async () => {
    // The wire reports one progress step of 3, which matches the three bytes of the clip below,
    // and then gives the answer.
    api.wire.answer({ progress: [[3, 3]], body: { data: { id: 'm1' } } });
    // Collects the loaded amount of each event, so both the number of events and their values can
    // be checked at the end.
    const progress: number[] = [];
    const video = new File(['abc'], 'clip.mp4', { type: 'video/mp4' });
    // The thumbnail is left out of this first call. The promise resolves to the whole answer, with
    // the media id still inside `data`.
    await expect(api.reviewApi.submitMedia(video, (e) => progress.push(e.loaded))).resolves.toEqual({
      data: { id: 'm1' },
    });
    const frame = new File(['f'], 'frame.jpg', { type: 'image/jpeg' });
    // The same video again, now with a thumbnail as third argument. Its callback does nothing, so
    // the progress list keeps only the events of the first upload.
    await api.reviewApi.submitMedia(video, () => {}, frame);
    // Uploads are recorded in a list of their own and in the order of the calls, so the first form
    // is the one without a thumbnail.
    const [first, second] = api.wire.uploads.map((u) => u.body as FormData);
    // The key has to be absent, not merely empty: FormData turns a value of undefined into the
    // text "undefined", which the server would receive as a thumbnail.
    expect([...first.keys()]).toEqual(['file']);
    // The file keeps its own name on the way into the form.
    expect((first.get('file') as File).name).toBe('clip.mp4');
    // FormData lists its keys in the order they were added, so this also fixes that the file goes
    // before the thumbnail.
    expect([...second.keys()]).toEqual(['file', 'thumbnail']);
    // One event from the first upload and nothing from the second.
    expect(progress).toEqual([3]);
    // Only part of the address is compared, because the host depends on the settings. The upload
    // has to go to the media endpoint below "/api/".
    expect(api.wire.uploads[0]).toMatchObject({
      method: 'POST',
      url: expect.stringContaining('/api/media/v5/media'),
    });
  });

  // A picker may give a plain record with a `uri` instead of a File. FormData would turn such a
  // record into the text "[object Object]", so its content has to be read and wrapped in a File
  // first.
  it('submitMedia sends a picked record as the file it names, not as text', async () => {
    api.wire.answer({ body: { data: { id: 'm2' } } });
    // A data address carries its content within itself, so the test needs neither a disk nor a
    // network. The size of 5 is the length of the text that the last check reads back.
    const picked = { uri: 'data:image/png;base64,aGVsbG8=', name: 'mon-an.png', type: 'image/png', size: 5 };
    await api.reviewApi.submitMedia(picked, () => {});
    const part = (api.wire.uploads[0].body as FormData).get('file');
    // A form entry is either text or a File, so this rules out that the record was written into
    // the form as text.
    expect(part).toBeInstanceOf(File);
    // Name and type are taken over from the record, and the size agrees with the content actually
    // read.
    expect(part).toMatchObject({ name: 'mon-an.png', type: 'image/png', size: 5 });
    // Reads the bytes back: the right name and type alone would not show that the content came
    // along.
    expect(await (part as File).text()).toBe('hello');
  });

  // A blob address lasts only as long as the page keeps it, so a file picked earlier can be gone
  // by the time it is sent.
  it('submitMedia fails without a request when the picked file can no longer be read', async () => {
    // The address points to nothing, so reading it fails. The call rejects with the shared
    // UNREADABLE_FILE value, which callers can tell from a failure of the server. The progress
    // callback is optional and is left out here.
    await expect(api.reviewApi.submitMedia({ uri: 'blob:http://127.0.0.1/da-xoa' })).rejects.toEqual(
      api.UNREADABLE_FILE,
    );
    // Plain requests and uploads are recorded separately, so both lists have to be empty to show
    // that nothing went out.
    expect(api.wire.requests).toEqual([]);
    expect(api.wire.uploads).toEqual([]);
  });
});

// Both game operations pass their answer through the same helper, so they have to agree on what an
// empty list and a missing list mean.
describe('the campaign game reads the first object of a list', () => {
  // An empty list is a valid answer with nothing in it. An answer without `objects` is malformed,
  // even though it has another list under `data`, and must not pass for an empty one.
  it.each([
    ['an empty list gives nothing', { objects: [] }, 'resolves'],
    ['no list is a failure', { data: [] }, 'rejects'],
  ])('%s', async (_name, body, outcome) => {
    // The calls are wrapped in functions so that each starts only after its answer has been set;
    // called directly, both would run while the array is being built. One of them reads and the
    // other posts, so both kinds of request are covered.
    for (const call of [() => api.campaignApi.initGameInfo(), () => api.campaignApi.getGift()]) {
      api.wire.answer({ body });
      // The missing list has to give a TypeError in particular, a narrower demand than the plain
      // Error expected of getBrandDays.
      if (outcome === 'resolves') await expect(call()).resolves.toBeUndefined();
      else await expect(call()).rejects.toBeInstanceOf(TypeError);
    }
  });
});

// With an empty identifier the path would hold two slashes in a row, such as "v3/coupon//", and no
// longer name a single record. The client refuses to send it, for reads and for writes alike.
describe('an identifier of the path that is empty', () => {
  // Only the coupon id is empty. The other fields are filled in, so the refusal can come from
  // nothing but the identifier in the path.
  const place = { coupon_id: '', address: 'Q1', latitude: 10.7, longitude: 106.7 };
  // Here the code name is the part that stands in the path, so that one is empty. The coupon id
  // goes into the query and therefore has a value.
  const code = { code_name: '', coupon_id: '9009', address: 'Q1', latitude: 1, longitude: 2, partner: 'a' };
  // Name, call, and the method with the start of the path as the failure should report it. An
  // operation belongs here when its identifier stands inside the path. One that sends it in the
  // query, such as getStoreDetail of brandApi, does not, which is why the getStoreDetail below is
  // the one of storeApi.
  const cases: Array<[string, (a: Api) => Promise<unknown>, string]> = [
    [
      'getBookingScheduleDetail',
      (a) => a.bookingApi.getBookingScheduleDetail(''),
      'GET v4/bhdbookingscheduledetail//',
    ],
    ['getBhdSeatPlan', (a) => a.bookingApi.getBhdSeatPlan(''), 'GET v4/bhdseatplan//'],
    ['getBhdOrderStatus', (a) => a.bookingApi.getBhdOrderStatus(''), 'GET v4/bhdorder//'],
    [
      'getDeliveryEstimateFee',
      (a) => a.bookingApi.getDeliveryEstimateFee(place),
      'GET v4/shippingorder/estimatefee//',
    ],
    [
      'getDeliveryApplyPromocode',
      (a) => a.bookingApi.getDeliveryApplyPromocode(code),
      'GET v4/shippingpromocode//',
    ],
    ['getShippingOrder', (a) => a.bookingApi.getShippingOrder(''), 'GET v4/shippingorder//'],
    ['deleteShippingOrder', (a) => a.bookingApi.deleteShippingOrder(''), 'DELETE v4/shippingorder//'],
    ['rebroadcast', (a) => a.bookingApi.rebroadcast(''), 'POST v4/shippingorder/rebroadcast//'],
    ['getCollectionDetail', (a) => a.collectionApi.getCollectionDetail(''), 'GET v3/collection//'],
    ['editComment', (a) => a.commentApi.editComment('', 'Ngon'), 'PUT v3/comment//'],
    ['deleteComment', (a) => a.commentApi.deleteComment(''), 'DELETE v3/comment//'],
    ['getComment', (a) => a.commentApi.getComment(''), 'GET v3/comment//'],
    ['getPromoCodeDetail', (a) => a.commonApi.getPromoCodeDetail('', '12', '7', 1, 2), 'GET v4/promocode//'],
    ['clearPromoCode', (a) => a.commonApi.clearPromoCode('', 'o-9'), 'DELETE v4/promocode//'],
    ['getUserProfile', (a) => a.commonApi.getUserProfile(''), 'GET v4/userprofile//'],
    ['updateProfile', (a) => a.commonApi.updateProfile({ full_name: 'Lan' }, ''), 'PUT v4/userprofile//'],
    ['getCouponDetail', (a) => a.couponApi.getCouponDetail(''), 'GET v3/coupon//'],
    ['checkCouponStatus', (a) => a.couponApi.checkCouponStatus(''), 'GET v3/merchantcoupon//'],
    ['cancelCoupon', (a) => a.couponApi.cancelCoupon(''), 'DELETE v3/coupon//'],
    ['getDealDetail', (a) => a.dealApi.getDealDetail(''), 'GET v4/deal//'],
    ['getDealDetailV5', (a) => a.dealApi.getDealDetailV5(''), 'GET v5/deal//'],
    ['voteDeal', (a) => a.dealApi.voteDeal('', 'like'), 'PUT v3/deal//'],
    ['deleteCheckinDeal', (a) => a.dealApi.deleteCheckinDeal(''), 'DELETE v3/checkindeal//'],
    ['getUserInfo', (a) => a.commonApi.getUserInfo(''), 'GET v4/userinfo//'],
    ['getStoreDetail', (a) => a.storeApi.getStoreDetail(''), 'GET v3/store//'],
  ];

  // No answer is set on the wire, because the call has to fail before anything is sent.
  it.each(cases)('%s fails without a request, naming its endpoint', async (_name, call, endpoint) => {
    // Replaces console.warn for this test, which keeps the expected warnings out of the test
    // output and records them for the last check.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The checks below throw when they fail, so the spy is taken off in `finally`; otherwise one
    // failing case would leave the console muted for the tests after it.
    try {
      // A call that wrongly succeeds gives the text "sent", which then fails the check on the type
      // of the failure.
      const failure = await call(api).then(
        () => 'sent',
        (error: unknown) => error,
      );
      // The point of the refusal: nothing reached the wire, not even for the cases that would
      // delete or change something.
      expect(api.wire.requests).toHaveLength(0);
      // The class is taken from the loaded api and not imported here, because instanceof holds
      // only for the very class that the client itself uses.
      expect(failure).toBeInstanceOf(api.UnsentRequest);
      // The failure carries the endpoint, so whoever catches it can tell which operation was
      // missing its identifier.
      const named = (failure as InstanceType<Api['UnsentRequest']>).endpoint;
      // Only the start is compared, because a query may follow the empty place: getPromoCodeDetail
      // still has its deal, store, time and slot after "v4/promocode//".
      expect(named.startsWith(endpoint)).toBe(true);
      // the callers' usual failure text
      expect(api.getErrorMessage(failure)).toBe(api.ERROR_NORMAL);
      // The warning has to contain the same endpoint that the failure carries, in full, since the
      // text shown to the user is only the general one.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(named));
    } finally {
      // Gives the console its own warn back.
      warn.mockRestore();
    }
  });

  // The other side of the rule: only a truly empty segment inside the path is refused. A blank is
  // still a value, and a slash at the end of a path is not an empty identifier.
  it('an identifier of blanks, or one that ends the path, is still sent', async () => {
    api.wire.answer({ body: {} });
    // The blank is encoded as %20, so the segment between the slashes is not empty.
    await api.couponApi.checkCouponStatus(' ');
    // Cut after "api/", this leaves "homepage/section/", which ends in a single slash and has no
    // empty segment within it.
    await api.commonApi.getSectionItems('https://zelvo.vn/api/homepage/section/');
    // Both requests are compared together and in the order of the calls, which also shows that
    // neither was held back.
    expect(api.wire.requests.map((r) => apiPath(r.url))).toEqual([
      'v3/merchantcoupon/%20/',
      'homepage/section/',
    ]);
  });
});
