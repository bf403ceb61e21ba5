/*
 * Pins the exact wording of the store texts and the encoding of the directions address.
 */
import { describe, expect, it } from 'vitest';
import { directionsAddress, onlineStoreText, storeCountText } from './storeRules';

describe('store screen words', () => {
  // The doubled blanks in the online bar are part of the expected strings, so tidying them here or
  // in the code breaks the match. An undefined deal type must read like a normal deal.
  it.each([
    [
      'MOVIE_BOOKING',
      'Áp dụng tại 2 rạp chiếu tại khu vực',
      'Áp dụng cho  rạp chiếu  trực tuyến trên hệ thống của X',
    ],
    [
      'NORMAL_DEAL',
      'Áp dụng tại 2 cửa hàng tại khu vực',
      'Áp dụng cho  cửa hàng  trực tuyến trên hệ thống của X',
    ],
    [
      undefined,
      'Áp dụng tại 2 cửa hàng tại khu vực',
      'Áp dụng cho  cửa hàng  trực tuyến trên hệ thống của X',
    ],
  ])('%s: the count line and the online bar keep their blanks', (dealType, count, online) => {
    expect(storeCountText(dealType, 2)).toBe(count);
    expect(onlineStoreText(dealType, 'X')).toBe(online);
  });
});

describe('the directions address', () => {
  // The second address holds #, & and ?, which would end or split the query if they were not
  // percent-encoded.
  it.each([
    [
      '74 Lê Thánh Tôn, Quận 1',
      'https://maps.google.com/maps?daddr=74%20L%C3%AA%20Th%C3%A1nh%20T%C3%B4n%2C%20Qu%E1%BA%ADn%201',
    ],
    [
      '12/3 Hẻm #5 & Q.1?x=1',
      'https://maps.google.com/maps?daddr=12%2F3%20H%E1%BA%BBm%20%235%20%26%20Q.1%3Fx%3D1',
    ],
    ['', 'https://maps.google.com/maps?daddr='],
  ])('carries %j whole as the one query value', (address, expected) => {
    expect(directionsAddress('https://maps.google.com', address)).toBe(expected);
    // A trailing slash on the base must not end up doubled before /maps.
    expect(directionsAddress('https://maps.google.com/', address)).toBe(expected);
    // Parses the address back: an unescaped # would cut the value off after "Hẻm".
    expect(new URL(expected).searchParams.get('daddr')).toBe(address);
  });
});
