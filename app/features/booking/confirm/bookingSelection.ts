/**
 * What the user chose for an instant booking (store, party size, time, a code from the deal page), and the
 * confirmation's rules that need no screen: the party unit, the offer line, the booker checks, the body.
 */
import { Map as IMap } from 'immutable';
import { PROMOCODE_UPGRADE } from '../../../core/config/apiSettings';
import dayjs, { type Dayjs } from '../../../core/utils/dayjs';
import { isBlank } from '../../../core/utils/StringUtil';
import { validateEmail, validatePhoneNumber } from '../../../ui/utils/validators';
import type { AnyMap } from '../../../core/utils/immutableMaps';

/**
 * `store` (`id`, `name`, `address`), `slot`, `date`, `time` (a `BookingTimeItem`: `time`, `id`, `type`,
 * `highlight`) and, from the deal page, an applied `promocode`.
 */
export type BookingSelection = AnyMap;

const asMap = (value: unknown): AnyMap => (IMap.isMap(value) ? (value as AnyMap) : IMap());
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The selection as a map; anything else reads as an empty choice. */
export function readBookingSelection(value: unknown): BookingSelection {
  return asMap(value);
}

export const selectionStore = (booking: BookingSelection): AnyMap => asMap(booking.get('store'));
export const selectionTime = (booking: BookingSelection): AnyMap => asMap(booking.get('time'));

/** The party size; 0 when the selection has none. */
export function selectionSlot(booking: BookingSelection): number {
  const slot = Number(booking.get('slot'));
  return Number.isFinite(slot) ? slot : 0;
}

/** The slot's time, local; none when the selection carries no readable time. */
export function slotTime(booking: BookingSelection): Dayjs | undefined {
  const time = selectionTime(booking).get('time');
  if (time === undefined || time === null) return undefined;
  const read = dayjs.isDayjs(time) ? time : dayjs(time as string | number | Date);
  return read.isValid() ? read : undefined;
}

/** The word after a party size: the deal's hint in lower case without its first "số ". */
export function unitText(hint: unknown): string {
  return textOf(hint).toLowerCase().replace('số ', '');
}

/** Runs of blanks and every full stop become one blank; a blank name becomes "" and nothing is trimmed. */
export function formatName(name: string): string {
  if (isBlank(name)) return '';
  return name.replace(/\s{2,}|\./g, ' ');
}

const hasId = (code: AnyMap | undefined): code is AnyMap => !!code && textOf(code.get('id')) !== '';

/** The code that applies: the deal page's when it has an id, else the one applied on this screen. */
export function appliedCode(booking: BookingSelection, extra: AnyMap | undefined): AnyMap | undefined {
  const fromPage = asMap(booking.get('promocode'));
  if (hasId(fromPage)) return fromPage;
  return hasId(extra) ? extra : undefined;
}

export type OfferLine =
  | { kind: 'plain'; prefix: string; highlight: string }
  | { kind: 'upgrade'; prefix: string; highlight: string; description: string }
  | { kind: 'replace'; prefix: string; highlight: string; description: string };

/** The offer row: the slot's highlight, with the applied code added to it or replacing it. */
export function offerLine(booking: BookingSelection, extra: AnyMap | undefined): OfferLine {
  const time = selectionTime(booking);
  const prefix = time.get('type') === 'flash_sale' ? '⚡' : '';
  const highlight = textOf(time.get('highlight'));
  const code = appliedCode(booking, extra);
  if (!code) return { kind: 'plain', prefix, highlight };
  const description = textOf(code.get('description'));
  if (code.get('type_promocode') === PROMOCODE_UPGRADE)
    return { kind: 'upgrade', prefix, highlight, description };
  return { kind: 'replace', prefix, highlight, description };
}

export interface BookerFields {
  full_name: string;
  phone_number: string;
  email: string;
}

export interface ReadinessProblem {
  title: string;
  message: string;
  /** The impression logged with the alert. */
  action: string;
}

/** The first failing check before sending, in the order the user is told; null when ready. */
export function readinessProblem(fields: BookerFields): ReadinessProblem | null {
  const missing = (message: string, action: string) => ({ title: 'Thiếu thông tin', message, action });
  if (isBlank(fields.full_name)) return missing('Vui lòng nhập họ tên', 'show_alert_empty_full_name');
  if (isBlank(fields.phone_number))
    return missing('Vui lòng nhập số điện thoại liên hệ', 'show_alert_empty_phone_number');
  if (isBlank(fields.email)) return missing('Vui lòng nhập địa chỉ email', 'show_alert_empty_email');
  if (!validatePhoneNumber(fields.phone_number)) {
    return {
      title: 'Số điện thoại không hợp lệ',
      message: 'Vui lòng nhập số điện thoại hợp lệ',
      action: 'show_alert_phone_number_invalid',
    };
  }
  if (!validateEmail(fields.email)) {
    return {
      title: 'Email không hợp lệ',
      message: 'Vui lòng nhập địa chỉ email hợp lệ',
      action: 'show_alert_email_invalid',
    };
  }
  return null;
}

export interface BookingBodyInput {
  deal: AnyMap;
  booking: BookingSelection;
  fields: BookerFields;
  question: string;
  other: string;
  sources: { acs: string; drs: string };
  ios: boolean;
  code: AnyMap | undefined;
}

/** The body of the booking request. */
export function bookingBody(input: BookingBodyInput): Record<string, unknown> {
  const { deal, booking, fields, sources, code } = input;
  const time = slotTime(booking);
  const body: Record<string, unknown> = {
    did: textOf(deal.get('id')),
    store: textOf(selectionStore(booking).get('id')),
    slot: selectionSlot(booking),
    check_in_time: time ? time.unix() : 0,
    booking_schedule_id: textOf(selectionTime(booking).get('id')),
    user_name: formatName(fields.full_name),
    email: fields.email.trim(),
    phone_number: fields.phone_number,
    booking_survey: input.question,
    booking_note: input.other,
    booking_source: sources.drs,
    referral_link: sources.acs,
    booking_platform: input.ios ? 'App/IOs' : 'App/Android',
    booking_platform_version: 'v4',
  };
  if (code && textOf(code.get('id')) !== '') body.promocode_id = code.get('id');
  return body;
}
