/*
 * Checks the two pure helpers behind the opening hours: the order of the days and the text for one
 * day. Both get their input through readOpenDays, so the records have the shape the screen itself
 * works with.
 */
import { describe, expect, it } from 'vitest';
import { readOpenDays } from '../logic/openDays';
import { daysFromToday, hoursText } from './BrandStoreInfo';

const week = readOpenDays(
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((position) => ({
    position,
    name: position,
    is_open: true,
    schedule: [{ start: '10:00', end: '14:00' }],
  })),
);

describe('the store information', () => {
  // Noon at +07:00 is 05:00 UTC, so the date is the same in both zones.
  it('lists the days from today on, then the days before it', () => {
    // a Thursday
    const order = daysFromToday(week, new Date('2026-12-31T12:00:00+07:00')).map((d) => d.position);
    expect(order).toEqual(['Thursday', 'Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday']);
    // The slice holds just Tuesday and Wednesday. With no Thursday to start from, the given order
    // must come back.
    expect(
      daysFromToday(week.slice(1, 3), new Date('2026-12-31T12:00:00+07:00')).map((d) => d.position),
    ).toEqual(['Tuesday', 'Wednesday']);
  });

  // Slots are start and end pairs. The closed case has one too, which shows that is_open wins over
  // the schedule.
  it.each([
    ['one slot', true, [['10:00', '14:00']], '10:00 - 14:00'],
    [
      'two slots',
      true,
      [
        ['10:00', '14:00'],
        ['17:00', '22:00'],
      ],
      '10:00 - 14:00      |      17:00 - 22:00',
    ],
    [
      'three slots show two',
      true,
      [
        ['08:00', '10:00'],
        ['11:00', '14:00'],
        ['17:00', '22:00'],
      ],
      '08:00 - 10:00      |      11:00 - 14:00',
    ],
    ['open without slots', true, [], ''],
    ['closed', false, [['10:00', '14:00']], 'Đóng cửa ngày này'],
  ])('%s', (_name, is_open, slots, text) => {
    const [day] = readOpenDays([
      { position: 'Monday', name: 'Thứ 2', is_open, schedule: slots.map(([start, end]) => ({ start, end })) },
    ]);
    expect(hoursText(day)).toBe(text);
  });
});
