/*
 * Runs the live-update functions on small immutable page states and compares the plain objects
 * that come out. Each group covers one kind of message: coupon, bookmark and follow, collection,
 * question. Besides the changed fields, the tests hold the functions to returning the very same
 * map when a message does not apply, which they check with toBe.
 */
import { fromJS, type Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import {
  applyBookmark,
  applyCollectionChange,
  applyCommentChange,
  applyCouponChange,
  applyFollow,
} from './liveUpdates';

type DataMap = IMap<string, unknown>;

/**
 * The first argument adds to or overrides the base deal, and the second adds sections beside it.
 * fromJS converts deeply, so nested brands and lists become immutable too, as the functions under
 * test expect of lists.
 */
const state = (deal: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
  fromJS({ deal: { id: 12010, get_count: 40, get_count_today: 3, ...deal }, ...rest }) as DataMap;

/**
 * Uses the coupon's own field names, which differ from those on the deal: slot becomes
 * booking_slot, user_name becomes booking_username, and the store's nested address becomes
 * booking_store.
 */
const coupon = (status: number, id = 880123) =>
  fromJS({
    id,
    status,
    email: 'ha@zelvo.vn',
    slot: 2,
    store: { address: '12 Hàng Bạc, Hoàn Kiếm, Hà Nội' },
    user_name: 'Nguyễn Thu Hà',
    check_in_time: 1798372800,
    code: 'ZV8801',
    coupon_highlight: 'Giảm 20%',
    redeem_destination_url: '',
    redeem_url: 'https://zelvo.vn/redeem/880123',
  });

const deal = (data: DataMap) => (data.get('deal') as DataMap).toJS() as Record<string, unknown>;

describe('coupon changes', () => {
  // Status 1 raises the counters from 40 to 41 and from 3 to 4, while status 7 holds the deal and
  // leaves them. The deal id is passed as text although the state has a number, since ids are
  // compared as text.
  it.each([
    ['accepted', 1, 41, 4],
    ['waiting for the merchant', 7, 40, 3],
  ])('a %s coupon of this deal puts its fields on the deal', (_name, status, getCount, today) => {
    const next = deal(applyCouponChange(state({}), '12010', coupon(status)));
    expect(next).toMatchObject({
      is_get: true,
      code_status: status,
      coupon_id: 880123,
      booking_store: '12 Hàng Bạc, Hoàn Kiếm, Hà Nội',
      booking_username: 'Nguyễn Thu Hà',
      booking_slot: 2,
      code: 'ZV8801',
      get_count: getCount,
      get_count_today: today,
    });
  });

  // After the first acceptance the deal has is_get true, an accepted status and coupon 880123, and
  // that combination stops the second count. A waiting coupon sets the same id with status 7, so
  // its later acceptance still goes from 40 to 41.
  it('counts a repeated acceptance of the same coupon once', () => {
    const once = applyCouponChange(state({}), 12010, coupon(1));
    const twice = applyCouponChange(once, 12010, coupon(1));
    expect(deal(twice)).toMatchObject({ get_count: 41, get_count_today: 4 });
    // a waiting coupon accepted later counts then
    const waited = applyCouponChange(applyCouponChange(state({}), 12010, coupon(7)), 12010, coupon(1));
    expect(deal(waited)).toMatchObject({ get_count: 41, code_status: 1 });
  });

  // Status 8 is neither waiting nor accepted, so it takes the ending path. That path removes the
  // coupon fields but does not lower the counters: the 41 reached on acceptance stays.
  it('an ended coupon takes the coupon fields off and the deal is no longer held', () => {
    const held = applyCouponChange(state({}), 12010, coupon(1));
    const next = deal(applyCouponChange(held, 12010, coupon(8)));
    expect(next.is_get).toBe(false);
    for (const field of ['code_status', 'coupon_id', 'code', 'booking_store', 'redeem_url'])
      expect(next).not.toHaveProperty(field);
    expect(next.get_count).toBe(41);
  });

  it('leaves another deal’s coupon alone', () => {
    const before = state({});
    // Checks identity, not equality: an update for another deal must not create a new map.
    expect(applyCouponChange(before, 999, coupon(1))).toBe(before);
  });
});

describe('bookmark and follow changes', () => {
  it('takes the saved state of this deal only', () => {
    const before = state({ is_saved: false, save_count: 9 });
    expect(deal(applyBookmark(before, { id: '12010', is_save: true, save_count: 10 }))).toMatchObject({
      is_saved: true,
      save_count: 10,
    });
    expect(applyBookmark(before, { id: 1, is_save: true, save_count: 10 })).toBe(before);
  });

  // The count moves by one from its present value and is held at 0, so unfollowing from 0 gives 0
  // and not -1.
  it.each([
    [true, 5, 6],
    [false, 5, 4],
    [false, 0, 0],
  ])('following %s from %i followers gives %i', (following, count, expected) => {
    // The deal starts in the opposite state, so the flag has to change for the test to pass.
    const before = state({ is_following: !following, brand: { id: 302, follow_count: count } });
    const next = deal(applyFollow(before, { brand_id: '302', following }));
    expect(next.is_following).toBe(following);
    expect(next.brand).toEqual({ id: 302, follow_count: expected, following });
  });
});

describe('collection saves', () => {
  // Cards are matched by slug, and the count is taken from the message rather than worked out
  // here.
  it('every card of the saved collection follows; others stay', () => {
    const before = state(
      {},
      {
        sameCollection: {
          objects: [
            { slug: 'an-vat-ha-noi', is_save: false, save_count: 3 },
            { slug: 'lau-ngon', is_save: false, save_count: 1 },
          ],
        },
      },
    );
    const next = applyCollectionChange(before, { slug: 'an-vat-ha-noi', is_save: true, save_count: 4 });
    expect((next.get('sameCollection') as DataMap).toJS()).toEqual({
      objects: [
        { slug: 'an-vat-ha-noi', is_save: true, save_count: 4 },
        { slug: 'lau-ngon', is_save: false, save_count: 1 },
      ],
    });
    // Without a sameCollection section there is no list to map, and the state comes back
    // untouched.
    const empty = state({});
    expect(applyCollectionChange(empty, { slug: 'x' })).toBe(empty);
  });
});

describe('question changes', () => {
  const question = { id: 71, content: 'Có chỗ đỗ xe máy không?', replied_comment_count: 0 };
  const withQuestion = () =>
    state({}, { q_and_a: { meta: { total_count: 2, limit: 1, offset: 0 }, objects: [question] } });
  const qa = (data: DataMap) => (data.get('q_and_a') as DataMap).toJS();

  it('a new question becomes the one shown and counts once more', () => {
    const added = { id: 80, content: 'Mở cửa mấy giờ?' };
    expect(qa(applyCommentChange(withQuestion(), 'add_comment', fromJS(added)))).toEqual({
      meta: { total_count: 3, limit: 1, offset: 0 },
      objects: [added],
    });
    // With no question section yet, the update builds one with a total of 1. When the section
    // exists, the total goes from 2 to 3 and the new question replaces the old one in the list.
    expect(qa(applyCommentChange(state({}), 'add_comment', fromJS(added)))).toEqual({
      meta: { limit: 1, next: null, offset: 0, previous: null, total_count: 1 },
      objects: [added],
    });
  });

  // The reply finds its question through parent_id 71, and the reply count goes from 0 to 1.
  // Parent 5 is not in the list, so the same map is returned.
  it('a reply to the shown question is put under it; one to another question changes nothing', () => {
    const reply = { id: 90, parent_id: 71, content: 'Có ạ, ngay trước cửa hàng.' };
    const next = qa(applyCommentChange(withQuestion(), 'add_reply_comment', fromJS(reply)));
    expect(next.objects).toEqual([{ ...question, replied_comment: reply, replied_comment_count: 1 }]);
    const before = withQuestion();
    expect(applyCommentChange(before, 'add_reply_comment', fromJS({ ...reply, parent_id: 5 }))).toBe(before);
  });

  // The edited record takes the whole place of the old one, so replied_comment_count is gone from
  // the result.
  it('an edit replaces the question with its id; a message without a comment changes nothing', () => {
    const edited = { id: 71, content: 'Có chỗ đỗ ô tô không?' };
    expect(qa(applyCommentChange(withQuestion(), 'update_comment', fromJS(edited))).objects).toEqual([
      edited,
    ]);
    const before = withQuestion();
    expect(applyCommentChange(before, 'update_comment', undefined)).toBe(before);
  });
});
