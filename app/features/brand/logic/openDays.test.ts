/*
 * Runs a table of moments through `checkStoreOpen` and compares the line `openStatusLine` makes of
 * the answer, so the choice of slot and the wording are tested as one. Opening days go through
 * `readOpenDays` first, as raw entries would. The moments are written with a +07:00 offset while
 * `checkStoreOpen` reads local hours, so the expected lines hold when the tests run in that time
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { checkStoreOpen, openStatusLine, readOpenDays } from './openDays';

// 2026-12-28 is a Monday
const at = (day: number, hhmmss: string) => new Date(`2026-12-${day}T${hhmmss}+07:00`);
/**
 * Each tuple is weekday, open flag and slots; the weekday also fills `name`, which the status code
 * does not read.
 */
const days = (entries: Array<[string, boolean, Array<[string, string]>]>) =>
  readOpenDays(
    entries.map(([position, is_open, slots]) => ({
      position,
      name: position,
      is_open,
      schedule: slots.map(([start, end]) => ({ start, end })),
    })),
  );

describe('whether a store is open now', () => {
  // Monday is the sole day here. At 22:00:01 no later start is left today, so the line falls back
  // to the first slot's 08:00; at 22:00:00 the slot still runs, because its end second is
  // included.
  const daily = days([['Monday', true, [['08:00', '22:00']]]]);
  it.each([
    ['21:59 is open', daily, at(28, '21:59:00'), 'Đang mở  •  Đóng 22:00'],
    ['22:00:00 still open', daily, at(28, '22:00:00'), 'Đang mở  •  Đóng 22:00'],
    ['22:00:01 closed until the first start', daily, at(28, '22:00:01'), 'Đang đóng  •  Mở 08:00'],
    [
      'a weekday in capitals matches',
      days([['MONDAY', true, [['08:00', '22:00']]]]),
      at(28, '12:00:00'),
      'Đang mở  •  Đóng 22:00',
    ],
    [
      'between two slots',
      days([
        [
          'monday',
          true,
          [
            ['10:00', '14:00'],
            ['17:00', '22:00'],
          ],
        ],
      ]),
      at(28, '15:30:00'),
      'Đang đóng  •  Mở 17:00',
    ],
    [
      'before the first slot',
      days([
        [
          'monday',
          true,
          [
            ['10:00', '14:00'],
            ['17:00', '22:00'],
          ],
        ],
      ]),
      at(28, '09:00:00'),
      'Đang đóng  •  Mở 10:00',
    ],
    [
      'today missing',
      days([['Tuesday', true, [['08:00', '22:00']]]]),
      at(28, '12:00:00'),
      'Đóng cửa hôm nay',
    ],
    ['today closed', days([['Monday', false, []]]), at(28, '12:00:00'), 'Đóng cửa hôm nay'],
    ['nothing at all', readOpenDays(undefined), at(28, '12:00:00'), 'Đóng cửa hôm nay'],
    [
      'a slot past midnight, late evening',
      days([['Monday', true, [['18:00', '02:00']]]]),
      at(28, '23:00:00'),
      'Đang mở  •  Đóng 02:00',
    ],
    [
      "yesterday's slot past midnight, early morning, with today closed",
      days([
        ['Monday', true, [['18:00', '02:00']]],
        ['Tuesday', false, []],
      ]),
      at(29, '01:00:00'),
      'Đang mở  •  Đóng 02:00',
    ],
    [
      "yesterday's slot has ended",
      days([
        ['Monday', true, [['18:00', '02:00']]],
        ['Tuesday', true, [['18:00', '02:00']]],
      ]),
      at(29, '03:00:00'),
      'Đang đóng  •  Mở 18:00',
    ],
  ])('%s', (_name, openDays, now, line) => {
    expect(openStatusLine(checkStoreOpen(openDays, now))).toBe(line);
  });
});
