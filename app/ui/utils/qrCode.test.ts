/*
 * Compares whole addresses, so parameter order counts too: the size appears twice, and a space,
 * "&", "#" or "=" in the code must arrive percent-encoded.
 */
import { expect, it } from 'vitest';
import { getQRCodeUrl, QR_CHART_ENDPOINT } from './qrCode';

it.each([
  ['ZV-8812', 144, `${QR_CHART_ENDPOINT}?cht=qr&chld=L%7C0&chs=144&h=144&chl=ZV-8812`],
  ['MA 12&A', 400, `${QR_CHART_ENDPOINT}?cht=qr&chld=L%7C0&chs=400&h=400&chl=MA%2012%26A`],
  ['X#1&chs=9', 144, `${QR_CHART_ENDPOINT}?cht=qr&chld=L%7C0&chs=144&h=144&chl=X%231%26chs%3D9`],
])('getQRCodeUrl(%j, %s) puts the code and size into the query encoded', (text, size, expected) => {
  expect(getQRCodeUrl(text, size)).toBe(expected);
});
