/*
 * Runs orderStores over small store lists, with and without a device position, and checks the
 * resulting order and the distance texts. The table compares addresses alone, since these tell the
 * fixtures apart, and its inputs start in an order other than the expected one, so returning the
 * list untouched would fail.
 */
import { describe, expect, it } from 'vitest';
import { orderStores } from './storeOrder';

/**
 * Coordinates left out become 0, which orderStores treats as missing.
 */
const store = (
  address: string,
  latitude = 0,
  longitude = 0,
): { address: string; latitude: number; longitude: number; distance?: string } => ({
  address,
  latitude,
  longitude,
});

describe('store order', () => {
  const benThanh = store('116 Nguyễn Du, Quận 1', 10.7731, 106.6934);
  const phuNhuan = store('152 Phan Xích Long, Phú Nhuận', 10.8003, 106.6859);
  const noCoordinates = store('30 Châu Văn Liêm, Quận 5');
  // Has coordinates but an empty address, so without a position it must sink to the end.
  const noAddress = store('', 10.7537, 106.6611);
  const haNoi = store('2 Phạm Ngọc Thạch, Đống Đa', 21.0071, 105.8335);

  // In the second case '152 …' comes before '2 …': house numbers are compared as text, not as
  // numbers.
  it.each([
    [
      'with a position: nearest first, each with its distance; stores without coordinates after them, as they came',
      [noCoordinates, haNoi, phuNhuan, benThanh],
      10.7769,
      106.7009,
      [
        '116 Nguyễn Du, Quận 1',
        '152 Phan Xích Long, Phú Nhuận',
        '2 Phạm Ngọc Thạch, Đống Đa',
        '30 Châu Văn Liêm, Quận 5',
      ],
    ],
    [
      'without a position: by address in locale order, those without an address last',
      [noAddress, phuNhuan, haNoi, benThanh],
      0,
      0,
      ['116 Nguyễn Du, Quận 1', '152 Phan Xích Long, Phú Nhuận', '2 Phạm Ngọc Thạch, Đống Đa', ''],
    ],
    [
      'a latitude of 0 counts as no position',
      [phuNhuan, benThanh],
      0,
      106.7,
      ['116 Nguyễn Du, Quận 1', '152 Phan Xích Long, Phú Nhuận'],
    ],
  ])('%s', (_name, stores, latitude, longitude, expected) => {
    expect(orderStores(stores, latitude, longitude).map((s) => s.address)).toEqual(expected);
  });

  it('gives each located store its distance in kilometres and leaves the others without one', () => {
    // The store without coordinates goes in first and must come out third, so the destructuring
    // also depends on the order.
    const [near, far, unknown] = orderStores([noCoordinates, haNoi, benThanh], 10.7769, 106.7009);
    expect(near.distance).toBe('0.9');
    expect(Number(far.distance)).toBeGreaterThan(1000);
    expect(unknown.distance).toBeUndefined();
  });

  it('keeps stores whose order is not told apart in the order they came', () => {
    // The id is the one difference between the twins, so toEqual would notice a swap. With a
    // position both sort keys are Infinity and their difference is NaN, which sort takes as equal.
    const twins = [store('', 0, 0), { ...store('', 0, 0), id: 'b' }];
    expect(orderStores(twins, 10.7, 106.7)).toEqual(twins);
    expect(orderStores(twins)).toEqual(twins);
  });
});
