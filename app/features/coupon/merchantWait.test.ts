/*
 * Pins which status answers end the wait for the store, and which seat count and reason a settled
 * one carries.
 */
import { expect, it } from 'vitest';
import { readMerchantAnswer } from './merchantWait';

it.each([
  [{ status: 7 }, { kind: 'wait' }],
  [{ status: 0 }, { kind: 'wait' }],
  [{}, { kind: 'wait' }],
  [{ status: 5 }, { kind: 'wait' }],
  [{ status: 9 }, { kind: 'wait' }],
  [null, { kind: 'wait' }],
  [
    { status: 1, slot_count: 4, slot: 2 },
    { kind: 'accepted', status: 1, slot: 4, rejectReason: '' },
  ],
  [
    { status: '1', slot_count: 0, slot: 3 },
    { kind: 'accepted', status: 1, slot: 3, rejectReason: '' },
  ],
  [
    { status: 8, slot: 2, reject_reason: 'Hết bàn' },
    { kind: 'rejected', status: 8, slot: 2, rejectReason: 'Hết bàn' },
  ],
])('status answer %j → %j', (answer, read) => {
  // A slot_count of 4 wins over slot 2, while 0 falls back to slot 3; the text status "1" comes
  // out as the number 1.
  expect(readMerchantAnswer(answer)).toEqual(read);
});
