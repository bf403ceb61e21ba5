/*
 * Pins down the map offset, the zoom and the wording that the location section takes from its
 * rules, with bad coordinates and an absent deal type among the inputs.
 */
import { describe, expect, it } from 'vitest';
import { storeRegion, storeWords } from './locationRules';

describe('the location section', () => {
  it('centres the map north and west of the store, with the store at its right', () => {
    const region = storeRegion(10.7772, 106.7031);
    // Compared to eight decimals because the offset is added in floating point.
    expect(region.latitude).toBeCloseTo(10.77729, 8);
    expect(region.longitude).toBeCloseTo(106.7025, 8);
    expect([region.latitudeDelta, region.longitudeDelta]).toEqual([0.0009, 0.0005]);
    // Undefined and 'x' both become 0, which leaves the bare offsets.
    expect(storeRegion(undefined, 'x')).toMatchObject({ latitude: 0.00009, longitude: -0.0006 });
  });

  it.each([
    ['MOVIE_BOOKING', 'Gọi rạp chiếu', 'Xem thêm 3 rạp'],
    ['LAST_MINUTE_DEAL', 'Gọi cửa hàng', 'Xem thêm 3 cửa hàng'],
    [undefined, 'Gọi cửa hàng', 'Xem thêm 3 cửa hàng'],
  ])('words a %s deal: %s, %s', (dealType, call, more) => {
    const words = storeWords(dealType);
    expect([words.call, words.more(3)]).toEqual([call, more]);
  });
});
