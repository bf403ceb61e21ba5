/*
 * Pins down how the date picker's days pass between the app's day/month/year text, the input's
 * year-month-day text and plain day objects, and how days are bounded.
 */
import { describe, expect, it } from 'vitest';
import {
  appDayText,
  inputDayText,
  readAppDay,
  readInputDay,
  todayText,
  withinBounds,
} from './datePickerDates';

describe('date picker day texts', () => {
  // Months count from 1, and the day must exist: 29 February is read in 2024 but gives null in
  // 2023.
  it.each([
    ['17/08/1995', { year: 1995, month: 8, day: 17 }],
    ['1/1/1900', { year: 1900, month: 1, day: 1 }],
    ['29/02/2024', { year: 2024, month: 2, day: 29 }],
    ['29/02/2023', null],
    ['31/04/2020', null],
    ['1995-08-17', null],
    ['', null],
    [undefined, null],
  ])('reads %j as %j', (text, day) => {
    expect(readAppDay(text)).toEqual(day);
  });

  it('writes both forms with leading zeros and reads the input form back', () => {
    const day = { year: 1990, month: 5, day: 3 };
    expect(appDayText(day)).toBe('03/05/1990');
    expect(inputDayText(day)).toBe('1990-05-03');
    expect(readInputDay('1990-05-03')).toEqual(day);
    expect(readInputDay('1990-5-3')).toBeNull();
  });

  it('writes today without leading zeros', () => {
    // `Date` counts months from 0, so 11 is December and is written as 12.
    expect(todayText(new Date(2026, 11, 7))).toBe('7/12/2026');
  });

  // Both bounds are themselves inside; the day before the first and the day after the last are
  // out.
  it.each([
    [{ year: 1900, month: 1, day: 1 }, true],
    [{ year: 1899, month: 12, day: 31 }, false],
    [{ year: 2026, month: 12, day: 27 }, true],
    [{ year: 2026, month: 12, day: 28 }, false],
  ])('bounds %j from 1/1/1900 to 27/12/2026: %s', (day, inside) => {
    expect(withinBounds(day, '1/1/1900', '27/12/2026')).toBe(inside);
  });
});
