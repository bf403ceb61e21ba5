/*
 * Checks the record that `ToastIOS.Show` hands to the toast manager for absent, null, partial and
 * complete options.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ToastManagerTestControl } from '../../platform/ToastManager';
import { ToastIOS } from './ToastIOS';

afterEach(() => {
  ToastManagerTestControl.reset();
});

describe('ToastIOS.Show', () => {
  it.each([
    [undefined, { title: '' }],
    [null, { title: '' }],
    [{ message: 'A' }, { message: 'A', title: '' }],
    [
      { message: 'A', title: 'T' },
      { message: 'A', title: 'T' },
    ],
  ])('Show(%j) sends %j', (options, expected) => {
    // The manager's log is reset after each row, so exactly one record is expected here.
    ToastIOS.Show(options);
    expect(ToastManagerTestControl.received()).toEqual([expected]);
  });
});
