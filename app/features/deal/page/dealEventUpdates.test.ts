/*
 * Runs the three update functions on real immutable states, without mocks. The page helper builds
 * a new state on each call, so no case depends on another; where a case applies several events, it
 * feeds one result into the next. Changes are checked by value, while "nothing happened" is
 * checked by reference, because the page relies on getting the same object back to skip a commit.
 */
import { fromJS, type Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { applyCollectionAction, applyCouponChange, applyDealAction } from './dealEventUpdates';

type State = IMap<string, unknown>;

/**
 * Overrides are spread over the defaults one level deep: a test that passes its own brand replaces
 * the whole brand and must repeat the id, or follow events no longer match it. The two related
 * rows carry their ids as texts while the deal uses numbers, so matching across both forms is
 * exercised too.
 */
function page(deal: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): State {
  return fromJS({
    deal: {
      id: 42,
      slug: 'lau-nam',
      deal_type: 'NORMAL_DEAL',
      brand: { id: 7, follow_count: 10 },
      is_vote_up: false,
      is_vote_down: false,
      up_vote_count: 5,
      down_vote_count: 1,
      is_saved: false,
      save_count: 3,
      is_following: false,
      share_count: 2,
      get_count: 100,
      ...deal,
    },
    sections: [
      { type: 'image_deal' },
      { type: 'deal', data: { id: '43', brand: { id: '7' }, is_saved: false, save_count: 0 } },
      { type: 'deal', data: { id: '44', brand: { id: '8' }, is_saved: false, save_count: 9 } },
    ],
    ...extra,
  }) as State;
}

const event = (fields: Record<string, unknown>) => fromJS(fields);

describe('deal action events', () => {
  // The like event has no is_vote_down, and the merge writes that gap over the page's false, hence
  // the expected undefined. The save event gives its id as the text "42" against the number 42 in
  // the state.
  it.each([
    {
      name: 'a like of this deal copies the four vote values',
      event: { action: 'like', slug: 'lau-nam', up_vote_count: 6, is_vote_up: true, down_vote_count: 1 },
      expected: { up_vote_count: 6, is_vote_up: true, down_vote_count: 1, is_vote_down: undefined },
    },
    {
      name: 'a check-in copies its three values',
      event: { action: 'check_in', slug: 'lau-nam', check_in_id: '501', checked_in: true, check_in_count: 4 },
      expected: { check_in_id: '501', checked_in: true, check_in_count: 4 },
    },
    {
      name: 'a share sets the count',
      event: { action: 'share', slug: 'lau-nam', share_count: 3 },
      expected: { share_count: 3 },
    },
    {
      name: 'a save of this deal (ids compared as texts) sets the flag and the count',
      event: { action: 'save', id: '42', is_save: true, save_count: 4 },
      expected: { is_saved: true, save_count: 4 },
    },
  ])('$name', ({ event: fields, expected }) => {
    const next = applyDealAction(page(), event(fields));
    expect((next.get('deal') as State).toJS()).toMatchObject(expected);
  });

  // The like carries no flags, and a missing flag counts as false, which equals the page's two
  // false votes; its count of 99 is therefore dropped. The save repeats false in the same way, and
  // "rate" has no handler.
  it.each([
    ['another deal liked', { action: 'like', slug: 'other', is_vote_up: true, up_vote_count: 9 }],
    ['a like equal to what the page shows', { action: 'like', slug: 'lau-nam', up_vote_count: 99 }],
    ['a save equal to what the page shows', { action: 'save', id: '42', is_save: false, save_count: 99 }],
    ['another brand followed', { action: 'follow_brand', brand_id: 9, following: true }],
    ['an unknown action', { action: 'rate', slug: 'lau-nam' }],
  ])('%s leaves the state as it is', (_name, fields) => {
    const state = page();
    // toBe compares references, so an equal copy of the state would fail here.
    expect(applyDealAction(state, event(fields))).toBe(state);
  });

  it('moves the follower count once per change of the following flag, never below 0', () => {
    const follow = event({ action: 'follow_brand', brand_id: '7', following: true });
    // The flag goes from false to true, so 10 becomes 11. On the repeat the deal and the related
    // row already have the flag, and the count is not touched again.
    const once = applyDealAction(page(), follow);
    expect(once.getIn(['deal', 'is_following'])).toBe(true);
    expect(once.getIn(['deal', 'brand', 'follow_count'])).toBe(11);
    // the slice hands the same event again on the next redraw
    expect(applyDealAction(once, follow)).toBe(once);

    const unfollow = event({ action: 'follow_brand', brand_id: 7, following: false });
    // The flag has to start as true, otherwise the unfollow changes nothing and the floor is never
    // reached: 0 - 1 is raised back to 0.
    const none = page({ is_following: true, brand: { id: 7, follow_count: 0 } });
    expect(applyDealAction(none, unfollow).getIn(['deal', 'brand', 'follow_count'])).toBe(0);
  });

  it('updates the related rows of a brand followed or a deal saved elsewhere', () => {
    // Row 1 has brand "7" and takes the flag; row 2 has brand "8" and never gets the key, so it
    // reads as undefined rather than false.
    const followed = applyDealAction(page(), event({ action: 'follow_brand', brand_id: 7, following: true }));
    expect(followed.getIn(['sections', 1, 'data', 'is_following'])).toBe(true);
    expect(followed.getIn(['sections', 2, 'data', 'is_following'])).toBeUndefined();

    // Id 44 matches row 2 only, so its count goes from 9 to 10.
    const saved = applyDealAction(page(), event({ action: 'save', id: 44, is_save: true, save_count: 10 }));
    expect((saved.getIn(['sections', 2, 'data']) as State).toJS()).toMatchObject({
      is_saved: true,
      save_count: 10,
    });
    // the page's own deal is another one
    expect(saved.getIn(['deal', 'is_saved'])).toBe(false);
  });
});

describe('collection events', () => {
  // The slug "lau" appears twice on purpose, to show that one event changes one entry.
  const withCollections = () =>
    page(
      {},
      {
        collection: {
          objects: [
            { slug: 'an-vat', is_save: true, save_count: 8 },
            { slug: 'lau', is_save: false, save_count: 2 },
            { slug: 'lau', is_save: false, save_count: 2 },
          ],
        },
      },
    );

  it('gives the first collection of that slug whose flag differs the event values', () => {
    // The search skips "an-vat" and stops at index 1, the first "lau" whose false differs from the
    // event's true. The entry at index 2 keeps its count of 2.
    const next = applyCollectionAction(
      withCollections(),
      event({ action: 'save', slug: 'lau', is_save: true, save_count: 3 }),
    );
    expect((next.getIn(['collection', 'objects']) as State).toJS()).toEqual([
      { slug: 'an-vat', is_save: true, save_count: 8 },
      { slug: 'lau', is_save: true, save_count: 3 },
      { slug: 'lau', is_save: false, save_count: 2 },
    ]);
  });

  // A flag that already matches also blocks the count, so "an-vat" stays at 8 although the event
  // says 1. Without a slug the function returns before it looks at the list.
  it.each([
    ['no collection of that slug', { action: 'save', slug: 'bun', is_save: true }],
    ['the same flag already', { action: 'save', slug: 'an-vat', is_save: true, save_count: 1 }],
    ['no slug', { action: 'save', is_save: true }],
  ])('changes nothing with %s', (_name, fields) => {
    const state = withCollections();
    expect(applyCollectionAction(state, event(fields))).toBe(state);
  });
});

describe('coupon changes', () => {
  // Belongs to deal 42, the id page gives its deal, so the coupon is accepted unless a test
  // overrides the deal. Each test supplies its own status.
  const coupon = (fields: Record<string, unknown>) =>
    fromJS({ id: 9001, deal: { id: 42 }, code: 'ZV42', check_in_time: 1778800000, ...fields });
  // A deal with a code already held, plus a booking with four chosen parts, so a test can tell
  // which parts are cleared and which stay.
  const withBooking = (deal: Record<string, unknown> = {}) =>
    page(
      { deal_type: 'LAST_MINUTE_DEAL', is_get: true, code: 'OLD', coupon_id: '8000', ...deal },
      {
        timebaseBooking: {
          selected: { slot: 2, time: { id: 't1' }, promocode: { code_name: 'NHOM4' }, store: { id: 5301 } },
        },
      },
    );

  it.each([1, 7])('with status %i holds the code: is_get, code_status and the coupon fields', (status) => {
    const { state, redeemed } = applyCouponChange(page({ is_get: false }), coupon({ status }));
    expect((state.get('deal') as State).toJS()).toMatchObject({
      is_get: true,
      code_status: status,
      code: 'ZV42',
      coupon_id: 9001,
    });
    expect(redeemed).toBe(false);
  });

  it('with another status clears the booking, and counts a redeem', () => {
    // Status 5 neither holds the code nor redeems it: the code leaves the deal and the count of
    // 100 stays.
    const cancelled = applyCouponChange(withBooking(), coupon({ status: 5 }));
    expect(cancelled.redeemed).toBe(false);
    expect(cancelled.state.getIn(['deal', 'is_get'])).toBe(false);
    expect(cancelled.state.getIn(['deal', 'code'])).toBeUndefined();
    expect(cancelled.state.getIn(['deal', 'get_count'])).toBe(100);
    // Only the time and the promo code are removed; the party size and the store survive for the
    // next booking.
    expect((cancelled.state.getIn(['timebaseBooking', 'selected']) as State).toJS()).toEqual({
      slot: 2,
      store: { id: 5301 },
    });

    // Status 4 takes the same clearing path and also adds one to the count: 100 becomes 101.
    const used = applyCouponChange(withBooking(), coupon({ status: 4 }));
    expect(used.redeemed).toBe(true);
    expect(used.state.getIn(['deal', 'get_count'])).toBe(101);
  });

  it('on a cinema deal takes the used ticket out of the list', () => {
    const tickets = {
      bookedTicket: {
        objects: [{ coupon_id: '9001' }, { coupon_id: '9002' }],
        meta: { total_count: 2 },
      },
    };
    const cinema = page({ deal_type: 'MOVIE_BOOKING', is_get: true, get_count: 3 }, tickets);
    // Coupon 9001 is a number and the ticket's id a text, yet they match. One ticket of two is
    // left, so the total drops to 1 and is_get stays true.
    const { state, redeemed } = applyCouponChange(cinema, coupon({ status: 4 }));
    expect(redeemed).toBe(true);
    expect((state.getIn(['bookedTicket', 'objects']) as State).toJS()).toEqual([{ coupon_id: '9002' }]);
    expect(state.getIn(['bookedTicket', 'meta', 'total_count'])).toBe(1);
    expect(state.getIn(['deal', 'code_status'])).toBe(4);
    expect(state.getIn(['deal', 'is_get'])).toBe(true);
    // a cinema deal's count of codes taken stays
    expect(state.getIn(['deal', 'get_count'])).toBe(3);

    // Continues from the state with one ticket: removing 9002 empties the list, so the whole
    // bookedTicket entry goes and is_get turns false.
    const last = applyCouponChange(state, coupon({ id: 9002, status: 4 })).state;
    expect(last.has('bookedTicket')).toBe(false);
    expect(last.getIn(['deal', 'is_get'])).toBe(false);
  });

  it('ignores a coupon of another deal, and a missing one', () => {
    const state = withBooking();
    // The deal id is compared before the status is read, so a redeemed coupon of deal 43 does not
    // report a redeem here.
    expect(applyCouponChange(state, coupon({ status: 4, deal: { id: 43 } }))).toEqual({
      state,
      redeemed: false,
    });
    expect(applyCouponChange(state, undefined).state).toBe(state);
  });
});
