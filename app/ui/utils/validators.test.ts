/*
 * Feeds the form checks texts at the edges of their rules and values that are not texts at all,
 * expecting a plain true or false each time.
 */
import { describe, expect, it } from 'vitest';
import { isNumber, validateEmail, validatePhoneNumber } from './validators';

describe('isNumber', () => {
  // The empty text passes because Number('') is 0, so a required field needs its own check for
  // emptiness. The integer flag looks for separators in the text, which is why "1.5" passes
  // without it and fails with it.
  it.each([
    ['', false, true],
    [' 12', false, false],
    ['12 3', false, false],
    ['1.5', false, true],
    ['1.5', true, false],
    ['1,5', false, false],
    ['0901234567', true, true],
    [42, true, true],
    ['abc', false, false],
    [null, false, false],
    [undefined, false, false],
    [{}, false, false],
    [['1'], false, false],
    [true, false, false],
  ])('isNumber(%j, %s) is %s', (value, integerOnly, expected) => {
    expect(isNumber(value, integerOnly)).toBe(expected);
  });
});

describe('validatePhoneNumber', () => {
  // The leading "+" counts towards the 9 to 12 characters: "+84901234567" has exactly 12 and
  // passes, one more digit makes 13 and fails.
  it.each([
    ['090123456', true],
    ['090123456789', true],
    ['09012345', false],
    ['0901234567890', false],
    ['0901 234567', false],
    ['0901.234567', false],
    ['0901,234567', false],
    ['+84901234567', true],
    ['+8490123456789', false],
    ['+849012345678', false],
    ['+12345678', true],
    ['0x1234567', false],
    ['-Infinity', false],
    ['1e10000000', false],
    ['84+901234567', false],
    [901234567, false],
    [undefined, false],
    [null, false],
    [{ length: 10 }, false],
  ])('%j gives %s', (text, expected) => {
    expect(validatePhoneNumber(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // A quoted name may contain a space and a bracketed numeric host is accepted, but a named host
  // must end in at least two letters. The last row has a working toLowerCase and is still refused,
  // since the type is checked first.
  it.each([
    ['an.nguyen@zelvo.vn', true],
    ['AN.NGUYEN@ZELVO.VN', true],
    ['khach@[192.168.1.20]', true],
    ['"an nguyen"@mail.com', true],
    ['khach@zelvo.v', false],
    ['khach.zelvo.vn', false],
    ['khach@@zelvo.vn', false],
    ['.khach@zelvo.vn', false],
    ['', false],
    [undefined, false],
    [null, false],
    [12345, false],
    [{ toLowerCase: (): string => 'a@b.vn' }, false],
  ])('%j gives %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
