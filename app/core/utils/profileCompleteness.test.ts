/*
 * Checks the profile percentage for full, partial and missing progress records.
 */
import { describe, expect, it } from 'vitest';
import { getPercentCompleteProfile } from './profileCompleteness';

describe('getPercentCompleteProfile', () => {
  const progress = (p: Record<string, string>) => ({ profile_updating_progress: p });
  const done = {
    avatar: 'done',
    full_name: 'done',
    phone_number: 'done',
    email: 'done',
    birthday: 'done',
    gender: 'done',
  };

  // An unverified phone counts 15 instead of 40, so the second row gives 10 + 20 + 15 + 10 + 10 +
  // 10 = 75. A pending email adds nothing.
  it.each<[unknown, number]>([
    [progress(done), 100],
    [progress({ ...done, phone_number: 'unverified' }), 75],
    [progress({ full_name: 'done', email: 'pending' }), 20],
    [progress({}), 0],
    [{ id: 1 }, 0],
    [undefined, 0],
  ])('getPercentCompleteProfile(%j) is %d', (user, expected) => {
    expect(getPercentCompleteProfile(user)).toBe(expected);
  });
});
