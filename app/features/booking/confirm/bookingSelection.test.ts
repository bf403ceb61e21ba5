/*
 * Pins down the pure functions behind the booking confirmation, with no rendering or network. The
 * cases follow a booking in order: texts are formatted, the booker's fields are checked, the
 * applied code is chosen, the request body is built and the answer becomes a coupon or a message.
 * Small builders supply a filled-in selection, and a test overrides just the part it is about.
 */
import { fromJS, Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import dayjs from '../../../core/utils/dayjs';
import { bookingFailureMessage, keptCoupon, readBookingAnswer } from './bookingAnswer';
import {
  appliedCode,
  bookingBody,
  formatName,
  offerLine,
  readinessProblem,
  unitText,
} from './bookingSelection';

/**
 * extra is spread last, so a case can override a default or add a key such as type.
 */
const time = (extra: Record<string, unknown> = {}) =>
  IMap<string, unknown>({
    time: dayjs('2026-12-27T19:30:00'),
    id: '530106',
    highlight: 'Giảm 20%',
    ...extra,
  });
const selection = (extra: Record<string, unknown> = {}) =>
  IMap<string, unknown>({
    store: IMap({ id: '5301', name: 'Cơm Tấm Sài Gòn - Nguyễn Trãi', address: '287 Nguyễn Trãi, Quận 1' }),
    slot: 4,
    time: time(),
    ...extra,
  });
/**
 * Without a description the text comes from the id, so code('2', 'replace') reads 'mã 2' in the
 * offer line.
 */
const code = (id: string, type: string, description = `mã ${id}`) =>
  IMap<string, unknown>({ id, code_name: `CODE${id}`, description, type_promocode: type });

describe('the party unit and the formatted name', () => {
  // The leading 'Số ' is dropped and the rest is lower-cased; a later 'số' stays. A missing hint
  // gives an empty unit.
  it.each([
    ['Số người', 'người'],
    ['Số phần ăn số lượng', 'phần ăn số lượng'],
    ['KHÁCH', 'khách'],
    [undefined, ''],
  ])('hint %j reads %j', (hint, unit) => expect(unitText(hint)).toBe(unit));

  // Runs of spaces shrink to one, but spaces made from dots are not merged, so 'B. Lan' ends up
  // with two. A name of spaces alone becomes empty, yet single spaces around a name are kept.
  it.each([
    ['Nguyễn   Văn  An', 'Nguyễn Văn An'],
    ['Trần Thị B. Lan', 'Trần Thị B  Lan'],
    ['...', '   '],
    ['   ', ''],
    [' Lan ', ' Lan '],
  ])('%j becomes %j', (name, formatted) => expect(formatName(name)).toBe(formatted));
});

describe('the booker checks, first failure wins', () => {
  const ok = { full_name: 'Nguyễn Thị Lan', phone_number: '0901234567', email: 'lan@example.vn' };
  // The first row has three blank fields and reports the name; the fourth has a malformed phone
  // and email and reports the phone. A field of spaces counts as empty.
  it.each([
    [{ full_name: ' ', phone_number: '', email: '' }, 'show_alert_empty_full_name'],
    [{ ...ok, phone_number: '' }, 'show_alert_empty_phone_number'],
    [{ ...ok, email: '  ' }, 'show_alert_empty_email'],
    [{ ...ok, phone_number: '09012345', email: 'sai' }, 'show_alert_phone_number_invalid'],
    [{ ...ok, email: 'lan@' }, 'show_alert_email_invalid'],
    [ok, null],
  ])('%j → %s', (fields, action) => expect(readinessProblem(fields)?.action ?? null).toBe(action));

  it('names the missing field in the alert', () => {
    expect(readinessProblem({ ...ok, full_name: '' })).toMatchObject({
      title: 'Thiếu thông tin',
      message: 'Vui lòng nhập họ tên',
    });
  });
});

describe('the applied code and the offer line', () => {
  // A code on the selection itself beats the extra one, and a code without an id counts as no
  // code, so the line falls back to plain.
  it.each([
    ['no code', selection(), undefined, { kind: 'plain', prefix: '', highlight: 'Giảm 20%' }],
    [
      'a flash-sale time',
      selection({ time: time({ type: 'flash_sale' }) }),
      undefined,
      { kind: 'plain', prefix: '⚡' },
    ],
    [
      'an upgrade',
      selection(),
      code('1', 'upgrade', 'Tặng nước'),
      { kind: 'upgrade', description: 'Tặng nước' },
    ],
    ['a replacing code', selection(), code('2', 'replace'), { kind: 'replace', description: 'mã 2' }],
    [
      'the deal page code over the extra one',
      selection({ promocode: code('3', 'upgrade') }),
      code('2', 'replace'),
      { kind: 'upgrade', description: 'mã 3' },
    ],
    [
      'a code without id',
      selection({ promocode: IMap({ code_name: 'X' }) }),
      IMap<string, unknown>(),
      { kind: 'plain' },
    ],
  ])('%s', (_, booking, extra, line) => expect(offerLine(booking, extra)).toMatchObject(line));

  // An empty map is still a value, so the choice must rest on the id rather than on the map being
  // present.
  it('takes the extra code when the deal page code has no id', () => {
    expect(appliedCode(selection({ promocode: IMap() }), code('2', 'replace'))?.get('id')).toBe('2');
  });
});

describe('the booking body', () => {
  const base = {
    deal: IMap<string, unknown>({ id: '12003' }),
    booking: selection(),
    fields: { full_name: 'Nguyễn  Thị.Lan', phone_number: '0901234567', email: ' lan@example.vn ' },
    question: '',
    other: 'Bàn gần cửa sổ',
    sources: { acs: 'first_campaign', drs: 'last_campaign' },
    ios: false,
    code: undefined,
  };
  it('sends the choice, the formatted booker and the campaign sources', () => {
    // drs becomes booking_source and acs becomes referral_link; question goes to booking_survey
    // and other to booking_note. The time is sent in Unix seconds.
    expect(bookingBody(base)).toEqual({
      did: '12003',
      store: '5301',
      slot: 4,
      check_in_time: dayjs('2026-12-27T19:30:00').unix(),
      booking_schedule_id: '530106',
      user_name: 'Nguyễn Thị Lan',
      email: 'lan@example.vn',
      phone_number: '0901234567',
      booking_survey: '',
      booking_note: 'Bàn gần cửa sổ',
      booking_source: 'last_campaign',
      referral_link: 'first_campaign',
      booking_platform: 'App/Android',
      booking_platform_version: 'v4',
    });
  });
  it('names the ios flavour and adds the code only when it has an id', () => {
    expect(bookingBody({ ...base, ios: true, code: code('7701', 'replace') })).toMatchObject({
      booking_platform: 'App/IOs',
      promocode_id: '7701',
    });
    // An empty map must leave the key out altogether, not send it with an empty value.
    expect(bookingBody({ ...base, code: IMap() })).not.toHaveProperty('promocode_id');
  });
  it('sends empty values for a selection without store or time', () => {
    expect(bookingBody({ ...base, deal: IMap(), booking: IMap() })).toMatchObject({
      did: '',
      store: '',
      slot: 0,
      check_in_time: 0,
      booking_schedule_id: '',
    });
  });
});

describe('the answer to the booking request', () => {
  // The 400 body parses but its status is outside 200 to 299; '<html>' makes JSON.parse throw;
  // '[1]' parses under a 200 but is refused as an array.
  it.each([
    [201, '{"id":"9901","deal":{}}', 'coupon'],
    [400, '{"error_message":"Hết chỗ"}', 'failure'],
    [200, '<html>', 'failure'],
    [200, '[1]', 'failure'],
  ])('%s %s → %s', (status, body, kind) => expect(readBookingAnswer(status, body).kind).toBe(kind));

  // error_message is read before error, and the 401 code counts when neither text is present. An
  // empty object and null end at the general message.
  it.each([
    ['Bad Request', 'Bad Request'],
    [{ error_message: 'Khung giờ đã hết chỗ', error: 'x' }, 'Khung giờ đã hết chỗ'],
    [{ error: 'Deal không tồn tại' }, 'Deal không tồn tại'],
    [{ errorCode: 401 }, 'Bạn chưa đăng nhập hoặc phiên đăng nhập đã hết hạn! Vui lòng đăng nhập.'],
    [{}, 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!'],
    [null, 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!'],
  ])('%j shows %j', (error, message) => expect(bookingFailureMessage(error)).toBe(message));

  it('keeps the applied code and fills an empty highlight inside the coupon deal', () => {
    const kept = keptCoupon({
      id: '9901',
      coupon_highlight: 'Giảm 20%',
      promocode: { id: '7701' },
      deal: { id: '12003', coupon_highlight: '' },
    });
    // The inner highlight is an empty string, so the coupon's 'Giảm 20%' fills it, and promocode
    // is copied in as promocode_applied.
    expect(kept.get('deal')).toEqual(
      fromJS({ id: '12003', coupon_highlight: 'Giảm 20%', promocode_applied: { id: '7701' } }),
    );
    // A deal with its own highlight keeps it: 'B' stays and the outer 'A' is not used.
    const own = keptCoupon({ coupon_highlight: 'A', deal: { coupon_highlight: 'B' } });
    expect(own.getIn(['deal', 'coupon_highlight'])).toBe('B');
  });
});
