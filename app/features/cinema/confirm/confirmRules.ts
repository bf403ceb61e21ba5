/** The confirmation's rules: the prefilled buyer, the form checks, the age row and the extra-code answers. */
import { isBlank } from '../../../core/utils/StringUtil';
import { hasRefusedCharacter } from '../../../core/utils/promoCodeRule';
import {
  BHD_NOTICE_NOT_ALLOW_RATING,
  ERROR_EMAIL,
  ERROR_NORMAL,
  ERROR_PHONE,
} from '../../../data/api/errors';
import { asList, asRecord, type Raw, text } from '../../../data/api/records/read';
import { validateEmail, validatePhoneNumber } from '../../../ui/utils';

export interface BuyerFields {
  full_name: string;
  email: string;
  phone_number: string;
}

/** The order's own buyer when it was resumed, then the signed-in user's contact; a "ZV…" name is none. */
export function prefillBuyer(from: unknown, orderCoupon: Raw, user: Raw): BuyerFields {
  const resumed = from === 'deal_detail';
  const pick = (own: unknown, stored: unknown) => {
    const first = resumed ? text(own) : '';
    return first !== '' ? first : text(stored);
  };
  const name = pick(orderCoupon.user_name, user.contact_info_full_name);
  return {
    full_name: name.startsWith('ZV') ? '' : name,
    email: pick(orderCoupon.email, user.contact_info_email),
    phone_number: pick(orderCoupon.phone_number, user.contact_info_phone_number),
  };
}

export const isValidUserNameInput = (value: string) =>
  !isBlank(value) && value.length >= 2 && value.length <= 199;
export const isValidPhoneNumberInput = (value: string) =>
  !isBlank(value) && value.length >= 10 && value.length <= 12;
export const isValidEmailInput = (value: string) =>
  !isBlank(value) && value.length >= 5 && value.length <= 199 && value.indexOf('@') > 0;

/** The pay button's colour hint. */
export function quickChecksPass(fields: BuyerFields): boolean {
  return (
    isValidUserNameInput(fields.full_name) &&
    isValidEmailInput(fields.email) &&
    isValidPhoneNumberInput(fields.phone_number)
  );
}

/** The age of a rating such as "C18"; empty for one letter. */
export function ratingAge(rating: string): string {
  return rating.length > 1 ? rating.slice(1) : '';
}

export const showsAgeRow = (rating: string) => rating !== '' && rating.toLowerCase() !== 'p';
export const requiresAge = (rating: string) => rating !== '' && !rating.toLowerCase().includes('p');

export interface FormAlert {
  title: string;
  message: string;
}

/** The first failing test before paying, in order; null when the form may be sent. */
export function validateInput(fields: BuyerFields, rating: string, ratingChecked: boolean): FormAlert | null {
  if (!isValidUserNameInput(fields.full_name))
    return { title: 'Lỗi', message: 'Họ và tên không hợp lệ. Vui lòng nhập thông tin hợp lệ' };
  if (!validateEmail(fields.email)) return { title: 'Lỗi', message: ERROR_EMAIL };
  if (!validatePhoneNumber(fields.phone_number)) return { title: 'Lỗi', message: ERROR_PHONE };
  if (requiresAge(rating) && !ratingChecked) return { title: 'Lưu ý', message: BHD_NOTICE_NOT_ALLOW_RATING };
  return null;
}

/** A code the server is never asked about. */
export function isRefusedCode(code: string): boolean {
  return code === '' || hasRefusedCharacter(code);
}

export type PromoAnswer =
  | { kind: 'error'; message: string }
  | { kind: 'invalid'; message: string; codeName: string }
  | { kind: 'applied'; code: Raw; price: number; codeName: string };

export function judgePromoAnswer(answer: unknown): PromoAnswer {
  if (answer === undefined || answer === null || typeof answer !== 'object')
    return { kind: 'error', message: ERROR_NORMAL };
  const record = asRecord(answer);
  const codeName = text(record.code_name) || 'not_set';
  if (record.error !== undefined && record.error !== null && record.error !== '')
    return { kind: 'error', message: text(record.error) || ERROR_NORMAL };
  const errors = asList(record.errors);
  if (errors.length > 0) return { kind: 'invalid', message: errors.map((e) => text(e)).join('\n'), codeName };
  const price = record.price_with_promocode;
  return { kind: 'applied', code: record, price: typeof price === 'number' ? price : 0, codeName };
}

/** "E5, E6 (2 ghế)"; empty without tickets. */
export function seatText(tickets: unknown, count: unknown): string {
  const labels = asList(tickets).map((t) => text(asRecord(t).SeatData));
  if (labels.length === 0) return '';
  const n = typeof count === 'number' ? count : 0;
  return `${labels.join(', ')} (${n} ghế)`;
}
