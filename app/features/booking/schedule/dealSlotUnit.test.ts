/*
 * Pairs hints with their units: cutting "số" leaves both blanks around it, and a hint without it
 * keeps its capitals.
 */
import { describe, expect, it } from 'vitest';
import { dealSlotUnit } from './dealSlotUnit';

describe('the unit word after a party size', () => {
  it.each([
    ['Số lượng khách', 'lượng khách'],
    ['  Số người ', 'người'],
    ['Chọn SỐ vé', 'chọn  vé'],
    ['  Bàn ', 'Bàn'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (hint, unit) => {
    expect(dealSlotUnit(hint)).toBe(unit);
  });
});
