/*
 * Checks that PhoneCall strips a number before recording it and opening its tel: link, and that
 * blank input does neither.
 */
import { afterEach, expect, it } from 'vitest';
import { CommonManagerTestControl } from './CommonManager';
import { PhoneCall, PhoneCallTestControl } from './PhoneCall';

afterEach(() => {
  PhoneCallTestControl.reset();
  CommonManagerTestControl.reset();
});

// In the last row the letters and punctuation go but the 1 inside the brackets stays, so
// 0901234567 gains an eleventh digit.
it.each([
  ['028 7300 6465', '02873006465'],
  ['+84-28-7300-6465', '+842873006465'],
  ['0901234567;javascript:alert(1)', '09012345671'],
])('dials %j as the tel: link of %s', async (number, dialled) => {
  await PhoneCall.call({ number, prompt: true });
  expect(PhoneCallTestControl.calls()).toEqual([{ number: dialled, prompt: true }]);
  expect(CommonManagerTestControl.calls('openURL')).toEqual([{ op: 'openURL', args: [`tel:${dialled}`] }]);
});

it('dials nothing without a number', async () => {
  await PhoneCall.call({ number: '  ' });
  expect(PhoneCallTestControl.calls()).toEqual([]);
  expect(CommonManagerTestControl.calls('openURL')).toEqual([]);
});
