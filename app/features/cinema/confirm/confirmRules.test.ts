/*
 * Checks the pure rules behind the confirmation form by calling each one directly, with no
 * component or network involved. Buyer fields go through two levels of checking: a loose one built
 * on length and "@" position, and a stricter one that yields an alert. Ratings, extra codes,
 * server answers and seat labels are covered by small tables or single calls. The cases share only
 * constant inputs, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  isRefusedCode,
  judgePromoAnswer,
  prefillBuyer,
  quickChecksPass,
  ratingAge,
  requiresAge,
  seatText,
  showsAgeRow,
  validateInput,
} from './confirmRules';

const USER = {
  contact_info_full_name: 'Nguyễn Thị Lan',
  contact_info_email: 'lan.nguyen@example.vn',
  contact_info_phone_number: '0901234567',
};

describe('the prefilled buyer', () => {
  it('takes a resumed order\u2019s own buyer first, the user\u2019s contact for what it lacks', () => {
    // The empty email is the point of this input: an empty own value falls through to the user's
    // contact, field by field, while the name and phone stay the order's.
    const coupon = { user_name: 'Trần Văn Minh', email: '', phone_number: '0912345678' };
    expect(prefillBuyer('deal_detail', coupon, USER)).toEqual({
      full_name: 'Trần Văn Minh',
      email: 'lan.nguyen@example.vn',
      phone_number: '0912345678',
    });
    // from the seat map the order's buyer is not read
    expect(prefillBuyer(undefined, coupon, USER).full_name).toBe('Nguyễn Thị Lan');
  });

  it('drops a generated "ZV…" name', () => {
    // Only the name's prefix counts, so "ZV1024" becomes an empty string and the buyer has to type
    // a name.
    expect(prefillBuyer(undefined, {}, { ...USER, contact_info_full_name: 'ZV1024' }).full_name).toBe('');
  });
});

describe('the form', () => {
  const good = { full_name: 'Lan', email: 'lan@example.vn', phone_number: '0901234567' };
  // Columns are case name, fields, rating, age box ticked, expected message. Each failing row
  // breaks a single rule, because validateInput stops at the first failure and a second fault
  // would stay hidden.
  it.each([
    ['a good form', good, '', false, null],
    [
      'a one-letter name',
      { ...good, full_name: 'L' },
      '',
      false,
      'Họ và tên không hợp lệ. Vui lòng nhập thông tin hợp lệ',
    ],
    [
      'a bad address',
      { ...good, email: 'lan@' },
      '',
      false,
      'Địa chỉ email không hợp lệ. Vui lòng nhập thông tin hợp lệ',
    ],
    [
      'a phone with blanks',
      { ...good, phone_number: '090 123 456' },
      '',
      false,
      'Số điện thoại không hợp lệ. Vui lòng nhập thông tin hợp lệ',
    ],
    [
      'a C18 film not confirmed',
      good,
      'C18',
      false,
      'Phim bạn đặt có giới hạn độ tuổi. Vui lòng chọn xác nhận độ tuổi trước khi thanh toán.',
    ],
    ['a C18 film confirmed', good, 'C18', true, null],
    ['a film for all', good, 'P', false, null],
    ['a rating holding "p"', good, 'Tp', false, null],
  ])('%s', (_name, fields, rating, checked, message) => {
    // A valid form returns null, so the optional chain and the fallback let one assertion serve
    // both outcomes.
    expect(validateInput(fields, rating, checked)?.message ?? null).toBe(message);
  });

  it('colours the pay button by the quick checks, where a phone with blanks passes', () => {
    // "090 123 456" is 11 characters with its blanks, inside the 10 to 12 that the quick check
    // accepts, though the form check above rejects the same value.
    expect(quickChecksPass({ full_name: 'Lan', email: 'a@b.vn', phone_number: '090 123 456' })).toBe(true);
    expect(quickChecksPass({ full_name: 'Lan', email: '@ab.vn', phone_number: '0901234567' })).toBe(false);
    expect(quickChecksPass({ full_name: '', email: 'a@b.vn', phone_number: '0901234567' })).toBe(false);
  });

  // "Tp" separates the two tests: it is not exactly "p", so the row shows, yet it contains "p", so
  // no tick is required.
  it.each([
    ['C18', true, true, '18'],
    ['P', false, false, ''],
    ['K', true, true, ''],
    ['Tp', true, false, 'p'],
    ['', false, false, ''],
  ])('rating %s: row %s, required %s, age "%s"', (rating, row, required, age) => {
    expect([showsAgeRow(rating), requiresAge(rating), ratingAge(rating)]).toEqual([row, required, age]);
  });
});

describe('extra codes', () => {
  it.each([
    ['BHD50K', false],
    ['BHD~50', false],
    ['BHD`1', false],
    ['BHD-50', true],
    ['BHD 50', true],
    ['', true],
  ])('"%s" refused before asking: %s', (code, refused) => {
    expect(isRefusedCode(code)).toBe(refused);
  });

  it.each([
    [
      'no answer',
      null,
      { kind: 'error', message: 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!' },
    ],
    ['an error', { error: 'Mã đã hết lượt' }, { kind: 'error', message: 'Mã đã hết lượt' }],
    [
      'unusable',
      { code_name: 'X', errors: ['Một', 'Hai'] },
      { kind: 'invalid', message: 'Một\nHai', codeName: 'X' },
    ],
    ['free', { code_name: 'F', price_with_promocode: 0 }, { kind: 'applied', price: 0, codeName: 'F' }],
  ])('%s', (_name, answer, expected) => {
    // A partial match is needed because an applied answer also carries the whole record as code,
    // which the table leaves out.
    expect(judgePromoAnswer(answer)).toMatchObject(expected);
  });
});

describe('the seat text', () => {
  it('joins the labels and names the count; nothing without tickets', () => {
    // The number in brackets comes from the second argument, not from the length of the list.
    expect(seatText([{ SeatData: 'L1' }, { SeatData: 'L2' }], 2)).toBe('L1, L2 (2 ghế)');
    expect(seatText([], 2)).toBe('');
  });
});
