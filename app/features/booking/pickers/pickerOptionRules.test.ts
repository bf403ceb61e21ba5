/*
 * Checks the pure rules behind a picker row without rendering anything: matching an item to the
 * selection, formatting a distance, explaining an unavailable entry and building the label.
 */
import { describe, expect, it, vi } from 'vitest';
import dayjs from '../../../core/utils/dayjs';
import { isSelectedOption, optionDistance, optionLabel, unavailableText } from './pickerOptionRules';

describe('a picker row', () => {
  it('marks a date row by its moment, whatever form the moment takes', () => {
    // The same moment is given once as a dayjs object and once as milliseconds; strict equality
    // would fail here, so this pins the comparison by instant.
    const at = dayjs('2026-05-16T18:30:00');
    const shape = { keyItem: 'time', isDate: true };
    expect(isSelectedOption({ time: at }, { time: at.valueOf() }, shape)).toBe(true);
    expect(isSelectedOption({ time: at }, { time: at.add(1, 'minute') }, shape)).toBe(false);
    expect(
      isSelectedOption({ address: '12 Hàng Bạc' }, { address: '12 Hàng Bạc', id: 9 }, { keyItem: 'address' }),
    ).toBe(true);
    expect(isSelectedOption(3, 3, {})).toBe(true);
    // Having no selection matches nothing.
    expect(isSelectedOption(3, undefined, {})).toBe(false);
  });

  // Numbers are rounded to one decimal, so 2.44 shows as 2.4, while text is kept as given.
  it.each([
    [{ distance: '2.4' }, '2.4km'],
    [{ distance: 2.44 }, '2.4km'],
    [{ distance: 0 }, undefined],
    [{ distance: '' }, undefined],
    [{}, undefined],
  ])('a store at %o shows %s', (item, expected) => {
    expect(optionDistance(item)).toBe(expected);
  });

  // The first case sets both fields to show that being full takes precedence over the entry's own
  // reason.
  it.each([
    [{ isFull: true, textDisable: 'x' }, 'Hết chỗ'],
    [{ disable: true, textDisable: 'Phục vụ tối thiểu 2 người lớn' }, 'Phục vụ tối thiểu 2 người lớn'],
    [{ disable: false }, undefined],
  ])('an entry %o cannot be taken: %s', (item, expected) => {
    expect(unavailableText(item)).toBe(expected);
  });

  it('reads its label from the key field, a date as its calendar text, then the unit', () => {
    // Fakes only `Date`, fixing today at 15 May 2026 (months count from 0), so that 16 May reads
    // as tomorrow on whatever day the test runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 15, 12));
    expect(optionLabel({ time: dayjs('2026-05-16T09:00:00') }, { keyItem: 'time', isDate: true })).toBe(
      'Ngày mai, 16/05/2026',
    );
    expect(optionLabel(4, { unit: 'phần' })).toBe('4 phần');
    vi.useRealTimers();
  });
});
