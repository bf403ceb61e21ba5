/*
 * Checks the call-to-action section from the outside: which blocks appear for a given deal, what
 * their buttons do, and which prop changes redraw it. Each drawing test builds a deal record,
 * renders the section with mock navigation and listener, and reads the result by test id.
 * Analytics, alerts, phone calls and opened addresses go to shared recorders, which are emptied
 * after each test. The last group calls ctaSectionChanged directly, without rendering.
 */
import { fireEvent, render } from '@testing-library/react';
import { fromJS, type Map as IMap } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHostTestControl } from '../../../../platform/AlertHost';
import { AnalyticsTestControl } from '../../../../platform/analytics/analyticsRecorder';
import { CommonManagerTestControl } from '../../../../platform/CommonManager';
import { PhoneCallTestControl } from '../../../../platform/PhoneCall';
import { type DealCtaSectionProps, DealCtaSection, ctaSectionChanged } from './DealCtaSection';

/**
 * A running deal with two stores, one of them without a phone, and no deal_type, so by itself it
 * draws the normal variant. The given fields replace whole top-level keys: stores: [] removes both
 * stores, and status: undefined takes away the default 1.
 */
const deal = (fields: Record<string, unknown>) =>
  fromJS({
    slug: 'nha-hang-sen-viet-giam-20',
    brand: { brand_slug: 'nha-hang-sen-viet', brand_name: 'Nhà Hàng Sen Việt' },
    status: 1,
    stores: [
      { id: '7401', phone_number: '02839321234' },
      { id: '7402', phone_number: '' },
    ],
    ...fields,
  }) as IMap<string, unknown>;

/**
 * The id matters: a promocode with only a code_name draws no card, as the giveaway row below
 * shows.
 */
const PROMO = { id: '8801', code_name: 'SENVIET30', description: 'Giảm thêm 30.000đ' };
/**
 * Spread into a deal, these fields together make its code count as held; coupon_id is also what
 * the coupon screen receives.
 */
const HELD = { is_get: true, code_status: 1, coupon_id: '9401' };

function listener() {
  return {
    onGetCodeClicked: vi.fn(),
    onPromoCodeDetailListener: vi.fn(),
    openPromoCodeDetail: vi.fn(),
    onTimeOutFlashSaleCountDown: vi.fn(),
  };
}

function navigation() {
  return { navigate: vi.fn(), push: vi.fn() };
}

/**
 * The props are spread last, so a test can replace the default navigation, listener or province.
 * The mocks are handed back for checking the calls made on them.
 */
function draw(props: Partial<DealCtaSectionProps>) {
  const nav = navigation();
  const calls = listener();
  const view = render(
    <DealCtaSection navigation={nav} listener={calls} selectedProvinceName="Hà Nội" {...props} />,
  );
  return { view, nav, calls };
}

/**
 * The result follows the order of this list, not the order on screen, so expected ids must be
 * written in the same order. An id that is not listed here goes unnoticed by the variant table.
 */
const drawn = (view: ReturnType<typeof render>) =>
  [
    'promo-code-card',
    'cta-expired',
    'booked-ticket-list',
    'flash-sale-use-code-hint',
    'cta-got-code',
    'cta-ecoupon',
    'cta-exclusive',
    'cta-not-support-location',
    'cta-waiting',
    'timebase-booking-widget',
    'cta-normal',
  ].filter((id) => view.queryByTestId(id) !== null);

/**
 * Reduces the firebase log to [name, params] pairs in the order they were logged, leaving out
 * operations other than logEvent.
 */
const events = () =>
  AnalyticsTestControl.log('firebase')
    .filter((e) => e.op === 'logEvent')
    .map((e) => [e.args[0], e.args[1]]);

// The recorders are shared by the whole module, so without this a later test would also see the
// events, alerts and calls of an earlier one.
afterEach(() => {
  AnalyticsTestControl.reset();
  AlertHostTestControl.reset();
  PhoneCallTestControl.reset();
  CommonManagerTestControl.reset();
});

// The rows fix the precedence. An ended deal hides even its promo card, yet a held code with a
// coupon id still wins over the ending; is_get with a blank coupon_id does not. With code_status 7
// and no held code, a last-minute deal shows the waiting box, while an exclusive deal keeps its
// own block. A held cinema code shows tickets only if there are some, otherwise the booking
// widget. A last-minute deal with no booking state yet draws at most its promo card.
describe('the variant of the call-to-action section', () => {
  const booking = fromJS({ status: 0, selected: {} });
  const flashSale = fromJS({ count_down_time: 1767225600000, totalSlot: 20 });
  it.each<[string, Partial<DealCtaSectionProps>, string[]]>([
    ['no deal', { deal: undefined }, []],
    ['an ended deal, promo code and all', { deal: deal({ status: 2, promocode: PROMO }) }, ['cta-expired']],
    ['a deal without a status', { deal: deal({ status: undefined }) }, ['cta-expired']],
    [
      'an ended deal held without a coupon id',
      { deal: deal({ status: 2, is_get: true, coupon_id: ' ' }) },
      ['cta-expired'],
    ],
    [
      'an ended last-minute deal whose code is held',
      { deal: deal({ status: 2, deal_type: 'LAST_MINUTE_DEAL', ...HELD }) },
      ['cta-got-code'],
    ],
    [
      'a held cinema code with its tickets',
      {
        deal: deal({ deal_type: 'MOVIE_BOOKING', ...HELD, promocode: PROMO }),
        bookedTicket: fromJS([{ coupon_id: '1' }]),
      },
      ['promo-code-card', 'booked-ticket-list'],
    ],
    [
      'a held cinema code without a ticket record',
      { deal: deal({ deal_type: 'MOVIE_BOOKING', ...HELD }), bookedTicket: null, timebaseBooking: booking },
      ['timebase-booking-widget'],
    ],
    [
      'a held last-minute code in a flash sale',
      { deal: deal({ deal_type: 'LAST_MINUTE_DEAL', ...HELD }), flashSale },
      ['flash-sale-use-code-hint', 'cta-got-code'],
    ],
    [
      'a held normal code',
      { deal: deal({ deal_type: 'NORMAL_DEAL', ...HELD, promocode: PROMO }) },
      ['promo-code-card', 'cta-got-code'],
    ],
    ['an e-coupon', { deal: deal({ deal_type: 'ECOUPON' }) }, ['cta-ecoupon']],
    [
      'an exclusive deal waiting on its code',
      { deal: deal({ deal_type: 'EXCLUSIVE_DEAL', is_get: true, code_status: 7 }) },
      ['cta-exclusive'],
    ],
    [
      'an exclusive deal without stores here',
      { deal: deal({ deal_type: 'EXCLUSIVE_DEAL', stores: [] }) },
      ['cta-not-support-location'],
    ],
    [
      'a booking waiting for the store, not held',
      { deal: deal({ deal_type: 'LAST_MINUTE_DEAL', code_status: 7, promocode: PROMO }) },
      ['promo-code-card', 'cta-waiting'],
    ],
    [
      'a last-minute deal before its booking state',
      { deal: deal({ deal_type: 'LAST_MINUTE_DEAL', promocode: PROMO }) },
      ['promo-code-card'],
    ],
    [
      'a last-minute deal with its booking state',
      { deal: deal({ deal_type: 'LAST_MINUTE_DEAL' }), timebaseBooking: booking },
      ['timebase-booking-widget'],
    ],
    [
      'a giveaway deal, as a normal one',
      { deal: deal({ deal_type: 'GIVEAWAY_DEAL', promocode: { code_name: 'X' } }) },
      ['cta-normal'],
    ],
  ])('%s', (_name, props, ids) => {
    const { view } = draw(props);
    // Compares the full list, so an extra block fails the row just as an absent one does.
    expect(drawn(view)).toEqual(ids);
  });

  // Status 0 counts as ended too, like status 2 and no status in the table above.
  it('draws the ended and waiting texts in capitals, the separator above the waiting box only without a promo code', () => {
    expect(draw({ deal: deal({ status: 0 }) }).view.getByTestId('cta-expired').textContent).toBe(
      'ĐÃ HẾT HẠN',
    );
    // Each call renders a further section into the same document.
    const waiting = (fields: object) =>
      draw({ deal: deal({ deal_type: 'MOVIE_BOOKING', code_status: 7, ...fields }) }).view;
    const bare = waiting({});
    expect(bare.getByTestId('cta-waiting').textContent).toBe(
      'ĐANG ĐẶT CHỖ...Vui lòng đợi và tải lại trong giây lát!',
    );
    expect(bare.queryByTestId('cta-waiting-separator')).not.toBeNull();
    // The queries returned by render search the whole document body, so the separator of this
    // first view would still be found by the next check if it stayed mounted.
    bare.unmount();
    expect(waiting({ promocode: PROMO }).queryByTestId('cta-waiting-separator')).toBeNull();
  });
});

// Two stores give a call button even though one has no phone; a single store needs a phone number.
// A website takes the button over, with or without stores.
describe('a normal deal', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['two stores', {}, 'GỌI CỬA HÀNG'],
    ['one store with a phone', { stores: [{ phone_number: '0908123456' }] }, 'GỌI CỬA HÀNG'],
    ['one store without a phone', { stores: [{ phone_number: '' }] }, null],
    ['no store', { stores: [] }, null],
    [
      'one store with a phone and a website',
      { stores: [{ phone_number: '0908' }], online_store: 'https://a.vn' },
      'XEM WEBSITE',
    ],
    ['no store but a website', { stores: [], online_store: 'https://a.vn' }, 'XEM WEBSITE'],
  ])('%s: call button %s', (_name, fields, title) => {
    const { view } = draw({ deal: deal(fields) });
    // The null in a row means that the button is absent, not that its title is empty.
    expect(view.queryByTestId('cta-normal-call')?.textContent ?? null).toBe(title);
    expect(view.getByTestId('cta-normal-no-need-code').textContent).toBe('KHÔNG CẦN MÃ');
  });

  // The three sections are drawn in one test so that their events pile up in one log, whose order
  // is checked at the end. Each view is unmounted before the next, because they share the same
  // test ids.
  it('opens the store list for two stores, calls the only store, or opens the website; each logs first', async () => {
    const twoStores = deal({});
    const first = draw({ deal: twoStores });
    fireEvent.click(first.view.getByTestId('cta-normal-call'));
    expect(first.nav.navigate).toHaveBeenCalledWith('ListStores', { deal: twoStores });
    first.view.unmount();

    const phone = draw({ deal: deal({ stores: [{ phone_number: '0908 123 456' }] }) });
    fireEvent.click(phone.view.getByTestId('cta-normal-call'));
    // The call is recorded asynchronously, so the check is retried until it shows up. The spaces
    // are gone from the number: '0908 123 456' is dialled as '0908123456'.
    await vi.waitFor(() =>
      expect(PhoneCallTestControl.calls()).toEqual([{ number: '0908123456', prompt: true }]),
    );
    expect(phone.nav.navigate).not.toHaveBeenCalled();
    phone.view.unmount();

    const web = draw({
      deal: deal({ stores: [{ phone_number: '0908' }], online_store: 'https://trasentayho.vn/cua-hang' }),
    });
    fireEvent.click(web.view.getByTestId('cta-normal-call'));
    // The recorder still holds the tel address of the previous step, since the reset runs only
    // after the whole test. The website is therefore the second entry.
    await vi.waitFor(() =>
      expect(CommonManagerTestControl.opened()).toEqual([
        'tel:0908123456',
        'https://trasentayho.vn/cua-hang',
      ]),
    );
    // Still one call: with a website set, the store's phone is not dialled.
    expect(PhoneCallTestControl.calls()).toHaveLength(1);
    const params = {
      item_id: 'nha-hang-sen-viet-giam-20',
      item_brand: 'nha-hang-sen-viet',
      item_category: '',
      deal_type: '',
    };
    // Opening the store list and dialling the only store share one event name; only the website
    // has its own.
    expect(events().map(([name]) => name)).toEqual([
      'cta_normal_call_store',
      'cta_normal_call_store',
      'cta_normal_open_website',
    ]);
    // The fixture has no deal_type, and it is logged as an empty string rather than left out.
    // Further params would be accepted by this match.
    expect(events()[0][1]).toMatchObject(params);
  });

  // The message is built from the deal's highlight_title and its brand_name, so both must be found
  // in the expected text.
  it('explains that no code is needed in the aggregated-deal alert', () => {
    const { view } = draw({ deal: deal({ highlight_title: 'Giảm 10%' }) });
    fireEvent.click(view.getByTestId('cta-normal-no-need-code'));
    expect(events().map(([name]) => name)).toEqual(['cta_normal_no_need_code']);
    const alert = AlertHostTestControl.shown();
    expect([alert?.title, alert?.message, alert?.buttons]).toEqual([
      'Khuyến mãi tổng hợp',
      'Chương trình khuyến mãi Giảm 10% này của Nhà Hàng Sen Việt được ZELVO tổng hợp thông tin về giúp bạn, không phải là chương trình hợp tác với ZELVO. \n\n Xem chi tiết tại mục "Điều kiện áp dụng"',
      [{ text: 'ĐÓNG', style: 'cancel' }],
    ]);
  });
});

// A deal without alert_message and one with an empty string are told apart: the first gets the
// standard question, the second just the app name.
describe('an exclusive deal', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['its own warning', { alert_message: 'Mỗi hóa đơn một mã.' }, 'Mỗi hóa đơn một mã.'],
    ['no warning field', {}, 'Bạn đã đọc kỹ điều kiện áp dụng chưa?'],
    ['an empty warning', { alert_message: '' }, 'ZELVO'],
  ])('asks before taking a code, with %s; agreeing hands the kind to the page', (_name, fields, message) => {
    const { view, calls } = draw({ deal: deal({ deal_type: 'EXCLUSIVE_DEAL', get_count: 3275, ...fields }) });
    expect(view.getByTestId('cta-exclusive-get-code').textContent).toBe('LẤY MÃĐã có 3275 người lấy mã');
    fireEvent.click(view.getByTestId('cta-exclusive-get-code'));
    // The event is logged when the alert opens, before the user has answered it.
    expect(events().map(([name]) => name)).toEqual(['get_code_exclusive_alert']);
    const alert = AlertHostTestControl.shown();
    expect([alert?.title, alert?.message, alert?.buttons.map((b) => b.text)]).toEqual([
      'XIN ĐỌC KỸ',
      message,
      ['HỦY', 'ĐỒNG Ý & LẤY MÃ'],
    ]);
    // Cancelling must leave the page untouched. The button is then pressed again, because the
    // agreeing answer needs a fresh alert.
    AlertHostTestControl.pressButton('HỦY');
    expect(calls.onGetCodeClicked).not.toHaveBeenCalled();
    fireEvent.click(view.getByTestId('cta-exclusive-get-code'));
    AlertHostTestControl.pressButton('ĐỒNG Ý & LẤY MÃ');
    expect(calls.onGetCodeClicked).toHaveBeenCalledWith('EXCLUSIVE_DEAL');
  });

  // The province comes from the default in draw and appears twice, once as given and once in
  // capitals.
  it('names the selected province when the deal has no store there, and offers no button', () => {
    const { view } = draw({ deal: deal({ deal_type: 'EXCLUSIVE_DEAL', stores: [] }) });
    expect(view.getByTestId('cta-not-support-location').textContent).toBe(
      'Khuyến mãi này không áp dụng tại Hà Nội. Vui lòng đổi khu vực để có thể đặt được chỗ.KHÔNG ÁP DỤNG TẠI HÀ NỘI',
    );
    expect(view.queryByRole('button')).toBeNull();
  });
});

// The kind decides the title, the route and the way to it: an exclusive deal navigates, a
// last-minute deal pushes. An e-coupon with a held code gets the same button, but its press opens
// no screen.
describe('a held code', () => {
  it.each<[string, string, string, string | null]>([
    ['EXCLUSIVE_DEAL', 'XEM CHI TIẾT ƯU ĐÃI', 'navigate', 'ExclusiveReservationInfo'],
    ['LAST_MINUTE_DEAL', 'XEM CHI TIẾT ĐẶT CHỖ', 'push', 'LastMinReservationInfo'],
    ['ECOUPON', 'XEM CHI TIẾT ƯU ĐÃI', '', null],
  ])('of a %s deal reads "%s" and opens its coupon by %s', (kind, title, how, route) => {
    const { view, nav } = draw({ deal: deal({ deal_type: kind, ...HELD }) });
    const button = view.getByTestId('cta-got-code-button');
    expect(button.textContent).toBe(title);
    fireEvent.click(button);
    // Logged for all three kinds, including the e-coupon that leads nowhere.
    expect(events().map(([name]) => name)).toEqual(['cta_use_code_coupon_detail']);
    if (route)
      expect(nav[how as 'navigate' | 'push']).toHaveBeenCalledWith(route, {
        couponId: '9401',
        isFromDealDetail: true,
      });
    // Counts both mocks together, so a row fails if the other navigation method is called as well.
    expect([...nav.navigate.mock.calls, ...nav.push.mock.calls]).toHaveLength(route ? 1 : 0);
  });
});

describe('the promo-code card', () => {
  // The two areas of the card report to different listener methods, yet both pass 'copy' as the
  // second argument.
  it('shows the code and its description, copies from its copy area and opens the detail from its text', () => {
    const { view, calls } = draw({ deal: deal({ promocode: PROMO }) });
    expect(view.getByTestId('promo-code-text').textContent).toBe(
      'Nhập: SENVIET30 - Giảm thêm 30.000đ*Nhập mã sau khi chọn thời gian đặt chỗ',
    );
    fireEvent.click(view.getByTestId('promo-code-copy'));
    fireEvent.click(view.getByTestId('promo-code-text'));
    const promo = fromJS(PROMO);
    // The card passes on an Immutable record, which is compared by value here; the expected one is
    // a separate object built from the same fields.
    expect(calls.onPromoCodeDetailListener.mock.calls[0][0].equals(promo)).toBe(true);
    expect(calls.onPromoCodeDetailListener.mock.calls[0][1]).toBe('copy');
    expect(calls.openPromoCodeDetail.mock.calls[0][0].equals(promo)).toBe(true);
    expect(calls.openPromoCodeDetail.mock.calls[0][1]).toBe('copy');
    expect(events().map(([name]) => name)).toEqual(['copy_promo_code', 'click_view_detail_promo_code']);
  });
});

// Each row changes one prop of the same base. Values such as the title, the promo code, the
// listener or the province do not trigger a redraw on their own; they are picked up when something
// else does.
describe('what redraws the section', () => {
  const base: DealCtaSectionProps = { deal: deal({}), flashSale: undefined, totalTicket: 2 };
  it.each<[string, Partial<DealCtaSectionProps>, boolean]>([
    ['another title', { deal: deal({ title: 'Khác' }) }, false],
    ['a promo code', { deal: deal({ promocode: PROMO }) }, false],
    ['a new listener', { listener: listener() }, false],
    ['another province', { selectedProvinceName: 'Hà Nội' }, false],
    ['a code taken', { deal: deal({ is_get: true }) }, true],
    ['the code status', { deal: deal({ code_status: 7 }) }, true],
    ['the code', { deal: deal({ code: 'SV4K7Q' }) }, true],
    ['the status', { deal: deal({ status: 2 }) }, true],
    ['a flash sale', { flashSale: fromJS({ totalSlot: 2 }) }, true],
    ['the ticket count', { totalTicket: 3 }, true],
    ['the same booking state again', { timebaseBooking: undefined }, false],
    ['a booking state', { timebaseBooking: fromJS({ status: 0 }) }, true],
    ['tickets', { bookedTicket: fromJS([{ coupon_id: '1' }]) }, true],
  ])('%s', (_name, change, redraws) => {
    expect(ctaSectionChanged(base, { ...base, ...change })).toBe(redraws);
  });
});
