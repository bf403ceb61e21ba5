import { describe, expect, it } from 'vitest';
import { fromUtc } from './DateUtil';
import { utcTime } from './utcTime';

describe('utcTime', () => {
  // whatever shape the server gives a time in, it is read as the date facility reads a UTC text
  it.each([
    '2026-12-26 10:00:00',
    '2026-12-26T10:00:00',
    '2026-12-26T10:00:00.123456',
    '2026-12-26T10:00:00Z',
    '2026-12-26T10:00:00+07:00',
    '2026/12/26 10:00',
    '2026-12-00 10:00:00',
    '2026-00-15',
    '2026-12-26',
    '20261226',
    '2026',
    'Sat Dec 26 2026 10:00:00 GMT+0700',
  ])('%s', (text) => {
    expect(utcTime(text)).toBe(fromUtc(text).valueOf());
  });

  it('is NaN for a text that is no time', () => {
    expect(utcTime('soon')).toBeNaN();
    expect(fromUtc('soon').isValid()).toBe(false);
  });
});
