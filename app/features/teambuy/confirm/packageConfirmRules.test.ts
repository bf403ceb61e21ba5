/*
 * Tables of inputs pin three rules of the form: the name as it is sent, the one problem reported,
 * and the total shown. The problem cases change one or two fields of a buyer that passes, so the
 * message can come only from the change.
 */
import { describe, expect, it } from 'vitest';
import { buyerProblem, tidyName, totalPrice } from './packageConfirmRules';

const GOOD = { full_name: 'Nguyễn Thị Lan', phone_number: '0901234567', email: 'lan.nguyen@example.vn' };

describe('the buyer on the purchase form', () => {
  // Two full stops give two blanks, because each stop is replaced on its own and the pass does not
  // rescan its own output.
  it.each([
    ['  Nguyễn   Văn.A  ', ' Nguyễn Văn A '],
    ['Trần..Minh', 'Trần  Minh'],
    ['Lê\t\tThu Hà', 'Lê Thu Hà'],
    ['Phạm Quốc Bảo', 'Phạm Quốc Bảo'],
    ['   ', ''],
    ['', ''],
  ])('tidies %j to %j', (typed, sent) => {
    expect(tidyName(typed)).toBe(sent);
  });

  it.each([
    ['a blank name', { full_name: '   ' }, 'Vui lòng nhập họ tên'],
    ['no phone', { phone_number: '' }, 'Vui lòng nhập số điện thoại liên hệ'],
    ['no e-mail', { email: ' ' }, 'Vui lòng nhập địa chỉ email'],
    ['a phone of 8 digits', { phone_number: '09012345' }, 'Số điện thoại không hợp lệ'],
    ['a phone with a blank inside', { phone_number: '0901 234567' }, 'Số điện thoại không hợp lệ'],
    [
      'an invalid phone and e-mail',
      { phone_number: '0901.23456', email: 'lan@' },
      'Số điện thoại không hợp lệ',
    ],
    ['an invalid e-mail', { email: 'lan.nguyen@' }, 'Email không hợp lệ'],
    ['a name, phone and e-mail that pass', {}, null],
  ])('stops at %s', (_case, change, message) => {
    expect(buyerProblem({ ...GOOD, ...change })).toBe(message);
  });

  it('totals the team price by the quantity, 0 for none', () => {
    expect(totalPrice({ discounted_price: 449000 }, 2)).toBe(898000);
    expect(totalPrice({ discounted_price: 449000 }, 0)).toBe(0);
    // An undefined package counts as price 0, so 3 × 0 gives 0 and not NaN.
    expect(totalPrice(undefined, 3)).toBe(0);
  });
});
