/** When the booking rows are busy (drawn grey and not pressable), and when they redraw. */
import { is } from 'immutable';
import type { TimebaseBooking } from '../schedule/records';
import { TimeBaseStatus } from '../schedule/TimeBaseStatus';
import { readNumber } from './widgetRules';

const BUSY = [TimeBaseStatus.LOADING, TimeBaseStatus.NOT_GO_LIVE, TimeBaseStatus.EMPTY_STORE] as number[];

export function storeRowBusy(booking: TimebaseBooking): boolean {
  return booking.get('isLoading') === true || BUSY.includes(booking.get('status') as number);
}

export function dateRowBusy(booking: TimebaseBooking): boolean {
  return storeRowBusy(booking) || booking.get('status') === TimeBaseStatus.UNKNOWN_ERROR;
}

export function slotRowBusy(booking: TimebaseBooking): boolean {
  return dateRowBusy(booking) || readNumber(booking.get('minOfMinSlot')) < 1;
}

type Pick = (booking: TimebaseBooking) => unknown;

/** True when any picked value differs, or the record is missing on one side only. */
export function changed(prev: TimebaseBooking | undefined, next: TimebaseBooking | undefined, picks: Pick[]) {
  if (!prev || !next) return prev !== next;
  return picks.some((pick) => !is(pick(prev), pick(next)));
}

export const statusOf: Pick = (b) => b.get('status');
export const loadingOf: Pick = (b) => b.get('isLoading');
