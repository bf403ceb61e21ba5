/** How one time chip reads and looks: its label by rating, its colour, and whether it is the chosen time. */
import type { BookingTimeItem } from '../schedule/records';
import { TimeBaseStatus } from '../schedule/TimeBaseStatus';
import { COLOR_ORANGE, COLOR_PRIMARY, COLOR_TEXT_INACTIVE_DISABLE } from '../../../ui/theme/ColorPalette';
import { isMovieDeal, readText } from './widgetRules';

export function timeItemLabel(time: BookingTimeItem, dealType: unknown): string {
  const highlight = readText(time.get('highlight'));
  switch (time.get('status')) {
    case TimeBaseStatus.AVAILABLE:
      return highlight;
    case TimeBaseStatus.SOLD_OUT:
      return isMovieDeal(dealType) ? 'CHÁY VÉ' : 'CHÁY BÀN';
    case TimeBaseStatus.NOT_ENOUGH_SLOT:
      return 'K ĐỦ CHỖ';
    case TimeBaseStatus.OVER_SLOT:
      return `${highlight} SL≤(${readText(time.get('max_slot_per_voucher'))})`;
    case TimeBaseStatus.NOT_ENOUGH_MIN_SLOT:
      return `${highlight} SL≥(${readText(time.get('min_slot'))})`;
    default:
      return '';
  }
}

/** The time as the chip shows it: 19:30 of a sale is "⚡ 07:30 CH". */
export function timeItemText(time: BookingTimeItem): string {
  const at = time.get('time');
  const clock = at && typeof at.format === 'function' ? at.format('hh:mm A') : '';
  return `${time.get('type') === 'flash_sale' ? '⚡ ' : ''}${clock}`;
}

/** The chosen time: the same minute of the same schedule. */
export function isSelectedTime(time: BookingTimeItem, selected: BookingTimeItem | undefined | null): boolean {
  if (!selected) return false;
  const a = time.get('time');
  const b = selected.get('time');
  if (!a || !b || typeof a.isSame !== 'function') return false;
  return a.isSame(b, 'minute') && String(time.get('id')) === String(selected.get('id'));
}

export function timeItemColor(available: boolean, selected: boolean): string {
  if (!available) return COLOR_TEXT_INACTIVE_DISABLE;
  return selected ? COLOR_PRIMARY : COLOR_ORANGE;
}
