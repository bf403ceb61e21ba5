/*
 * Checks that a hint containing "số" is lower-cased and loses that word, while other hints are
 * just trimmed.
 */
import { describe, expect, it } from 'vitest';
import { dealSlotUnit } from './dealSlotUnit';

describe('dealSlotUnit', () => {
  // Blanks around the removed word stay, hence the two in "chọn  vé".
  it.each<[unknown, string]>([
    ['Số người', ' người'],
    ['  khách  ', 'khách'],
    ['Phần', 'Phần'],
    ['Chọn số vé', 'chọn  vé'],
    ['', ''],
    [undefined, ''],
  ])('dealSlotUnit(%j) is %j', (hint, expected) => {
    expect(dealSlotUnit(hint)).toBe(expected);
  });
});
