/** Which flash-sale windows run now and which one comes next; window times are UTC texts. */
import type { List } from 'immutable';
import { fromUtc } from '../../../core/utils/DateUtil';
import type { Dayjs } from '../../../core/utils/dayjs';
import type { FlashSaleWindow } from './records';

/** The window's close, to the minute: a window ending 20:00:45 has closed at 20:00:00. */
export function windowEnd(window: FlashSaleWindow): Dayjs {
  return fromUtc(window.get('end_time')).second(0).millisecond(0);
}

/** Opened before now and closing after now, both strictly. */
export function isRunning(window: FlashSaleWindow, now: Dayjs): boolean {
  return fromUtc(window.get('start_time')).isBefore(now) && now.isBefore(windowEnd(window));
}

export function runningWindows(windows: List<FlashSaleWindow>, now: Dayjs): List<FlashSaleWindow> {
  return windows.filter((window) => isRunning(window, now));
}

/** The upcoming window that opens first (to the second); of those opening together, the first listed. */
export function nextWindow(windows: List<FlashSaleWindow>, now: Dayjs): FlashSaleWindow | undefined {
  let next: FlashSaleWindow | undefined;
  let nextStart: Dayjs | undefined;
  windows.forEach((window) => {
    const start = fromUtc(window.get('start_time'));
    if (!start.isAfter(now, 'second')) return;
    if (!nextStart || start.isBefore(nextStart, 'second')) {
      next = window;
      nextStart = start;
    }
  });
  return next;
}
