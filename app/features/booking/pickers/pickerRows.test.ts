/*
 * Checks the picker row helpers as plain functions, with no component drawn: which text a store or
 * a day gets, and which store of a list counts as the chosen one.
 */
import { type List, fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import dayjs from '../../../core/utils/dayjs';
import { dateRowText, plainEntries, selectedStoreIndex, storeRowText } from './pickerRows';

describe('picker rows', () => {
  it.each([
    [{ address: '12 Lê Lợi, Quận 1', distance: '1.2' }, '12 Lê Lợi, Quận 1 - 1.2km'],
    [{ address: '12 Lê Lợi, Quận 1', distance: '' }, '12 Lê Lợi, Quận 1'],
    [{ store: { address: '5 Hàng Bài', distance: '3' } }, '5 Hàng Bài - 3km'],
  ])('a store reads %j', (entry, text) => {
    expect(storeRowText(entry)).toBe(text);
  });

  it('entries holding their store under `store` are ticked by the inner id', () => {
    const entries = plainEntries(fromJS([{ store: { id: 5301 } }, { store: { id: 5302 } }]) as List<unknown>);
    // Ids are compared as text, so the string '5302' finds the numeric 5302 at index 1, and the
    // selection needs no `store` wrapper of its own.
    expect(selectedStoreIndex(entries, { id: '5302' })).toBe(1);
    expect(selectedStoreIndex(entries, '')).toBe(-1);
    expect(selectedStoreIndex(entries, { id: 'x' })).toBe(-1);
  });

  it('a flash-sale day ends in a bolt', () => {
    // The wording depends on the current day, so the expected dates are taken from the clock too.
    const tomorrow = dayjs().add(1, 'day');
    expect(dateRowText({ time: tomorrow, type: 'flash_sale' })).toBe(
      `Ngày mai, ${tomorrow.format('DD/MM/YYYY')} ⚡`,
    );
    expect(dateRowText({ time: dayjs(), type: 'normal' })).toBe(`Hôm nay, ${dayjs().format('DD/MM/YYYY')}`);
  });
});
