/*
 * Compares the `en` and `vi` tables key by key, then reads single texts through `strings` under
 * several device languages. Every lookup depends on the locale of the one shared `i18n` object, so
 * a test sets it by assignment first, and it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { en } from './en';
import { i18n, strings } from './strings';
import { vi as viTable } from './vi';

/**
 * Flattens a nested table into dotted keys in declaration order: `{ a: { b: 'x' } }` gives
 * `['a.b']`.
 */
function keysOf(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : keysOf(value, `${prefix}${name}.`),
  );
}

const initialLocale = i18n.locale;
afterEach(() => {
  i18n.locale = initialLocale;
});

describe('the string tables', () => {
  it('vi and en hold the same 163 keys in 22 groups, differing in one text', () => {
    const enKeys = keysOf(en);
    expect(enKeys).toHaveLength(163);
    // Order counts in this comparison; it holds because `vi` spreads `en`, and an overridden key
    // keeps its place.
    expect(keysOf(viTable)).toEqual(enKeys);
    // A group is a key without its last part, so `wallet` counts only if it holds a text directly.
    const groups = new Set(enKeys.map((k) => k.split('.').slice(0, -1).join('.')));
    expect(groups.size).toBe(22);
    i18n.locale = 'en';
    // Read before the locale changes, since `strings` answers in the locale of the moment.
    const enTexts = enKeys.map((k) => strings(k));
    i18n.locale = 'vi';
    const differing = enKeys.filter((k, i) => strings(k) !== enTexts[i]);
    expect(differing).toEqual(['wallet.deal_saved.empty.return_market']);
  });

  it.each<[string, string, string]>([
    ['vi', 'wallet.deal_saved.empty.return_market', 'Quay lại trang chợ'],
    ['vi-VN', 'wallet.deal_saved.empty.return_market', 'Quay lại trang chợ'],
    ['en', 'wallet.deal_saved.empty.return_market', 'Quay lại'],
    ['en-US', 'wallet.deal_saved.empty.return_market', 'Quay lại'],
    ['fr', 'wallet.deal_saved.empty.return_market', 'Quay lại trang chợ'],
    ['en', 'redeem_code.please_input_store_code', 'Vui lòng đưa thu ngân nhập mã xác nhận cửa hàng!'],
    ['vi', 'redeem_code.redeem_success_1', 'Xin chúc mừng bạn! Mã ưu đãi '],
    ['vi', 'wallet.deal_got.empty.or', ' hoặc '],
    ['vi', 'coupon_invalid_info.coupon_status_admin_cancel', 'Đã hủy bởi ZELVO'],
    ['vi', 'exclusive_reservation.cancel_alarm', 'Huỷ nhắc nhở'],
  ])('on a device set to %s, %s is %j', (locale, key, expected) => {
    i18n.locale = locale;
    expect(strings(key)).toBe(expected);
  });

  it('fills named placeholders', () => {
    expect(strings('deal.remain_time', { number_day: 3 })).toBe('Còn 3 ngày');
    expect(strings('deal_detail.tittle_about_store', { brand_name: 'Phở Thìn' })).toBe('Về Phở Thìn');
  });

  it('shows nothing for a key or a value that no table has', () => {
    expect(strings('deal.khong_co')).toBe('');
    // The missing value becomes empty text, which leaves both spaces around it.
    expect(strings('deal.remain_time')).toBe('Còn  ngày');
  });
});
