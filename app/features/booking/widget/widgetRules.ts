/**
 * What the booking panel draws for a `timebaseBooking` and `flashSale` pair, and what it hands the picker
 * routes. Plain functions over the immutable records, so every status is a row of a table in the tests.
 */
import { List, Map as IMap } from 'immutable';
import { DEAL_TYPE_MOVIE } from '../../../core/config/apiSettings';
import type { FlashSale, TimebaseBooking } from '../schedule/records';
import { TimeBaseStatus } from '../schedule/TimeBaseStatus';

export function readNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function readText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function fieldOf(record: unknown, key: string): unknown {
  if (IMap.isMap(record)) return (record as IMap<string, unknown>).get(key);
  if (record !== null && typeof record === 'object' && !Array.isArray(record)) {
    return (record as Record<string, unknown>)[key];
  }
  return undefined;
}

export function sizeOf(list: unknown): number {
  if (List.isList(list)) return list.size;
  return Array.isArray(list) ? list.length : 0;
}

export const isMovieDeal = (dealType: unknown) => dealType === DEAL_TYPE_MOVIE;

export const flashSaleHasTimes = (flashSale: FlashSale | undefined) =>
  !!flashSale && sizeOf(flashSale.get('times')) > 0;

export const flashSaleHasSlots = (flashSale: FlashSale | undefined) =>
  !!flashSale && readNumber(flashSale.get('totalSlot')) > 0;

/** The sizes the slot picker offers: every whole number from the smallest minimum to the largest maximum. */
export function slotChoices(booking: TimebaseBooking): number[] {
  const from = Math.ceil(readNumber(booking.get('minOfMinSlot')));
  const to = Math.floor(readNumber(booking.get('maxOfMaxSlotPerVoucher')));
  const slots: number[] = [];
  for (let n = from; n <= to; n += 1) slots.push(n);
  return slots;
}

/** The picker's unit: the hint in lower case without its first "số " (with the blank), not trimmed. */
export function pickerSlotUnit(hint: unknown): string {
  return typeof hint === 'string' && hint !== '' ? hint.toLowerCase().replace('số ', '') : '';
}

export interface PanelLayout {
  dateRow: boolean;
  timeList: boolean;
  /** "not_valid" or "error" when the note is drawn. */
  note: 'not_valid' | 'error' | null;
  promoCode: boolean;
  button: boolean;
  buttonEnabled: boolean;
}

/** Which parts of the panel show for a deal with stores, and whether the booking button can be pressed. */
export function panelLayout(
  booking: TimebaseBooking,
  flashSale: FlashSale | undefined,
  dealType: unknown,
): PanelLayout {
  const status = booking.get('status');
  const failed = status === TimeBaseStatus.UNKNOWN_ERROR;
  const notValid = status === TimeBaseStatus.NOT_VALID;
  const hasTimes = flashSaleHasTimes(flashSale);
  const selected = booking.get('selected');
  const timeChosen = !!selected?.get('time');
  const normalTimes = sizeOf(selected?.get('times')) > 0;
  return {
    dateRow: !failed,
    timeList: !failed && !notValid,
    note: flashSaleHasSlots(flashSale) ? null : notValid ? 'not_valid' : failed ? 'error' : null,
    promoCode: (!(failed || notValid) || hasTimes) && timeChosen && normalTimes && !isMovieDeal(dealType),
    button: !((failed || notValid) && !hasTimes),
    buttonEnabled:
      booking.get('isLoading') !== true &&
      (status === TimeBaseStatus.CTA_AVAILABLE || hasTimes) &&
      timeChosen,
  };
}
