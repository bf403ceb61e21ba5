import { fromJS, type Map as IMap } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHostTestControl as alerts } from '../../../platform/AlertHost';
import { ClipboardTestControl as clipboard } from '../../../platform/Clipboard';
import { ToastHostTestControl as toasts } from '../../../platform/ToastHost';
import { GetCodeActions, type GetCodeHost, promoCodeWarning } from './getCodeActions';
import { PromoCodeActions } from './promoCodeActions';

/**
 * Vitest lifts vi.mock above the imports, and vi.hoisted lifts this list with it, so it exists
 * before the mocked module is loaded.
 */
const calls = vi.hoisted(() => [] as Array<[string, ...unknown[]]>);
vi.mock('../../../analytics/AnalyticsUtil', () => ({
  AnalyticsUtil: new Proxy(
    {},
    {
      // Any method name read from the mock gives a function that records the name followed by its
      // arguments. In a recorded call index 0 is therefore the method and the first argument sits
      // at index 1.
      get:
        (_target, op: string) =>
        (...args: unknown[]) =>
          calls.push([op, ...args]),
    },
  ),
}));

type State = IMap<string, unknown>;

const DEAL = {
  id: 12003,
  slug: 'com-tam-sai-gon-suon-bi-cha',
  title: 'Cơm tấm sườn bì chả chỉ 49.000đ',
  deal_type: 'LAST_MINUTE_DEAL',
  avg_billing_value: 60000,
  cat1: { slug: 'an-uong' },
  end_valid_time: '2026-06-30T16:59:59',
  brand: { brand_slug: 'com-tam-sai-gon' },
};

/**
 * Without a selection the booking entry is absent altogether, which stands for a page with no
 * booking panel. With one, the lists of dates, times and schedules are added, so a test can show
 * that they are not passed on.
 */
function state(deal: Record<string, unknown> = {}, selected?: Record<string, unknown>): State {
  const base = fromJS({ deal: { ...DEAL, ...deal } }) as State;
  return selected
    ? base.set(
        'timebaseBooking',
        fromJS({ status: 0, selected: { dates: [1], times: [2], schedules: [3], ...selected } }),
      )
    : base;
}

function page(start: State, signedIn = true) {
  let data = start;
  const opened: Array<[string, Record<string, unknown>]> = [];
  const details: Array<[unknown, string]> = [];
  // data is a function so that the actions read the latest state after a commit rather than the
  // one they started with. commit runs its follow-up straight after the change, and the follow-up
  // already sees the new state.
  const host: GetCodeHost = {
    isLoginned: () => signedIn,
    data: () => data,
    commit: (change, then) => {
      data = change(data);
      then?.();
    },
    navigate: (name, params) => opened.push([name, params]),
    openPromoCodeDetail: (code, action) => details.push([code, action]),
  };
  return { actions: new GetCodeActions(host), host, opened, details, state: () => data };
}

/**
 * Keeps the names of plain events only; login, funnel and cart calls are left out, though they are
 * in the same list.
 */
const events = () => calls.filter(([op]) => op === 'logNormalEvent').map(([, name]) => name);
/**
 * What an exclusive deal is expected to log. item_category carries the deal type, not the slug of
 * the deal's category.
 */
const PARAMS = {
  item_id: DEAL.slug,
  item_brand: 'com-tam-sai-gon',
  item_category: 'EXCLUSIVE_DEAL',
  deal_type: 'EXCLUSIVE_DEAL',
};

beforeEach(() => {
  // Emptied in place, because the mock holds on to this very array.
  calls.length = 0;
  alerts.reset();
  clipboard.reset();
  toasts.reset();
});

describe('taking a code', () => {
  it('signed out, logs the tap and opens the sign-in named after the kind, and nothing else', () => {
    const p = page(state({ deal_type: 'EXCLUSIVE_DEAL' }), false);
    p.actions.onGetCodeClicked('EXCLUSIVE_DEAL');
    const from = { action_location: 'deal_detail', action_name: 'click_get_code', ...PARAMS };
    // Compares the whole list, so a funnel or cart call made while signed out would fail the test.
    // The tap comes before the sign-in event.
    expect(calls).toEqual([
      ['logNormalEvent', 'click_get_codeexclusive', PARAMS, 'deal_detail'],
      ['loginEvent', 'open_login_screen', from],
    ]);
    expect(p.opened).toEqual([
      ['Login', { from, action: { name: 'get_code_exclusive', params: PARAMS, category: 'deal_detail' } }],
    ]);
  });

  // A normal deal shares the "lastmin" names with a last-minute one; only the exclusive and cinema
  // kinds have names of their own.
  it.each([
    ['MOVIE_BOOKING', 'click_get_codemovie', 'get_code_movie'],
    ['LAST_MINUTE_DEAL', 'click_get_codelastmin', 'get_code_lastmin'],
    ['NORMAL_DEAL', 'click_get_codelastmin', 'get_code_lastmin'],
  ])('names a %s tap "%s" and its sign-in "%s"', (kind, event, login) => {
    const p = page(state({ deal_type: kind }), false);
    p.actions.onGetCodeClicked(kind);
    expect(events()).toEqual([event]);
    expect((p.opened[0][1].action as { name: string }).name).toBe(login);
  });

  it('signed in, an exclusive deal logs the funnel and opens the code form with the deal', () => {
    const p = page(state({ deal_type: 'EXCLUSIVE_DEAL' }));
    p.actions.onGetCodeClicked('EXCLUSIVE_DEAL');
    expect(calls.map(([op]) => op)).toEqual(['logNormalEvent', 'logOpenGetExclusiveCode', 'addToCart']);
    // Drops the method name, so the indexes below count arguments. The stored end time has no zone
    // mark, and the expected 16:59:59 in UTC fixes how it is read: parsed as it stands, it would
    // depend on the zone of the machine.
    const cart = calls[2].slice(1);
    expect(cart.slice(0, 9)).toEqual([
      DEAL.title,
      DEAL.slug,
      'com-tam-sai-gon',
      'an-uong',
      '',
      'EXCLUSIVE_DEAL',
      60000,
      60000,
      1,
    ]);
    // the end of validity in local time: 23:59:59 on 30 June
    expect((cart[9] as Date).toISOString()).toBe('2026-06-30T16:59:59.000Z');
    expect(p.opened).toHaveLength(1);
    expect(p.opened[0][0]).toBe('ExclusiveGetCode');
    expect((p.opened[0][1].deal as State).get('slug')).toBe(DEAL.slug);
  });

  // The first start has no booking entry and the second has a party size but no time. Both must
  // end silently, with neither a screen nor an alert.
  it.each([
    ['without a booking panel', state()],
    ['before a time is chosen', state({}, { slot: 2 })],
  ])('does nothing for a booking %s', (_name, start) => {
    const p = page(start);
    p.actions.submit('LAST_MINUTE_DEAL');
    expect(p.opened).toEqual([]);
    expect(alerts.history()).toEqual([]);
  });

  it('opens the confirmation with the chosen booking, without the lists it was chosen from', () => {
    const p = page(
      state({}, { slot: 3, store: { id: '5301' }, time: { id: '530101', time: 1778820300000 } }),
    );
    p.actions.submit('LAST_MINUTE_DEAL');
    const [name, params] = p.opened[0];
    expect(name).toBe('ConfirmBookingV2');
    // toEqual fails on extra keys, so this also proves that the dates, times and schedules were
    // left behind.
    expect((params.booking as State).toJS()).toEqual({
      slot: 3,
      store: { id: '5301' },
      time: { id: '530101', time: 1778820300000 },
    });
    const funnel = calls.find(([op]) => op === 'logBookingGoToConfirm');
    // Index 4 is the fourth argument, since the method name takes index 0.
    expect(funnel?.[4]).toEqual({ store_id: '5301', slot: 3, time: 1778820300000, avg_billing_value: 60000 });
    const cart = calls.find(([op]) => op === 'addToCart');
    // The name is still at index 0 here, so 7 is the seventh argument: the price of 60000, then
    // 60000 x 3 = 180000 for a party of three, the quantity and the chosen time.
    expect(cart?.slice(7)).toEqual([60000, 180000, 3, 1778820300000]);
  });

  it('asks first about an applied code that does not fit; "Tiếp tục" books without it', () => {
    const code = { code_name: 'NHOM4', errors: ['Mã chỉ cho nhóm 4 người.', 'Mã đã hết lượt.'] };
    const p = page(state({}, { slot: 2, time: { id: 't' }, promocode: code }));
    p.actions.submit('LAST_MINUTE_DEAL');
    // Each error becomes a dash, its text and a line feed, and the closing sentence brings two
    // line feeds of its own, which makes three in a row after the last error.
    expect(alerts.shown()).toMatchObject({
      title: 'Lưu ý',
      message:
        '- Mã chỉ cho nhóm 4 người.\n- Mã đã hết lượt.\n\n\nVui lòng xem lại điều kiện hoặc tiếp tục không cần mã giảm thêm.',
      buttons: [{ text: 'Điều kiện' }, { text: 'Tiếp tục' }],
      options: { cancelable: true },
    });
    expect(p.opened).toEqual([]);

    // Looking at the conditions ends this attempt: the detail opens with the applied code and no
    // booking screen follows.
    alerts.pressButton('Điều kiện');
    expect(p.details.map(([shown, action]) => [(shown as State).get('code_name'), action])).toEqual([
      ['NHOM4', 'close'],
    ]);
    expect(p.opened).toEqual([]);

    // The code is still applied, so a second submit asks again. Going on removes it from the
    // stored booking and from the one handed to the confirmation.
    p.actions.submit('LAST_MINUTE_DEAL');
    alerts.pressButton('Tiếp tục');
    expect(p.state().getIn(['timebaseBooking', 'selected', 'promocode'])).toBeUndefined();
    expect(p.opened[0][0]).toBe('ConfirmBookingV2');
    expect((p.opened[0][1].booking as State).has('promocode')).toBe(false);
    // Two rounds of prompt and answer, in order; the prompt is logged each time it is shown.
    expect(events()).toEqual([
      'promo_code_prompt_alert',
      'promo_code_prompt_detail',
      'promo_code_prompt_alert',
      'promo_code_prompt_continue',
    ]);
  });

  it('opens the seat map of a cinema deal, an unfit code notwithstanding', () => {
    const p = page(
      state(
        { deal_type: 'MOVIE_BOOKING' },
        { slot: 1, time: { id: '71001' }, promocode: { errors: ['Không hợp lệ'] } },
      ),
    );
    // The code has an error, yet no question is asked: the fit of a code is not checked on the way
    // to the seat map.
    p.actions.submit('MOVIE_BOOKING');
    expect(alerts.history()).toEqual([]);
    expect(p.opened[0][0]).toBe('MovieRoom');
    expect(events()).toEqual(['movie_booking_open_movie_room']);
    // Index 3 is the event's category, "booking" here, where a tap on the get-code button uses
    // "deal_detail".
    expect(calls[0][3]).toBe('booking');
  });

  it('writes the unfit-code message with each error on a line of its own', () => {
    // With no errors only the closing sentence is left, together with its two leading line feeds.
    expect(promoCodeWarning([])).toBe('\n\nVui lòng xem lại điều kiện hoặc tiếp tục không cần mã giảm thêm.');
  });
});

describe('the promo-code detail answers', () => {
  // The promo-code actions get the same host, so they read and change the state that p.state()
  // returns. The promocode key is left out, not set to undefined, when no code is applied.
  function promoPage(applied?: Record<string, unknown>) {
    const p = page(state({}, { slot: 2, time: { id: 't' }, ...(applied ? { promocode: applied } : {}) }));
    return { ...p, promo: new PromoCodeActions({ ...p.host, isMounted: () => true }) };
  }

  it('"copy" fills the field when no code is applied, and always copies with "Đã Copy"', () => {
    const free = promoPage();
    free.promo.onDetailAction(fromJS({ code_name: 'SENVIET30' }), 'copy');
    expect(free.state().getIn(['timebaseBooking', 'promocode', 'input'])).toBe('SENVIET30');

    const held = promoPage({ code_name: 'COMTAM20' });
    // Typed first, so that there is a text for the copy to leave alone. The code in the answer is
    // a plain object this time and an immutable map above; both forms are accepted.
    held.promo.changeInput('COMTAM20');
    held.promo.onDetailAction({ code_name: 'SENVIET30' }, 'copy');
    expect(held.state().getIn(['timebaseBooking', 'promocode', 'input'])).toBe('COMTAM20');

    // Holds the copies of both pages, because the clipboard record is shared until the next reset:
    // the second code was copied even though the field kept its text.
    expect(clipboard.copied()).toEqual(['SENVIET30', 'SENVIET30']);
    expect(toasts.messages()).toEqual(['Đã Copy', 'Đã Copy']);
  });

  it('"deactive" removes the applied code; "close" changes nothing', () => {
    const p = promoPage({ code_name: 'COMTAM20' });
    const before = p.state();
    p.promo.onDetailAction({}, 'close');
    expect(p.state()).toBe(before);
    // The answer carries an empty code, so the removal goes by what is applied on the page and not
    // by the code passed in.
    p.promo.onDetailAction({}, 'deactive');
    expect(p.state().getIn(['timebaseBooking', 'selected', 'promocode'])).toBeUndefined();
  });

  it('clearing the applied code also clears the typed text', () => {
    const p = promoPage({ code_name: 'COMTAM20' });
    p.promo.changeInput('COMTAM20');
    // The typed text and the applied code live in two places, one beside the selection and one
    // inside it, and one call has to clear both.
    p.promo.clearApplied();
    expect(p.state().getIn(['timebaseBooking', 'promocode'])).toBeUndefined();
    expect(p.state().getIn(['timebaseBooking', 'selected', 'promocode'])).toBeUndefined();
  });
});
