/*
 * Checks path lookups over plain records, the small record helpers, and the mapping between a deal
 * and the user's coupon in both directions. The lookup cases share one plain deal, while the
 * mapping cases use immutable maps and feed the result of one function into the next. Several
 * results are compared with toStrictEqual, so a key left behind with an undefined value fails.
 */
import { fromJS, List, Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import {
  copyArrayByAssign,
  createBaseCouponFromDeal,
  forEach,
  getValue,
  hasValue,
  isExists,
  mapCouponToDeal,
  removeBookingInfoInDeal,
  removeUndefined,
} from './ObjectUtil';

/**
 * The values 0, false and "" are present but falsy, which is where getValue and hasValue disagree.
 */
const deal = {
  brand: { name: 'Phở Thìn', stores: [{ id: 's1' }, { id: 's2' }] },
  count: 0,
  ok: false,
  title: '',
};

describe('getValue and hasValue', () => {
  // Index 5 lies past the two stores, so the step to "id" starts from undefined and gives the
  // fallback instead of throwing. An empty path returns the record itself, and toBe checks that it
  // is the same object.
  it.each<[unknown, unknown, Array<string | number>, unknown]>([
    [{ count: 0 }, 5, ['count'], 5],
    [undefined, 'x', ['a'], 'x'],
    [null, 'x', [], 'x'],
    [deal, 'none', ['brand', 'name'], 'Phở Thìn'],
    [deal, 'none', ['brand', 'stores', 1, 'id'], 's2'],
    [deal, 'none', ['brand', 'stores', 5, 'id'], 'none'],
    [deal, 'none', ['owner', 'name'], 'none'],
    [deal, true, ['ok'], true],
    [deal, 'untitled', ['title'], 'untitled'],
    [{ n: Number.NaN }, 1, ['n'], 1],
    [deal, 'none', [], deal],
  ])('getValue(%j, %j, %j) is %j', (record, fallback, path, expected) => {
    expect(getValue(record, fallback, path)).toBe(expected);
  });

  // The path is followed with plain property access, and a map's entries are reachable only
  // through get, so "a" reads as undefined.
  it('reads an immutable map by its own members, not its entries', () => {
    expect(getValue(IMap({ a: 1 }), 'fallback', ['a'])).toBe('fallback');
  });

  it.each<[unknown, Array<string | number>, boolean]>([
    [deal, ['count'], true],
    [deal, ['title'], true],
    [deal, ['ok'], true],
    [{ a: null }, ['a'], false],
    [deal, ['owner', 'name'], false],
    [undefined, ['a'], false],
  ])('hasValue(%j, %j) is %s', (record, path, expected) => {
    expect(hasValue(record, path)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [0, true],
    ['', true],
    [false, true],
    [null, false],
    [undefined, false],
  ])('isExists(%j) is %s', (value, expected) => {
    expect(isExists(value)).toBe(expected);
  });
});

describe('record helpers', () => {
  it('forEach stops after the first visit that returns true', () => {
    const seen: string[] = [];
    forEach({ a: 1, b: 2, c: 3 }, (key) => {
      seen.push(key);
      return key === 'b';
    });
    expect(seen).toEqual(['a', 'b']);
    const first: string[] = [];
    // push returns the new length, 1, so the visitor gives true at once and "b" is never visited.
    forEach({ a: 1, b: 2 }, (key) => first.push(key) > 0);
    expect(first).toEqual(['a']);
  });

  it('removeUndefined keeps 0 and drops null and missing values', () => {
    // toEqual would accept a leftover "c: undefined"; the strict form requires the key to be gone.
    expect(removeUndefined({ a: 1, b: null, c: undefined, d: 0 })).toStrictEqual({ a: 1, d: 0 });
    expect(removeUndefined(undefined)).toStrictEqual({});
  });

  it('copyArrayByAssign copies through JSON', () => {
    const source = [
      { name: 'Trà sữa', price: 45000, tags: ['hot'], note: undefined },
      undefined,
      Number.POSITIVE_INFINITY,
    ];
    const copy = copyArrayByAssign(source);
    // JSON drops an undefined property, but an undefined list element becomes null to keep its
    // position, and so does Infinity.
    expect(copy).toStrictEqual([{ name: 'Trà sữa', price: 45000, tags: ['hot'] }, null, null]);
    expect(copy[0]).not.toBe(source[0]);
    // A list that contains itself makes JSON.stringify throw, which the function turns into an
    // empty list.
    const cyclic: any[] = [];
    cyclic.push(cyclic);
    expect(copyArrayByAssign(cyclic)).toEqual([]);
    expect(copyArrayByAssign(undefined)).toEqual([]);
  });
});

describe('the deal–coupon mapping', () => {
  // The empty coupon_highlight forces the fall back to the nested deal's text, and cancel_time is
  // left out on purpose for the deletion check.
  const coupon = fromJS({
    id: 'c-901',
    code: 'ZV8K2Q',
    status: 7,
    email: 'an.nguyen@gmail.com',
    slot_count: 4,
    store: { id: 's1', address: '12 Lý Tự Trọng, Quận 1, TP.HCM' },
    user_name: 'Nguyễn An',
    check_in_time: '2024-06-01T12:00:00',
    coupon_highlight: '',
    promocode: 'GIAM50',
    redeem_url: 'https://zelvo.vn/redeem/c-901',
    deal: { coupon_highlight: 'Giảm 50% buffet trưa' },
  }) as IMap<string, any>;
  // The old cancel_time must disappear, since a stale value would otherwise survive from an
  // earlier booking.
  const openDeal = fromJS({ id: 'd-1', slug: 'buffet-trua', is_get: true, cancel_time: 'old' }) as IMap<
    string,
    any
  >;

  it('mapCouponToDeal sets the booking fields, taking the deal highlight when the coupon has none', () => {
    const mapped = mapCouponToDeal(openDeal, coupon);
    expect(mapped.toJS()).toStrictEqual({
      id: 'd-1',
      slug: 'buffet-trua',
      is_get: true,
      booking_email: 'an.nguyen@gmail.com',
      booking_slot: 4,
      booking_store: '12 Lý Tự Trọng, Quận 1, TP.HCM',
      booking_username: 'Nguyễn An',
      check_in_time: '2024-06-01T12:00:00',
      code: 'ZV8K2Q',
      code_status: 7,
      coupon_highlight: 'Giảm 50% buffet trưa',
      coupon_id: 'c-901',
      promocode_applied: 'GIAM50',
      redeem_url: 'https://zelvo.vn/redeem/c-901',
    });
    // a field the coupon lacks leaves the deal without it
    expect(mapped.has('cancel_time')).toBe(false);
  });

  it('removeBookingInfoInDeal drops the booking fields and marks the deal as not held', () => {
    // Mapping first fills the deal with booking fields, so the removal has something to drop. Both
    // functions walk the same field list, which keeps them in step.
    const cleared = removeBookingInfoInDeal(mapCouponToDeal(IMap({ id: 'd-2', title: 'Lẩu' }), coupon));
    expect(cleared.toJS()).toStrictEqual({ id: 'd-2', title: 'Lẩu', is_get: false });
  });

  it('createBaseCouponFromDeal builds a coupon in its field order, with the first store', () => {
    const plain = {
      coupon_id: 'c-1',
      code: 'AB12',
      code_status: 1,
      booking_slot: 2,
      booking_username: 'Trần Bình',
      booking_email: 'binh@gmail.com',
      promocode_applied: 'X',
      stores: [{ id: 's9', address: '5 Hàng Bài, Hà Nội' }, { id: 's10' }],
    };
    const built = createBaseCouponFromDeal(plain);
    // Keys without a value, such as cancel_time here, stay in the coupon; only an undefined store
    // is filtered out.
    expect([...built.keys()]).toEqual([
      'id',
      'code',
      'status',
      'coupon_highlight',
      'check_in_time',
      'cancel_time',
      'booking_note',
      'booking_survey',
      'promocode',
      'redeem_destination_url',
      'redeem_url',
      'slot_count',
      'store',
      'user_name',
      'deal',
    ]);
    expect(built.get('id')).toBe('c-1');
    expect(built.get('status')).toBe(1);
    expect(built.get('slot_count')).toBe(2);
    expect(built.get('promocode')).toBe('X');
    // The plain deal is converted deeply first, so its stores array is an immutable list and the
    // store can be read with getIn.
    expect(built.getIn(['store', 'id'])).toBe('s9');
    expect(IMap.isMap(built.get('deal'))).toBe(true);
    // The booking email is not copied to the coupon's top level; it remains inside the nested
    // deal.
    expect(built.has('email')).toBe(false);
  });

  // The three inputs cover a missing list, a plain empty array and an immutable empty list. has is
  // used because get would give undefined even if the key were present.
  it.each([{}, { stores: [] }, { stores: List() }])('createBaseCouponFromDeal(%j) has no store', (d) => {
    expect(createBaseCouponFromDeal(d as any).has('store')).toBe(false);
  });
});
