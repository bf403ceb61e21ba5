/*
 * Pins the form rules as plain functions, with no screen rendered and no request sent. The cases
 * follow a submission: prefill, the first problem told, button readiness, store order, then how a
 * failure or a raw answer is read. Expected texts are written out in Vietnamese, so rewording a
 * message in the rules or the shared error constants also means changing it here.
 */
import { describe, expect, it } from 'vitest';
import {
  contactFromUser,
  failureMessage,
  firstProblem,
  isReady,
  readCreateAnswer,
  sortStoreItems,
} from './exclusiveGetCodeRules';

/**
 * Passes every check, so a case that spreads one change over it fails for that change alone.
 */
const good = { full_name: 'Trần Minh Khoa', phone_number: '0912345678', email: 'khoa@example.vn' };

describe('the exclusive get-code form', () => {
  it('prefills the stored contact details, but not a name the server made up', () => {
    expect(
      contactFromUser({
        contact_info_full_name: 'ZV18273',
        contact_info_phone_number: '0901',
        contact_info_email: 'a@b.vn',
      }),
    ).toEqual({
      full_name: '',
      phone_number: '0901',
      email: 'a@b.vn',
    });
    // No user still yields three empty strings, never undefined fields.
    expect(contactFromUser(undefined)).toEqual({ full_name: '', phone_number: '', email: '' });
  });

  it.each([
    [{ full_name: ' ' }, false, 'Thiếu thông tin', 'Vui lòng nhập họ tên'],
    [{ full_name: '', phone_number: '' }, false, 'Thiếu thông tin', 'Vui lòng nhập họ tên'],
    [{ phone_number: '' }, false, 'Thiếu thông tin', 'Vui lòng nhập số điện thoại liên hệ'],
    [{ email: '' }, false, 'Thiếu thông tin', 'Vui lòng nhập địa chỉ email'],
    [{}, true, 'Thiếu thông tin', 'Vui lòng chọn cửa hàng áp dụng'],
    [{ full_name: 'K', phone_number: '12' }, false, 'Tên không hợp lệ', 'Vui lòng nhập tên hợp lệ'],
    [{ phone_number: '09123456' }, false, 'Số điện thoại không hợp lệ', 'Vui lòng nhập số điện thoại hợp lệ'],
    [
      { phone_number: '0912 345 678' },
      false,
      'Số điện thoại không hợp lệ',
      'Vui lòng nhập số điện thoại hợp lệ',
    ],
    [
      { phone_number: '0912.345678' },
      false,
      'Số điện thoại không hợp lệ',
      'Vui lòng nhập số điện thoại hợp lệ',
    ],
    [{ email: 'khoa@' }, false, 'Email không hợp lệ', 'Vui lòng nhập địa chỉ email hợp lệ'],
  ])('with %j (store-limited, no store: %s) tells "%s" / "%s" first', (change, limited, title, message) => {
    // The order matters where two fields are bad: with name "K" and phone "12" the name is
    // reported. Blank fields and a missing store come before any format check.
    expect(firstProblem({ ...good, ...change }, limited, false)).toEqual({ title, message });
  });

  it('passes a complete form and makes the button live only then', () => {
    expect(firstProblem(good, true, true)).toBeNull();
    // The arguments after the form are hasDeal, limitByStore and storeChosen. The calls below fail
    // for a missing store, a blank email and a missing deal in turn. Formats are not part of
    // readiness; firstProblem reports those.
    expect(isReady(good, true, false, false)).toBe(true);
    expect(isReady(good, true, true, false)).toBe(false);
    expect(isReady({ ...good, email: '  ' }, true, false, false)).toBe(false);
    expect(isReady(good, false, false, false)).toBe(false);
  });

  // The address and coordinates sit on the nested store, where sortStoreItems reads them; the
  // outer id only serves to read the resulting order.
  const item = (id: string, address: string | undefined, latitude?: number, longitude?: number) => ({
    id,
    store: { id, address, latitude, longitude },
  });

  it('orders the stores nearest first with the position, by address without it, the incomplete last', () => {
    const items = [
      item('far', 'B đường Hai Bà Trưng', 10.8, 106.7),
      item('none', undefined),
      item('near', 'Đ đường Lê Lợi', 10.7769, 106.7009),
      item('noplace', 'A đường Nguyễn Huệ'),
    ];
    // The position equals the coordinates of "near", hence its distance of "0.0" below. "noplace"
    // has only an address and "none" has neither, so they follow the measured stores.
    const near = sortStoreItems(items, 10.7769, 106.7009);
    expect(near.map((i) => i.id)).toEqual(['near', 'far', 'noplace', 'none']);
    expect(near[0].distance).toBe('0.0');
    // Without a position the coordinates no longer count and the addresses decide: A, B, Đ, then
    // the store without one.
    expect(sortStoreItems(items).map((i) => i.id)).toEqual(['noplace', 'far', 'near', 'none']);
    expect(sortStoreItems('broken')).toEqual([]);
  });

  it.each([
    ['Mã đã hết', 'Mã đã hết'],
    [{ error_message: 'Ưu đãi đã kết thúc' }, 'Ưu đãi đã kết thúc'],
    [{ error: 'Hết lượt' }, 'Hết lượt'],
    [{ errorCode: 401 }, 'Bạn chưa đăng nhập hoặc phiên đăng nhập đã hết hạn! Vui lòng đăng nhập.'],
    [{}, 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!'],
  ])('a failure %j reads "%s"', (failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });

  const response = (status: number, body: string) => ({ status, statusText: '', text: async () => body });

  it.each([
    [response(201, '{"id":"9901","code":"EX1"}'), { ok: true, coupon: { id: '9901', code: 'EX1' } }],
    [response(400, '{"error_message":"Hết hạn"}'), { ok: false, failure: { error_message: 'Hết hạn' } }],
    [
      response(200, '<html>'),
      { ok: false, failure: 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!' },
    ],
    [
      response(200, '[1]'),
      { ok: false, failure: 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!' },
    ],
    [null, { ok: false, failure: 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!' }],
  ])('reads the answer %#', async (answer, outcome) => {
    // A 400 keeps its parsed body, so failureMessage can still find the server's text. HTML fails
    // to parse and "[1]" parses to an array, so both give the general message despite status 200.
    expect(await readCreateAnswer(answer)).toEqual(outcome);
  });
});
