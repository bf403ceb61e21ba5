/*
 * Checks the texts of a store row and the store passed to the brand page. The tables concentrate
 * on the edges: rounding, zero and absent fields.
 */
import { describe, expect, it } from 'vitest';
import { readStoreSearchRecord } from '../../../data/api/records/StoreSearchRecord';
import {
  storeAverageText,
  storeBookingText,
  storeDistanceText,
  storeForBrandPage,
  storeRowTitle,
} from './storeRowText';

/**
 * The given fields are spread last, so a case can add to or override the base store.
 */
const store = (fields: Record<string, unknown>) =>
  readStoreSearchRecord({ id: 1, name: 'Cô Giang', brand_name: 'Lẩu Bò Bà Sáu', ...fields });

describe('store row texts', () => {
  // 50 metres is 0.05 km and rounds up to 0.1. Zero still gives a text; only a missing distance
  // gives none.
  it.each([
    [{ distance: 1234 }, '1.2km'],
    [{ distance: 50 }, '0.1km'],
    [{ distance: 0 }, '0.0km'],
    [{}, ''],
  ])('distance %j reads %j', (fields, expected) => {
    expect(storeDistanceText(store(fields))).toBe(expected);
  });

  // Unlike a distance, a booking count of 0 reads as nothing.
  it.each([
    [{ get_count: 1500 }, '  •  1.5k lượt đặt'],
    [{ get_count: 2000 }, '  •  2k lượt đặt'],
    [{ get_count: 999 }, '  •  999 lượt đặt'],
    [{ get_count: 1250000 }, '  •  1.3m lượt đặt'],
    [{ get_count: 0 }, ''],
    [{}, ''],
  ])('bookings %j read %j', (fields, expected) => {
    expect(storeBookingText(store(fields))).toBe(expected);
  });

  it.each([
    [{ rate: { average_rating_value: 4.56, total_rated_count: 12 } }, ' 4.6'],
    [{ rate: { average_rating_value: 0, total_rated_count: 0 } }, ''],
    [{}, ''],
  ])('average %j reads %j', (fields, expected) => {
    expect(storeAverageText(store(fields))).toBe(expected);
  });

  it('titles the row and hands the brand page kilometres', () => {
    expect(storeRowTitle(store({}))).toBe('Lẩu Bò Bà Sáu - Cô Giang');
    expect(storeForBrandPage(store({ distance: 2500 })).distance).toBe(2.5);
    // The key itself must be absent, not merely undefined.
    expect('distance' in storeForBrandPage(store({}))).toBe(false);
  });
});
