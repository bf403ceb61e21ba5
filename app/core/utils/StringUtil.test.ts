/*
 * Runs tables of inputs and expected results through the text, number and address helpers of two
 * modules, which are called directly with nothing mocked. Most rows pair one input with one
 * result, and the suites cover empty values, counts, prices, addresses, validation and folding.
 * Screen density is the one piece of outside state: the image size cases set it just before the
 * call, because the helper reads it while it runs. Vietnamese texts appear throughout, since
 * accents, grouping dots and the đ sign are where the helpers differ from each other.
 */
import { describe, expect, it } from 'vitest';
import { WEB_HOST } from '../config/AppConfig';
import { addSizeToImageUrl, isBlank, isEmpty, numberFormat, textFormat } from './StringUtil';
import {
  addParamsToUrl,
  beautyNumber,
  displayNumber,
  encodeURL,
  isValidName,
  isValidNumber,
  numberWithCommas,
  unicodeToLatin,
} from './lateStringUtil';
import { setTestWindow } from './testing/screen';

describe('emptiness', () => {
  // An undefined third column means the row makes no claim about isBlank, so false is checked
  // against isEmpty alone. Lists, records and typeless white space such as NBSP or BOM are blank
  // without being empty.
  it.each([
    [undefined, true, true],
    [null, true, true],
    ['', true, true],
    [0, false, false],
    [false, false, undefined],
    ['a', false, false],
    [' \t\n', false, true],
    ['\u00a0\u2003\u2028\ufeff', false, true],
    [[], false, true],
    [{ a: 1 }, false, true],
    [12, false, false],
  ])('%j: isEmpty %s, isBlank %s', (value, empty, blank) => {
    expect(isEmpty(value)).toBe(empty);
    if (blank !== undefined) expect(isBlank(value)).toBe(blank);
  });
});

describe('compact counts', () => {
  // Both bounds of each unit are exclusive: 1000 and 1000000 come back unchanged, with their type,
  // while 1001 and 1000001 get a letter. The unit is picked before rounding, so 999500 gives 999.5
  // thousands, which toFixed(0) turns into "1000K" and not "1M".
  it.each<[unknown, unknown]>([
    [1000, 1000],
    [1001, '1K'],
    [1500, '2K'],
    ['1500', '2K'],
    [999499, '999K'],
    [999500, '1000K'],
    [1000000, 1000000],
    [1000001, '1M'],
    [999999999, '1000M'],
    [-5000, -5000],
    [undefined, 0],
    [null, 0],
    ['nhiều', 'nhiều'],
    ['1000', '1000'],
    [12, 12],
  ])('numberFormat(%j) is %j', (value, expected) => {
    expect(numberFormat(value)).toStrictEqual(expected);
  });

  it('numberFormat keeps NaN as it is', () => {
    expect(numberFormat(Number.NaN)).toBeNaN();
  });

  // Unlike numberFormat, this one shortens exactly 1000 and keeps one decimal, dropped when it is
  // zero: 1250 is 1.25 thousands and rounds to "1.3k". Millions are the largest unit, hence
  // "2500m".
  it.each<[unknown, unknown]>([
    [999, 999],
    [1000, '1k'],
    [1050, '1.1k'],
    [1250, '1.3k'],
    [1500, '1.5k'],
    [999999, '1000k'],
    [2000000, '2m'],
    [2500000000, '2500m'],
  ])('displayNumber(%j) is %j', (value, expected) => {
    expect(displayNumber(value)).toStrictEqual(expected);
  });
});

describe('prices', () => {
  // Anything without a usable amount gives the number 0, not the text "0". Dots group thousands
  // and a comma starts the decimals, of which at most three remain: 1234.5678 becomes "1.234,568".
  it.each<[unknown, unknown]>([
    [0, 0],
    [undefined, 0],
    ['', 0],
    [Number.NaN, 0],
    ['không phải số', 0],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [1234.5678, '1.234,568'],
    [-1500, '-1.500'],
    ['2500000', '2.500.000'],
    [12.5, '12,5'],
  ])('beautyNumber(%j) is %j', (value, expected) => {
    expect(beautyNumber(value)).toStrictEqual(expected);
  });

  // Here zero and missing values still carry the currency sign, and the decimal point of 1234.5
  // stays a dot. Digits are grouped even behind letters, as in "VND123.456đ".
  it.each<[unknown, string]>([
    [undefined, '0đ'],
    [null, '0đ'],
    [0, '0đ'],
    [100, '100đ'],
    [1500, '1.500đ'],
    [1234567, '1.234.567đ'],
    [1234.5, '1.234.5đ'],
    [-2500000, '-2.500.000đ'],
    ['VND123456', 'VND123.456đ'],
  ])('numberWithCommas(%j) is %s', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});

describe('addresses', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    ['', ''],
    [42, '42'],
    ['Bún chả & nem', 'B%C3%BAn%20ch%E1%BA%A3%20%26%20nem'],
    ["a-b_c.d!e~f*g'h(i)", "a-b_c.d!e~f*g'h(i)"],
    ['\ud800', ''],
  ])('encodeURL(%j) is %s', (value, expected) => {
    expect(encodeURL(value)).toBe(expected);
  });

  // Empty params are not the same as missing ones: {} still appends "?", while undefined or ''
  // leaves the address alone. Values go in as given, so the blank in "b c" is not encoded.
  it.each<[string, Record<string, unknown> | null | undefined | '', string]>([
    ['', { a: 1 }, ''],
    ['https://zelvo.vn/x', undefined, 'https://zelvo.vn/x'],
    ['https://zelvo.vn/x', '', 'https://zelvo.vn/x'],
    ['https://zelvo.vn/x', {}, 'https://zelvo.vn/x?'],
    ['https://zelvo.vn/x', { a: 1, b: 'two' }, 'https://zelvo.vn/x?a=1&b=two'],
    ['https://zelvo.vn/x?a=1', { b: 2 }, 'https://zelvo.vn/x?a=1&b=2'],
    // a parameter already in the query stays as it was
    [
      'https://zelvo.vn/x?utm_source=fb',
      { utm_source: 'zalo', utm_medium: 'app' },
      'https://zelvo.vn/x?utm_source=fb&utm_medium=app',
    ],
    // a name that only appears in the host or path is still added
    ['https://zelvo.vn/video', { id: 7 }, 'https://zelvo.vn/video?id=7'],
    ['https://zelvo.vn/user-guide', { user: 'an' }, 'https://zelvo.vn/user-guide?user=an'],
    ['https://zelvo.vn/x?', { a: 'b c' }, 'https://zelvo.vn/x?a=b c'],
  ])('addParamsToUrl(%s, %j) is %s', (url, params, expected) => {
    expect(addParamsToUrl(url, params)).toBe(expected);
  });

  // Sizes are multiplied by the ratio 3 and then rounded: 45.5 × 3 = 136.5 becomes 137. A width of
  // 0 counts as absent and leaves just the height, and with neither size the height default gives
  // "h=0".
  it.each<[string, number | undefined, number | undefined, string]>([
    ['https://img.zelvo.vn/a.jpg', 80, undefined, 'https://img.zelvo.vn/a.jpg?w=240'],
    ['https://img.zelvo.vn/a.jpg', 80, 45.5, 'https://img.zelvo.vn/a.jpg?w=240&h=137'],
    ['https://img.zelvo.vn/a.jpg?v=2', 100, 50, 'https://img.zelvo.vn/a.jpg?v=2&w=300&h=150'],
    ['https://img.zelvo.vn/a.jpg', 0, 60, 'https://img.zelvo.vn/a.jpg?h=180'],
    ['https://img.zelvo.vn/a.jpg', undefined, undefined, 'https://img.zelvo.vn/a.jpg?h=0'],
  ])('on a 3x screen addSizeToImageUrl(%s, %j, %j) is %s', (url, width, height, expected) => {
    setTestWindow(390, 844, 3);
    expect(addSizeToImageUrl(url, width, height)).toBe(expected);
  });

  // Blankness is tested before any size is used, so no screen is set up here. The expected address
  // is built from WEB_HOST while the helper uses WEB_ORIGIN, so the two settings must agree.
  it.each(['', '   \n'])('a blank image address %j gives the placeholder whatever the sizes', (url) => {
    expect(addSizeToImageUrl(url, 80, 80)).toBe(
      `https://${WEB_HOST}/assets/images/zelvo-deal-placeholder-small.jpg`,
    );
  });
});

describe('validation', () => {
  // Accepted lengths run from 2 to 199 characters, and two blanks fail although they are long
  // enough.
  it.each<[unknown, boolean]>([
    ['A', false],
    ['An', true],
    ['  ', false],
    ['Nguyễn Văn An', true],
    ['a'.repeat(199), true],
    ['a'.repeat(200), false],
    [undefined, false],
  ])('isValidName(%j) is %s', (text, expected) => {
    expect(isValidName(text)).toBe(expected);
  });

  // Digits alone pass, in a number or a text. "0x12" is refused even though Number() would read it
  // as 18.
  it.each<[unknown, boolean]>([
    ['0901234567', true],
    [12, true],
    [12.5, false],
    [-3, false],
    ['12 34', false],
    ['', false],
    ['0x12', false],
  ])('isValidNumber(%j) is %s', (value, expected) => {
    expect(isValidNumber(value)).toBe(expected);
  });
});

describe('folding and analytics names', () => {
  // A hyphen vanishes together with the blanks around it, which joins "ria" and "vung".
  // Precomposed letters lose their accents, but a base letter followed by a separate combining
  // mark keeps that mark.
  it.each<[string, string]>([
    ['Bà Rịa - Vũng Tàu', 'ba riavung tau'],
    ['Hà Nội', 'ha noi'],
    ['TP. HỒ CHÍ MINH', 'tp ho chi minh'],
    ['Đà Nẵng', 'da nang'],
    ['  Thừa Thiên Huế  ', 'thua thien hue'],
    ['Khánh Hòa (Nha Trang)', 'khanh hoa nha trang'],
    ['', ''],
    // letters written with separate combining marks keep them
    ['Ha\u0300 No\u0323i', 'ha\u0300 no\u0323i'],
  ])('unicodeToLatin(%j) is %j', (text, expected) => {
    expect(unicodeToLatin(text)).toBe(expected);
  });

  // No accents are folded here: đ, ặ, the blank and ỗ each become "_", so "Đặt chỗ" ends as
  // "__t_ch_".
  it.each<[unknown, string]>([
    ['Đặt chỗ', '__t_ch_'],
    ['Open Deal', 'open_deal'],
    [123, '123'],
    ['', ''],
    [null, ''],
  ])('textFormat(%j) is %j', (value, expected) => {
    expect(textFormat(value)).toBe(expected);
  });
});
