/*
 * Runs the selectors against three kinds of state: one filled by real actions, ones that lack
 * slices or hold them in odd forms, and one with a hand-made position. Together they show that
 * values come out in the expected type and that unusable input ends in a default instead of an
 * exception.
 */
import { fromJS, List } from 'immutable';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { updateBanner, updateUserInfoAction } from '../actions/homeActions';
import { fetchLocationSupportSuccess, provinceChanged } from '../actions/locationActions';
import type { RootState } from '../rootReducer';
import { rootReducer } from '../rootReducer';
import { homeReducer } from '../slices/homeReducer';
import { locationReducer } from '../slices/locationReducer';
import type { StoreAction } from '../StoreAction';
import {
  selectAvailableVoucherCount,
  selectBanner,
  selectBrandDetailTooltip,
  selectIsLoginned,
  selectLatitude,
  selectListRecently,
  selectLocationSupport,
  selectLocationSupportAsStored,
  selectLongitude,
  selectProvinceId,
  selectProvinceName,
  selectUser,
} from '.';

/**
 * Built once and shared by the cases; the reducers return new maps, so no case changes it for
 * another.
 */
const start = rootReducer(undefined, { type: '@@INIT' } as unknown as StoreAction);

describe('selectors', () => {
  it('read what the slices hold', () => {
    let state = start;
    // The actions go through the root reducer, so the form the slices write is tested along with
    // the selectors.
    for (const action of [
      provinceChanged({ id: 4, name: 'Hà Nội' } as never),
      fetchLocationSupportSuccess([{ id: '1', name: 'Hồ Chí Minh' }]),
      updateBanner(fromJS({ banner_43: { id: 'b43' } })),
      updateUserInfoAction({ available_voucher_count: '3' }),
    ])
      state = rootReducer(state, action);
    // The id goes in as the number 4 and comes out as text, while the voucher count goes in as the
    // text '3' and comes out as a number.
    expect(selectProvinceId(state)).toBe('4');
    expect(selectProvinceName(state)).toBe('Hà Nội');
    expect(selectLocationSupport(state).size).toBe(1);
    expect(selectBanner(state, 'banner_43')).toEqual(fromJS({ id: 'b43' }));
    expect(selectAvailableVoucherCount(state)).toBe(3);
  });

  it.each<[string, RootState]>([
    ['a fresh store', start],
    [
      'a store with only some slices',
      createStore(combineReducers({ locationReducer, homeReducer })).getState() as never,
    ],
    [
      'slices left in odd forms',
      { ...start, locationReducer: 'x', homeReducer: null, recentlyReducer: [] } as never,
    ],
  ])('give defaults for %s', (_name, state) => {
    expect(selectIsLoginned(state)).toBe(false);
    expect(selectUser(state)).toEqual({});
    expect(selectProvinceName(state)).toBe('');
    expect(selectLocationSupport(state)).toEqual(List());
    expect(selectLocationSupportAsStored(state)).toBeUndefined();
    expect(selectBanner(state, 'banner_52')).toBeUndefined();
    expect(selectAvailableVoucherCount(state)).toBe(0);
    expect([selectLatitude(state), selectLongitude(state)]).toEqual([null, null]);
    // A plain array is no immutable map, so `mapMember` gives an empty map and `listMember` then
    // finds no list in it.
    expect(selectListRecently(state)).toEqual(List());
    // The tooltip counts as shown unless the flag is exactly false, so a store without the config
    // slice gives true.
    expect(selectBrandDetailTooltip(state)).toBe(true);
  });

  // A coordinate has to be a finite number already: the text '10.7769' is not parsed, and NaN
  // fails the finite check.
  it.each<[string, unknown, number | null]>([
    ['a number', 10.7769, 10.7769],
    ['a text', '10.7769', null],
    ['not a number', Number.NaN, null],
  ])('read a position whose latitude is %s', (_name, latitude, expected) => {
    const state = {
      ...start,
      locationReducer: fromJS({ location: { longitude: 106.7009 } }).setIn(
        ['location', 'latitude'],
        latitude,
      ),
    } as never;
    expect(selectLatitude(state)).toBe(expected);
    // The two coordinates are judged separately, so an unusable latitude leaves the longitude
    // readable.
    expect(selectLongitude(state)).toBe(106.7009);
  });
});
