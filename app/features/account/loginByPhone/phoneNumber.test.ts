/*
 * Runs `getPhoneNumber` over a table of typed texts and the exact number expected for each,
 * covering blanks, leading zeros, foreign prefixes and empty input.
 */
import { describe, expect, it } from 'vitest';
import { getPhoneNumber } from './phoneNumber';

describe('the number the verification service is asked for', () => {
  it.each([
    ['0901234567', '+84901234567'],
    ['  0901234567 ', '+84901234567'],
    ['901234567', '+84901234567'],
    ['+84901234567', '+84901234567'],
    ['+6591234567', '+6591234567'],
    // only one zero goes
    ['00901234567', '+840901234567'],
    ['', '+84'],
  ])('%j → %s', (typed, sent) => {
    expect(getPhoneNumber(typed)).toBe(sent);
  });
});
