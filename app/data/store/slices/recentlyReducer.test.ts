/*
 * Checks the list of recently viewed deals and the list of reservations kept beside it. Views are
 * stamped with Date.now, so viewAll fakes the clock to give each one a known time, and the real
 * clock returns after each test. The ids helper reduces a state to its order of deals.
 */
import { fromJS } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addRecentlyDeal, saveMyCoupon } from '../actions/recentlyActions';
import { loginUserSuccess, logoutUserSuccess } from '../actions/userActions';
import { recentlyInitial, recentlyReducer } from './recentlyReducer';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The price is there to be left behind, as an entry copies chosen fields only, and the empty
 * highlight_title triggers the fallback to highlight.
 */
const deal = (id: string, extra: Record<string, unknown> = {}) =>
  fromJS({
    id,
    title: `Ưu đãi ${id}`,
    slug: `uu-dai-${id}`,
    highlight: `Giảm 50% ${id}`,
    highlight_title: '',
    brand: { brand_name: 'Phở 24' },
    images: [{ link: `https://img/${id}.jpg` }],
    deal_type: 'NORMAL_DEAL',
    status: 1,
    stores: [],
    price: 99000,
    ...extra,
  });

function viewAll(ids: string[], start = recentlyInitial) {
  // Only Date is faked, and it stays so after the return, which lets a test move the clock on for
  // a later view.
  vi.useFakeTimers({ toFake: ['Date'] });
  let state = start;
  ids.forEach((id, i) => {
    // Views are one second apart: the third id gets 1_700_000_002_000.
    vi.setSystemTime(1_700_000_000_000 + i * 1000);
    state = recentlyReducer(state, addRecentlyDeal(deal(id)));
  });
  return state;
}

const ids = (state: any) =>
  state
    .get('listRecently')
    .map((e: any) => e.get('id'))
    .toArray();

describe('recentlyReducer', () => {
  it('keeps the ten newest views, newest first', () => {
    const state = viewAll(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    // Eleven views were made, so deal 1, the oldest, has dropped out.
    expect(ids(state)).toEqual(['11', '10', '9', '8', '7', '6', '5', '4', '3', '2']);
  });

  it('moves a re-viewed deal to the front and keeps the fields of its first view', () => {
    let state = viewAll(['1', '2', '3']);
    // This is later than every earlier view, so deal 1 has to come first.
    vi.setSystemTime(1_800_000_000_000);
    state = recentlyReducer(state, addRecentlyDeal(deal('1', { title: 'Tên mới' })));
    expect(ids(state)).toEqual(['1', '3', '2']);
    const first = state.getIn(['listRecently', 0]) as any;
    expect(first.get('title')).toBe('Ưu đãi 1');
    expect(first.get('view_time')).toBe(1_800_000_000_000);
  });

  it('copies the entry fields, with the highlight when there is no highlight title', () => {
    const entry = (viewAll(['7']).getIn(['listRecently', 0]) as any).toJS();
    expect(Object.keys(entry).sort()).toEqual(
      [
        'brand',
        'deal_type',
        'highlight_title',
        'id',
        'images',
        'slug',
        'status',
        'stores',
        'title',
        'view_time',
      ].sort(),
    );
    // The deal's highlight_title is empty, so the highlight stands in for it.
    expect(entry.highlight_title).toBe('Giảm 50% 7');
  });

  it('replaces the reservations whole', () => {
    const state = recentlyReducer(undefined, saveMyCoupon([{ id: 'c1' }, { id: 'c2' }]));
    expect(state.get('listMyCoupon').toJS()).toEqual([{ id: 'c1' }, { id: 'c2' }]);
    expect(recentlyReducer(state, saveMyCoupon([])).get('listMyCoupon').size).toBe(0);
  });

  it.each([
    ['a sign-out', logoutUserSuccess(), 0],
    ['a fresh sign-in', loginUserSuccess({ id: '2' }, true), 0],
    ['the restore of the stored user at start-up', loginUserSuccess({ id: '1' }), 1],
  ])('after %s the reservations list holds %i entries', (_label, action, count) => {
    const withCoupons = recentlyReducer(viewAll(['1']), saveMyCoupon([{ id: 'c1' }]));
    const next = recentlyReducer(withCoupons, action);
    expect(next.get('listMyCoupon').size).toBe(count);
    // Recent views survive all three actions.
    expect(ids(next)).toEqual(['1']);
  });
});
