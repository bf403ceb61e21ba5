/*
 * Checks the order sortStores gives with and without a device position, and that it works on
 * copies. The five sample stores cover its three groups: placed, address only, and neither.
 */
import { describe, expect, it } from 'vitest';
import { sortStores } from './storeOrder';

// Hàng Bạc (Hà Nội), Pasteur (TP. HCM) and a store the answer gave without an address or position
const HANG_BAC = {
  id: 'hb',
  latitude: 21.0336,
  longitude: 105.8526,
  address: '36 Hàng Bạc, Hoàn Kiếm, Hà Nội',
};
const PASTEUR = {
  id: 'pa',
  latitude: 10.7856,
  longitude: 106.6905,
  address: '260C Pasteur, Quận 3, TP. Hồ Chí Minh',
};
/**
 * Empty coordinates yield no distance, so this store is ranked by its address even when the device
 * position is known.
 */
const AN_DUONG = { id: 'ad', latitude: '', longitude: '', address: 'Ấp Đông, Hóc Môn' };
const BARE = { id: 'bare', latitude: '', longitude: '', address: '' };
/**
 * Ties with BARE in the last group, so it follows it only because the sort is stable and BARE is
 * given first.
 */
const BARE_2 = { id: 'bare2', address: undefined };

describe('the order of a deal’s stores', () => {
  it.each([
    [
      'near Hàng Bạc: distance first, then address, then the rest',
      21.03,
      105.85,
      ['hb', 'pa', 'ad', 'bare', 'bare2'],
    ],
    ['near Pasteur', 10.78, 106.69, ['pa', 'hb', 'ad', 'bare', 'bare2']],
    [
      'without a position: by address in Vietnamese order, then the rest',
      undefined,
      undefined,
      ['pa', 'hb', 'ad', 'bare', 'bare2'],
    ],
  ])('%s', (_name, latitude, longitude, order) => {
    const sorted = sortStores([BARE, AN_DUONG, HANG_BAC, BARE_2, PASTEUR], latitude, longitude);
    expect(sorted.map((store) => store.id)).toEqual(order);
  });

  it('gives each placed store its distance in kilometres, leaving the answer’s stores untouched', () => {
    const given = [PASTEUR, HANG_BAC];
    // The device stands exactly at this store; "0.0" is a non-empty text, so the store still ranks
    // as placed.
    const [nearest] = sortStores(given, 21.0336, 105.8526);
    expect(nearest).toMatchObject({ id: 'hb', distance: '0.0' });
    expect(given[1]).not.toHaveProperty('distance');
  });
});
